// Weapon levels judged by the drawing as a whole: its size, its height, the areas it crossed.
import "./kolvy_vuk_level-2940";
import "./kolvy_vuk_level-3068";
import "./kolvy_vuk_level-3178";
import "./kolvy_vuk_level-3418";
import "./kolvy_vuk_level-3419";
import "./kolvy_vuk_level-3421";
