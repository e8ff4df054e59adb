// Weapon levels that move the held drawing themselves under an acceleration of their own.
import "./kolvy_vuk_level-2943";
import "./kolvy_vuk_level-3011";
