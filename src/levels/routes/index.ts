// Route levels: the drawing is the motorcycle's road.
import "./kolvy_vuk_level-3172";
import "./kolvy_vuk_level-3173";
