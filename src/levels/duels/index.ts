// Duels against a computer-driven fencer, an archer, bomb throwers, a passive enemy and bats.
import "./duelFighter";
import "./kolvy_vuk_level-3743";
import "./kolvy_vuk_level-3744";
import "./kolvy_vuk_level-3745";
import "./kolvy_vuk_level-3746";
import "./kolvy_vuk_level-3748";
import "./kolvy_vuk_level-3750";
import "./kolvy_vuk_level-3751";
