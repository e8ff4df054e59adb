// Weapon levels judged by target polygons.
import "./kolvy_vuk_level-2935";
import "./kolvy_vuk_level-2936";
import "./kolvy_vuk_level-3015";
import "./kolvy_vuk_level-3024";
import "./kolvy_vuk_level-3067";
import "./kolvy_vuk_level-3177";
import "./kolvy_vuk_level-3420";
