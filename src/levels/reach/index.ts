// Reach levels: the line gets the figure (or a body) to the goal before the countdown ends.
import "./kolvy_vuk_level-2749";
import "./kolvy_vuk_level-2844";
import "./kolvy_vuk_level-3081";
import "./kolvy_vuk_level-3082";
import "./kolvy_vuk_level-3083";
import "./kolvy_vuk_level-3084";
import "./kolvy_vuk_level-3214";
import "./kolvy_vuk_level-3498";
import "./kolvy_vuk_level-3501";
import "./kolvy_vuk_level-3502";
import "./kolvy_vuk_level-3951";
