// Every component module is imported here, so that each registers its class under its name
// before any prefab is loaded (the game, the asset check and the tests import this file).
import "./engine";
import "./framework/layout/AnimationComponent";
import "./framework/layout/LongScreenWidgetComponent";
import "./framework/layout/MiniGameWidgetAdjustmentComponent";
import "./framework/keepers/ResKeeper";
import "./engine/physics/RigidBody";
import "./engine/physics/PhysicsBoxCollider";
import "./engine/physics/PhysicsPolygonCollider";
import "./SceneCanvas";
