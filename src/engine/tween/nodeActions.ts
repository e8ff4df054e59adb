/*
 * Builds node actions from plain functions and hands them to the shared tween runner. The property
 * actions go through one helper that fixes linear progress, while the combining functions pass
 * their parts on to the compose module. Nothing moves when an action is built: it starts once
 * runAction gives it to the runner together with its node.
 */
import type { Node } from "../core/Node";
import type { Vec2Like } from "../math/Vec2";
import { Action, CallAction, DelayAction, type TimedAction } from "./Action";
import { easedOf, repeatForeverOf, repeatOf, sequenceOf, spawnOf } from "./compose";
import { getEasing, type EaseFn } from "./easing";
import { PropAction } from "./PropAction";
import { tweenSystem } from "./TweenSystem";

/**
 * Node actions in the older style: `runAction(node, sequence(moveTo(0.5, 100, 0), callFunc(done)))`.
 * They share the tween runner, so `stopAllActions(node)` also stops the node's tweens.
 */

const linear = getEasing("linear");
/**
 * With `relative` set, the values are offsets to add and not end values; the By forms pass true.
 */
const prop = (d: number, props: Record<string, unknown>, relative = false) => new PropAction(d, props, relative, linear);
/**
 * Makes a new object, so a vector the caller changes later does not alter the action. A number
 * without y means y = 0: moveTo(1, 100) goes to (100, 0) and does not keep the node's height.
 */
const point = (x: number | Vec2Like, y?: number): Vec2Like => (typeof x === "number" ? { x, y: y ?? 0 } : { x: x.x, y: x.y });

export const moveTo = (duration: number, x: number | Vec2Like, y?: number): TimedAction => prop(duration, { position: point(x, y) });
export const moveBy = (duration: number, x: number | Vec2Like, y?: number): TimedAction => prop(duration, { position: point(x, y) }, true);
/** Degrees, counter-clockwise; to the given angle, without wrapping. */
export const rotateTo = (duration: number, angle: number): TimedAction => prop(duration, { angle });
export const rotateBy = (duration: number, angle: number): TimedAction => prop(duration, { angle }, true);
/**
 * One factor scales both axes, since sy falls back to sx.
 */
export const scaleTo = (duration: number, sx: number, sy = sx): TimedAction => prop(duration, { scaleX: sx, scaleY: sy });
export const fadeTo = (duration: number, opacity: number): TimedAction => prop(duration, { opacity });
/**
 * Only the end value is given, on the 0..255 opacity scale.
 */
export const fadeIn = (duration: number): TimedAction => fadeTo(duration, 255);
export const fadeOut = (duration: number): TimedAction => fadeTo(duration, 0);
export const delayTime = (duration: number): TimedAction => new DelayAction(duration);

/** Calls fn with `thisArg` as `this`, the target and `data`. */
export function callFunc<D>(fn: (this: unknown, target: Node, data?: D) => void, thisArg?: unknown, data?: D): TimedAction {
  return new CallAction<Node>((target) => fn.call(thisArg, target, data));
}

type ActionList = Action[] | [Action[]];
/**
 * Accepts both sequence(a, b) and sequence([a, b]); the first element tells which form was used.
 * With no arguments list[0] is undefined and the empty list is passed on.
 */
const flat = (list: ActionList): Action[] => (Array.isArray(list[0]) ? list[0] : (list as Action[]));

export const sequence = (...actions: ActionList): Action => sequenceOf(flat(actions));
export const spawn = (...actions: ActionList): Action => spawnOf(flat(actions));
export const repeat = (action: Action, times: number): Action => repeatOf(action, times);
export const repeatForever = (action: Action): Action => repeatForeverOf(action);
/**
 * The name is looked up while the action is being built, so an unknown one throws here and not
 * during play.
 */
export const easing = (action: Action, ease: string | EaseFn): TimedAction => easedOf(action, getEasing(ease));

export function runAction<A extends Action>(node: Node, action: A): A {
  // Taken out before it is added, so that running the same action again does not leave it in the
  // runner twice.
  tweenSystem.remove(action);
  tweenSystem.add(action, node);
  return action;
}

export function stopAllActions(node: Node): void {
  tweenSystem.removeAllByTarget(node);
}
