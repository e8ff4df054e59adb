// The drawn-prop levels: each module registers its level component.
import "./kolvy_vuk_level-2616";
import "./kolvy_vuk_level-2617";
import "./kolvy_vuk_level-2618";
import "./kolvy_vuk_level-2620";
import "./kolvy_vuk_level-2694";
import "./kolvy_vuk_level-2696";
import "./kolvy_vuk_level-2697";
import "./kolvy_vuk_level-2698";
import "./kolvy_vuk_level-2699";
import "./kolvy_vuk_level-2700";
