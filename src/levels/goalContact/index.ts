// Reach levels won when a watched body touches a goal.
import "./kolvy_vuk_level-3189";
import "./kolvy_vuk_level-3190";
import "./kolvy_vuk_level-3191";
import "./kolvy_vuk_level-3192";
import "./kolvy_vuk_level-3193";
import "./kolvy_vuk_level-3194";
import "./kolvy_vuk_level-3198";
import "./kolvy_vuk_level-3199";
import "./kolvy_vuk_level-3218";
