// Portal levels: a pair of doors moves bodies across.
import "./kolvy_vuk_level-3494";
import "./kolvy_vuk_level-3495";
