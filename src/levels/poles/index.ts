// Pole levels judged by where the stroke was drawn in the draw area.
import "./kolvy_vuk_level-2944";
import "./kolvy_vuk_level-3018";
