// Weapon levels: the drawing is swung and hits (or catches) its target.
import "./kolvy_vuk_level-2939";
import "./kolvy_vuk_level-3022";
import "./kolvy_vuk_level-3023";
import "./kolvy_vuk_level-3064";
import "./kolvy_vuk_level-3176";
import "./kolvy_vuk_level-3181";
import "./kolvy_vuk_level-3201";
import "./kolvy_vuk_level-3209";
