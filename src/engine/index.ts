// The engine's public surface.
export { Vec2, v2, type Vec2Like } from "./math/Vec2";
export { Rect } from "./math/Rect";
export { Color } from "./math/Color";
export { Affine } from "./math/Affine";
export { EventTarget } from "./core/EventTarget";
export { EventBus } from "./core/EventBus";
export { Node } from "./core/Node";
export { Scene } from "./core/Scene";
export { Component, type ComponentClass } from "./core/Component";
export { registerComponent, findComponentClass, componentName } from "./core/ComponentRegistry";
export { type PropSchema, type PropType, propsOf } from "./core/props";
export { REPEAT_FOREVER } from "./core/Scheduler";
export { director, Director, type FrameSystem } from "./core/Director";
export { view } from "./core/View";
export { input, setTouchPassThrough } from "./input/TouchDispatcher";
export { Touch, TouchEvent, type TouchType } from "./input/Touch";
export { resources, ResourceError } from "./resources/Resources";
export { localStorage } from "./storage/Storage";
export { audioEngine, type EffectPlayer, type MusicPlayer } from "./audio/AudioEngine";
export { type AudioClip } from "./audio/AudioClip";
export { Prefab } from "./prefab/Prefab";
export { PrefabError } from "./prefab/PrefabError";
export { instantiate } from "./prefab/instantiate";
export { loadPrefab } from "./prefab/prefabKind";
export { tween, Tween, type TweenProps, type TweenOptions } from "./tween/Tween";
export { getEasing, EASING_NAMES, type EaseFn, type EasingName } from "./tween/easing";
export { Action, TimedAction } from "./tween/Action";
export { tweenSystem, TweenSystem } from "./tween/TweenSystem";
export {
  moveTo,
  moveBy,
  rotateTo,
  rotateBy,
  scaleTo,
  fadeTo,
  fadeIn,
  fadeOut,
  delayTime,
  callFunc,
  sequence,
  spawn,
  repeat,
  repeatForever,
  easing,
  runAction,
  stopAllActions,
} from "./tween/nodeActions";
export { Graphics, type GraphicsCommand, type LineCap, type LineJoin } from "./render/Graphics";
export { Label, type HorizontalAlign, type VerticalAlign, type LabelOverflow } from "./render/Label";
export { Sprite, type SpriteShape, type SpriteSizeMode } from "./render/Sprite";
export { Mask } from "./render/Mask";
export { MotionStreak, type TrailPoint } from "./render/MotionStreak";
export { ParticleSystem, type Particle } from "./render/ParticleSystem";
export { FrameAnimation, AnimationState, type WrapMode } from "./render/FrameAnimation";
export { Armature, type ArmatureEvent } from "./skeleton/Armature";
export { Bone } from "./skeleton/Bone";
export { PTM_RATIO, GRAVITY, FIXED_TIME_STEP, MAX_SUB_STEPS, VELOCITY_ITERATIONS, POSITION_ITERATIONS, MAX_POLYGON_VERTICES } from "./physics/PhysicsConfig";
export { physicsManager, PhysicsManager, PhysicsDebugDraw, RayCastType, type RayCastTypeValue, type PhysicsRayCastResult } from "./physics/PhysicsManager";
export { RigidBody, RigidBodyType, type RigidBodyTypeValue } from "./physics/RigidBody";
export { PhysicsCollider } from "./physics/PhysicsCollider";
export { type ShapeSink } from "./physics/ShapeSink";
export { PhysicsBoxCollider } from "./physics/PhysicsBoxCollider";
export { PhysicsCircleCollider } from "./physics/PhysicsCircleCollider";
export { PhysicsPolygonCollider } from "./physics/PhysicsPolygonCollider";
export { PhysicsChainCollider } from "./physics/PhysicsChainCollider";
export { PhysicsContact, type ContactHandler, type WorldManifold } from "./physics/PhysicsContact";
export { Joint } from "./physics/joints/Joint";
export { AnchoredJoint } from "./physics/joints/AnchoredJoint";
export { MouseJoint } from "./physics/joints/MouseJoint";
export { RevoluteJoint } from "./physics/joints/RevoluteJoint";
export { WeldJoint } from "./physics/joints/WeldJoint";
export { WheelJoint } from "./physics/joints/WheelJoint";
export { PrismaticJoint } from "./physics/joints/PrismaticJoint";
export { DistanceJoint } from "./physics/joints/DistanceJoint";
export { collisionManager, CollisionManager } from "./collision/CollisionManager";
export { Collider, type ColliderWorld } from "./collision/Collider";
export { BoxCollider } from "./collision/BoxCollider";
export { CircleCollider } from "./collision/CircleCollider";
export { PolygonCollider } from "./collision/PolygonCollider";
export { Intersection, type Circle } from "./collision/Intersection";
export { Widget } from "./ui/Widget";
export { instantiateArt } from "./prefab/instantiateArt";
export { listenDrag } from "./input/listenDrag";
