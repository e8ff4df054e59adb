// Survive levels with moving figures and traps.
import "./kolvy_vuk_level-3187";
import "./kolvy_vuk_level-3500";
import "./kolvy_vuk_level-3948";
import "./kolvy_vuk_level-3949";
import "./kolvy_vuk_level-3954";
import "./kolvy_vuk_level-3955";
