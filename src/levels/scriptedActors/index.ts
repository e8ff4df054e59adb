// Reach levels with scripted actors.
import "./kolvy_vuk_level-3215";
import "./kolvy_vuk_level-3216";
import "./kolvy_vuk_level-3217";
import "./kolvy_vuk_level-3509";
import "./kolvy_vuk_level-3510";
import "./kolvy_vuk_level-3946";
import "./kolvy_vuk_level-3947";
