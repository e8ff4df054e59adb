import type { ComponentClass } from "../core/Component";
import type { Node } from "../core/Node";
import { Graphics } from "../render/Graphics";
import { Label } from "../render/Label";
import { Mask } from "../render/Mask";
import { MotionStreak } from "../render/MotionStreak";
import { ParticleSystem } from "../render/ParticleSystem";
import { Sprite } from "../render/Sprite";
import { Armature } from "../skeleton/Armature";
import { buildTree } from "./instantiate";
import { type ComponentTemplate, copyTemplate, type Prefab, templateAt } from "./Prefab";

/** The classes the renderer draws; subclasses are not art, as they may add behaviour. */
const ART: ReadonlySet<ComponentClass> = new Set<ComponentClass>([Sprite, Graphics, Label, Mask, MotionStreak, ParticleSystem, Armature]);

/** A drawing component as a still picture shows it: an armature holds the first pose of its animation. */
function artOnly(c: ComponentTemplate): ComponentTemplate | null {
  if (!ART.has(c.cls)) return null;
  if (c.cls !== Armature) return c;
  return { ...c, props: [...c.props.filter((p) => p.key !== "timeScale"), { key: "timeScale", type: "number", value: 0 }] };
}

/**
 * A picture of a prefab's node at `path` ("" the root): the same nodes, transforms and `active`
 * flags with only the drawing components (Sprite, Graphics, Label, Mask, MotionStreak,
 * ParticleSystem, Armature frozen in its first pose). No other component is ever made, so no
 * body, collider or behaviour of the prefab exists in the picture. Throws when there is no such node.
 */
export function instantiateArt(prefab: Prefab, path = ""): Node {
  const at = templateAt(prefab.root, path);
  if (!at) throw new Error(`${prefab.path}: no node "${path}" to picture`);
  return buildTree(copyTemplate(at, artOnly));
}
