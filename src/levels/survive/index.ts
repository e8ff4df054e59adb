// Survive levels: the line shields the figure until the countdown ends.
import "./kolvy_vuk_level-2198";
import "./kolvy_vuk_level-2731";
import "./kolvy_vuk_level-2738";
import "./kolvy_vuk_level-2925";
import "./kolvy_vuk_level-2926";
import "./kolvy_vuk_level-2928";
import "./kolvy_vuk_level-2929";
import "./kolvy_vuk_level-2930";
import "./kolvy_vuk_level-2931";
import "./kolvy_vuk_level-2932";
import "./kolvy_vuk_level-3086";
import "./kolvy_vuk_level-3088";
import "./kolvy_vuk_level-3090";
import "./kolvy_vuk_level-3091";
import "./kolvy_vuk_level-3099";
import "./kolvy_vuk_level-3100";
