// Shell levels: a shell flies at a target, set off by a falling weight or fired from a cannon.
import "./kolvy_vuk_level-3170";
import "./kolvy_vuk_level-3171";
import "./kolvy_vuk_level-3174";
import "./kolvy_vuk_level-3175";
