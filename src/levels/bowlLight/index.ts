// The bowl and light levels: each module registers its level component.
import "./kolvy_vuk_level-3503";
import "./kolvy_vuk_level-3504";
import "./kolvy_vuk_level-3506";
