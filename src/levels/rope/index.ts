// Weapon levels with a rope: swinging in the scene (3179, 3180) or drawn (3205).
import "./kolvy_vuk_level-3179";
import "./kolvy_vuk_level-3180";
import "./kolvy_vuk_level-3205";
