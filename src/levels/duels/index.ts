// Duels against a computer-driven fencer.
import "./kolvy_vuk_level-3743";
