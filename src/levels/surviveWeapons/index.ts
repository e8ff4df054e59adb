// Weapon levels where the drawing is a shield against a threat until the countdown's end.
import "./kolvy_vuk_level-2942";
import "./kolvy_vuk_level-3021";
import "./kolvy_vuk_level-3065";
import "./kolvy_vuk_level-3073";
import "./kolvy_vuk_level-3212";
import "./kolvy_vuk_level-3423";
import "./kolvy_vuk_level-3425";
