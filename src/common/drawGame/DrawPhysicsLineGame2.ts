import type { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { TouchEvent } from "../../engine/input/Touch";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { ContactHandler, PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType, type RigidBodyTypeValue } from "../../engine/physics/RigidBody";
import { instantiate } from "../../engine/prefab/instantiate";
import type { Prefab } from "../../engine/prefab/Prefab";
import type { Label } from "../../engine/render/Label";
import { playEffect } from "../kolvy_level_base";
import type { DrawPhysicsLineBody } from "./DrawPhysicsLineBody";
import type { DrawPhysicsLineContact } from "./DrawPhysicsLineContact";
import { worldOutline } from "./worldOutline";

/** How long an explosion instance stays. */
const BOMB_LIFETIME = 1;
const EPS = 1e-9;

/**
 * The rules of play around the stroke recorder: the countdown that starts with the first
 * finished stroke, the watched bodies whose contacts it relays and which break on the tags of
 * `lineBreakTagFilter`, the bodies held until the first stroke, and the no-draw areas.
 */
export class DrawPhysicsLineGame2 extends Component {
  static props: PropSchema = {
    drawLineCom: { component: "DrawPhysicsLineBody" },
    lineBreakObjs: { array: { component: "DrawPhysicsLineContact" } },
    dynamicObjs: { array: { component: "RigidBody" } },
    bombEff: "prefab",
    bombSound: "audio",
    lblTime: { component: "Label" },
    resultTime: "number",
    polyNodes: { array: "node" },
    polyNodeParent: { array: "node" },
    lineBreakTagFilter: { array: "number" },
  };

  drawLineCom: DrawPhysicsLineBody | null = null;
  /** 线条碰到会爆炸的刚体组 */
  lineBreakObjs: DrawPhysicsLineContact[] = [];
  /** 划线结束后才开始运动的动态刚体组 */
  dynamicObjs: RigidBody[] = [];
  /** 爆炸特效动画预制 */
  bombEff: Prefab | null = null;
  bombSound: AudioClip | null = null;
  /** 倒计时label */
  lblTime: Label | null = null;
  /** 结束时间 */
  resultTime = 5;
  /** 禁止划线区域数组 (each node carries a physics polygon collider) */
  polyNodes: Node[] = [];
  /** 禁止划线区域父节点数组 (each child carries a physics collider) */
  polyNodeParent: Node[] = [];
  /** Tags of the other collider that break a watched body (docs/kit.md). */
  lineBreakTagFilter: number[] = [];

  /** True while the countdown runs; clearing it stops the countdown for good. */
  isGame = false;

  onFirstDrawEnd: (e: TouchEvent) => void = () => {};
  onDrawEnd: () => void = () => {};
  onBreakObjBeginContactCallBack: ContactHandler = () => {};
  onBreakObjBeginContactNoConditionCallBack: ContactHandler = () => {};
  onBreakObjEndContact: ContactHandler = () => {};
  onTimeEnd: () => void = () => {};
  /** Whether a break ends play; filled by DrawPhysicsLineCowGame (a break nobody handles leaves the countdown running). */
  breakEndsPlay: () => boolean = () => true;

  private remaining = 0;
  private started = false;
  private readonly broken = new Set<DrawPhysicsLineContact>();
  private readonly held = new Map<RigidBody, RigidBodyTypeValue>();

  override onLoad(): void {
    const com = this.drawLineCom;
    if (com) {
      const areas = [...this.polyNodes, ...this.polyNodeParent.flatMap((p) => [...p.children])];
      for (const a of areas) if (!worldOutline(a).length) console.error(`DrawPhysicsLineGame2 on "${this.node.path}": no-draw area "${a.path}" has no PhysicsPolygonCollider or PhysicsBoxCollider`);
      com.setBanAreaNodes(areas);
      com.onDrawEndCallBack = (e) => this.onStrokeEnd(e);
    }
    for (const rb of this.dynamicObjs) {
      this.held.set(rb, rb.type);
      rb.type = RigidBodyType.Static;
    }
    for (const relay of this.lineBreakObjs) {
      relay.listen("begin", (c, s, o) => this.onWatchedBegin(relay, c, s, o));
      relay.listen("end", (c, s, o) => this.onBreakObjEndContact(c, s, o));
    }
  }

  /** The label shows the level's own countdown from the first frame, not the prefab's text. */
  override start(): void {
    if (!this.started) this.showTime(this.resultTime);
  }

  /** Plays the level's bomb clip once. */
  playBombSound(): void {
    playEffect(this.bombSound);
  }

  override update(dt: number): void {
    if (!this.isGame) return;
    this.remaining -= dt;
    if (this.remaining > EPS) {
      this.showTime(this.remaining);
      return;
    }
    this.remaining = 0;
    this.showTime(0);
    this.isGame = false;
    this.onTimeEnd();
  }

  private onStrokeEnd(e: TouchEvent): void {
    this.onDrawEnd();
    if (this.started) return;
    this.started = true;
    this.isGame = true;
    this.remaining = this.resultTime;
    this.showTime(this.remaining);
    for (const [rb, type] of this.held) rb.type = type === RigidBodyType.Static ? RigidBodyType.Dynamic : type;
    this.held.clear();
    this.onFirstDrawEnd(e);
  }

  private onWatchedBegin(relay: DrawPhysicsLineContact, c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.onBreakObjBeginContactNoConditionCallBack(c, self, other);
    if (this.broken.has(relay) || !this.lineBreakTagFilter.includes(other.tag)) return;
    this.broken.add(relay);
    this.showBomb(relay.node);
    this.playBombSound();
    if (this.breakEndsPlay()) this.isGame = false;
    this.onBreakObjBeginContactCallBack(c, self, other);
  }

  private showBomb(at: Node): void {
    if (!this.bombEff) return;
    const eff = instantiate(this.bombEff);
    this.node.addChild(eff);
    eff.worldPosition = at.worldPosition;
    this.scheduleOnce(() => eff.isValid && eff.destroy(), BOMB_LIFETIME);
  }

  private showTime(seconds: number): void {
    if (this.lblTime) this.lblTime.string = String(Math.ceil(seconds - EPS));
  }
}

registerComponent("DrawPhysicsLineGame2", DrawPhysicsLineGame2);
