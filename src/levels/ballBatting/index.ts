// Weapon levels of ball games and batting: the drawing is the ball, or what strikes it.
import "./kolvy_vuk_level-3071";
import "./kolvy_vuk_level-3072";
import "./kolvy_vuk_level-3200";
import "./kolvy_vuk_level-3203";
import "./kolvy_vuk_level-3204";
import "./kolvy_vuk_level-3412";
