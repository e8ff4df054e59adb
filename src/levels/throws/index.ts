// Weapon levels where the drawing is thrown or launched.
import "./kolvy_vuk_level-2938";
import "./kolvy_vuk_level-2941";
import "./kolvy_vuk_level-3025";
import "./kolvy_vuk_level-3074";
import "./kolvy_vuk_level-3206";
import "./kolvy_vuk_level-3413";
import "./kolvy_vuk_level-3416";
