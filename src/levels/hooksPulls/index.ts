// Weapon levels where the drawing is a hook that the figure uses on a toy.
import "./kolvy_vuk_level-3211";
import "./kolvy_vuk_level-3213";
