// Ball levels: the line brings a ball to the goal without touching the figure.
import "./kolvy_vuk_level-2948";
import "./kolvy_vuk_level-2949";
import "./kolvy_vuk_level-2951";
import "./kolvy_vuk_level-2954";
import "./kolvy_vuk_level-2955";
