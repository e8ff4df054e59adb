// Open-rule levels: a ball, a bike, a dog, a board, drawn props and the survive levels beside them.
import "./kolvy_vuk_level-2261";
import "./kolvy_vuk_level-2267";
import "./kolvy_vuk_level-2268";
import "./kolvy_vuk_level-2269";
import "./kolvy_vuk_level-2275";
import "./kolvy_vuk_level-2276";
import "./kolvy_vuk_level-2277";
import "./kolvy_vuk_level-2344";
import "./kolvy_vuk_level-2357";
import "./kolvy_vuk_level-2602";
import "./kolvy_vuk_level-2923";
import "./kolvy_vuk_level-2924";
import "./kolvy_vuk_level-2927";
