// Basket levels: the line guides the ball into the hoop.
import "./kolvy_vuk_level-4302";
import "./kolvy_vuk_level-4304";
