// Motorbike and skateboard levels: the line is the road to the finish.
import "./kolvy_vuk_level-2846";
import "./kolvy_vuk_level-2867";
import "./kolvy_vuk_level-2898";
import "./kolvy_vuk_level-2905";
import "./kolvy_vuk_level-2907";
import "./kolvy_vuk_level-2985";
import "./kolvy_vuk_level-2996";
import "./kolvy_vuk_level-3001";
import "./kolvy_vuk_level-3007";
import "./kolvy_vuk_level-3092";
import "./kolvy_vuk_level-3106";
import "./kolvy_vuk_level-3229";
import "./kolvy_vuk_level-3241";
import "./kolvy_vuk_level-3487";
import "./kolvy_vuk_level-3517";
import "./kolvy_vuk_level-3522";
