// Coin, runner and tooth levels.
import "./kolvy_vuk_level-2933";
import "./kolvy_vuk_level-3089";
import "./kolvy_vuk_level-3098";
