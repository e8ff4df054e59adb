// Weapon levels where a solid tool swung by the figure acts on one object.
import "./kolvy_vuk_level-3414";
import "./kolvy_vuk_level-3422";
import "./kolvy_vuk_level-3426";
