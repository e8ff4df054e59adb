// The weapon level where the drawing is a chute that leads water into a bucket.
import "./kolvy_vuk_level-3424";
