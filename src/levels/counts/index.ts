// Weapon levels judged by how much of the drawing lies in a box.
import "./kolvy_vuk_level-3012";
import "./kolvy_vuk_level-3013";
import "./kolvy_vuk_level-3014";
import "./kolvy_vuk_level-3016";
import "./kolvy_vuk_level-3026";
import "./kolvy_vuk_level-3207";
import "./kolvy_vuk_level-3210";
import "./kolvy_vuk_level-3417";
