// Standalone rescue levels on their own stroke component (no level base, no countdown components).
import "./kolvy_vuk_level-46";
import "./kolvy_vuk_level-54";
import "./kolvy_vuk_level-56";
