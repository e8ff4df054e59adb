// Survive levels where threats are launched at the figure.
import "./kolvy_vuk_level-3101";
import "./kolvy_vuk_level-3197";
import "./kolvy_vuk_level-3493";
import "./kolvy_vuk_level-3514";
import "./kolvy_vuk_level-3515";
import "./kolvy_vuk_level-3516";
import "./kolvy_vuk_level-3950";
import "./kolvy_vuk_level-3952";
import "./kolvy_vuk_level-3953";
