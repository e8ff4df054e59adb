// Attack-wave levels: objects come at the figure once drawn; lasting the countdown wins.
import "./kolvy_vuk_level-2856";
import "./kolvy_vuk_level-2858";
import "./kolvy_vuk_level-2861";
import "./kolvy_vuk_level-2862";
import "./kolvy_vuk_level-2863";
import "./kolvy_vuk_level-2865";
