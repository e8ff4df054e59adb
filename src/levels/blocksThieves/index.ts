// Block and thief levels: the line stops a runner or guards the hero.
import "./kolvy_vuk_level-2741";
import "./kolvy_vuk_level-2742";
import "./kolvy_vuk_level-2743";
import "./kolvy_vuk_level-2744";
