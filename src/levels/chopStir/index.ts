// Weapon levels whose drawn tool is tested every frame against targets of their own: chop and stir.
import "./kolvy_vuk_level-3208";
import "./kolvy_vuk_level-3415";
