/*
 * Checks the portal and the tag filter on small hand-built scenes of box bodies instead of whole
 * levels. Each test starts from a reset director, a new scene and enabled physics, and `body` adds
 * to whichever scene is current. Some tests let bodies fall and collide for real, while others
 * call the portal's contact methods directly to control the exact order of entering and leaving.
 * The last test covers the contact relay that the kit and a level share.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { Vec2 } from "../../engine/math/Vec2";
import { PhysicsBoxCollider } from "../../engine/physics/PhysicsBoxCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { RigidBody, type RigidBodyTypeValue } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../ColliderTag";
import { DrawPhysicsLineContact } from "./DrawPhysicsLineContact";
import { DrawPhysicsLinePortal, type TransferHandler } from "./DrawPhysicsLinePortal";
import { DrawPhysicsLineTagFilter } from "./DrawPhysicsLineTagFilter";

let scene: Scene;
/**
 * Builds a square body and adds it to the current `scene`, so the scene must exist first. The node
 * joins it only after type, size, tag and sensor flag are set.
 */
function body(name: string, x: number, y: number, type: RigidBodyTypeValue, tag: number, size = 40, sensor = false) {
  const n = new Node(name);
  n.setPosition(x, y);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  const c = n.addComponent(PhysicsBoxCollider);
  c.size = { width: size, height: size };
  c.tag = tag;
  c.sensor = sensor;
  scene.addChild(n);
  return { node: n, rb, collider: c };
}

const contact = null as unknown as PhysicsContact;

describe("DrawPhysicsLinePortal", () => {
  let d: ReturnType<typeof body> & { portal: DrawPhysicsLinePortal };
  let p: ReturnType<typeof body> & { portal: DrawPhysicsLinePortal };
  beforeEach(() => {
    director.reset();
    scene = new Scene();
    director.runScene(scene);
    physicsManager.enabled = true;
    const door = (name: string, x: number, y: number) => {
      // Doors are sensors, so a body can overlap them and report a contact without being pushed
      // away.
      const b = body(name, x, y, "static", ColliderTag.Floor, 80, true);
      const portal = b.node.addComponent(DrawPhysicsLinePortal);
      const eff = new Node(`${name}-eff`);
      eff.active = false;
      b.node.addChild(eff);
      portal.effNode = eff;
      return { ...b, portal };
    };
    d = door("D", 200, 300);
    p = door("P", 500, 900);
    // The link is set in both directions, because each door looks up its own partner. Only D has
    // an offset here, so an arrival at P lands 60 higher.
    d.portal.connect = p.portal;
    p.portal.connect = d.portal;
    d.portal.offset = new Vec2(0, 60);
  });

  it("moves a Role body that enters a door to its partner one frame later, handing on its velocity + 16 up", () => {
    // The ball's lower edge starts at 350 and the door's upper edge is at 340, so it falls about
    // 10 before the contact begins.
    const ball = body("ball", 210, 360, "dynamic", ColliderTag.Role, 20);
    const begin = vi.fn();
    const moved = vi.fn<TransferHandler>();
    d.portal.onTransferBegin = begin;
    d.portal.onTransfer = moved;
    let frames = 0;
    // Stops in the very frame in which the contact begins, or after 120 frames, so a missing
    // contact fails the next expectation instead of looping forever.
    while (!begin.mock.calls.length && frames++ < 120) director.step(1 / 60);
    expect(begin).toHaveBeenCalledTimes(1);
    expect([d.portal.effNode!.active, p.portal.effNode!.active]).toEqual([true, true]);
    const fallingAt = ball.rb.linearVelocity;
    const entry = ball.node.position;
    // The contact only announces the transfer. The move itself waits for the next step, which is
    // why position and velocity are read here as the reference.
    expect(moved).not.toHaveBeenCalled();
    director.step(1 / 60);
    expect(moved).toHaveBeenCalledTimes(1);
    const [other, v, self, from] = moved.mock.calls[0];
    expect([other, self, from]).toEqual([ball.collider, d.collider, d.portal]);
    expect(v.x).toBeCloseTo(fallingAt.x, 0);
    expect(v.y).toBeGreaterThan(fallingAt.y);
    // the same place relative to the door (within the last step's motion), 60 higher at the partner
    const arrival = ball.node.position;
    // The place relative to D is carried over to P: an entry at (210, 350) is (10, 50) from D and
    // arrives at (510, 1010), offset included. A precision of 0 digits allows a difference below
    // 0.5.
    expect(arrival.x).toBeCloseTo(entry.x - 200 + 500, 0);
    expect(arrival.y).toBeCloseTo(entry.y - 300 + 900 + 60, 0);
    expect(d.portal.transferNodes[ball.node.id]).toBe(ball.node);
    expect(p.portal.source).toBe(d.portal);
  });

  it("trips alternate: no way back through the arrival door, nor through the first door again", () => {
    const ball = body("ball", 0, 0, "dynamic", ColliderTag.Role, 20);
    // Without gravity the ball stays clear of both doors: from (0, 0) the first transfer takes it
    // to about (300, 660), outside either square of 80. The contacts in this test therefore come
    // only from the calls below.
    ball.rb.gravityScale = 0;
    const moved = vi.fn();
    d.portal.onTransfer = moved;
    p.portal.onTransfer = moved;
    const enter = (door: typeof d) => {
      door.portal.onBeginContact(contact, door.collider, ball.collider);
      // The transfer happens one frame after the contact, so a step is needed before the mock can
      // show it.
      director.step(1 / 60);
    };
    const leave = (door: typeof d) => door.portal.onEndContact(contact, door.collider, ball.collider);
    enter(d);
    expect(moved.mock.calls.at(-1)?.[3]).toBe(d.portal);
    enter(p); // touching the arrival door right away
    expect(moved).toHaveBeenCalledTimes(1);
    // Leaving P is reported first, so the refusal that follows at D comes from the alternation and
    // not from a contact still open at P.
    leave(p);
    enter(d); // the first door again: the trip must alternate
    expect(moved).toHaveBeenCalledTimes(1);
    enter(p); // back through the partner
    expect(moved).toHaveBeenCalledTimes(2);
    expect(moved.mock.calls[1][3]).toBe(p.portal);
  });

  it("ignores other tags and doors without a partner; a body without a rigid body is marked but not moved", () => {
    const line = body("line", 0, 0, "static", ColliderTag.Line, 20);
    const begin = vi.fn();
    d.portal.onTransferBegin = begin;
    d.portal.onBeginContact(contact, d.collider, line.collider);
    expect(begin).not.toHaveBeenCalled();
    d.portal.connect = null;
    const ball = body("ball", 100, 0, "dynamic", ColliderTag.Role, 20);
    ball.rb.gravityScale = 0;
    d.portal.onBeginContact(contact, d.collider, ball.collider);
    expect(begin).not.toHaveBeenCalled();
    d.portal.connect = p.portal;
    // Without a rigid body the begin callback and the partner's effect still occur, but the
    // position must stay exactly as it was.
    ball.node.removeComponent(RigidBody);
    const at = ball.node.position;
    d.portal.onBeginContact(contact, d.collider, ball.collider);
    director.step(1 / 60);
    expect(begin).toHaveBeenCalledTimes(1);
    expect(ball.node.position).toEqual(at);
    expect(p.portal.effNode!.active).toBe(true);
  });
});

describe("DrawPhysicsLineTagFilter", () => {
  beforeEach(() => {
    director.reset();
    scene = new Scene();
    director.runScene(scene);
    physicsManager.enabled = true;
  });

  it("lets listed tags pass through while both relays still hear the contact", () => {
    // The floor spans 100 to 300 in height and 200 to 400 in width, so both balls fall onto it.
    // Ending below 100 means passing right through, while staying above 300 means resting on top.
    const floor = body("floor", 300, 200, "static", ColliderTag.Line, 200);
    const ghost = body("ghost", 300, 400, "dynamic", ColliderTag.Role, 20);
    const solid = body("solid", 380, 400, "dynamic", ColliderTag.Role, 20);
    // Only the ghost carries the filter. The solid ball has the same tag and size and serves as
    // the control.
    ghost.node.addComponent(DrawPhysicsLineTagFilter).ignoreTags = [ColliderTag.Line];
    const floorRelay = floor.node.addComponent(DrawPhysicsLineContact);
    const ghostRelay = ghost.node.addComponent(DrawPhysicsLineContact);
    const heard: string[] = [];
    floorRelay.onBeginContact = (_c, _s, o) => heard.push(`floor:${o.node.name}`);
    ghostRelay.onBeginContact = (_c, _s, o) => heard.push(`ghost:${o.node.name}`);
    director.run(3);
    expect(ghost.node.y).toBeLessThan(100);
    expect(solid.node.y).toBeGreaterThan(300);
    expect(heard).toContain("ghost:floor");
    expect(heard).toContain("floor:ghost");
  });

  it("keeps the kit's listening beside a level's handler in the same relay", () => {
    const floor = body("floor", 300, 200, "static", ColliderTag.Floor, 200);
    body("ball", 300, 400, "dynamic", ColliderTag.Role, 20);
    const relay = floor.node.addComponent(DrawPhysicsLineContact);
    const order: string[] = [];
    relay.listen("begin", () => order.push("kit"));
    relay.onBeginContact = () => order.push("level");
    director.run(2);
    // The exact list proves two things: the kit's listener runs before the level's handler, and
    // the landing reports a single begin contact.
    expect(order).toEqual(["kit", "level"]);
  });
});
