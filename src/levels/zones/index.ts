// Weapon levels judged by coloured zones.
import "./kolvy_vuk_level-3075";
import "./kolvy_vuk_level-3078";
import "./kolvy_vuk_level-3202";
