// Early rescue and hero levels: the line stands between the figure and what comes at him.
import "./kolvy_vuk_level-1816";
import "./kolvy_vuk_level-1995";
import "./kolvy_vuk_level-1996";
import "./kolvy_vuk_level-1997";
import "./kolvy_vuk_level-1998";
import "./kolvy_vuk_level-1999";
import "./kolvy_vuk_level-2000";
import "./kolvy_vuk_level-2002";
import "./kolvy_vuk_level-2003";
import "./kolvy_vuk_level-2031";
import "./kolvy_vuk_level-2097";
import "./kolvy_vuk_level-2099";
import "./kolvy_vuk_level-2103";
import "./kolvy_vuk_level-2194";
import "./kolvy_vuk_level-2195";
