/*
 * Checks which listeners an emit reaches when the listener list changes, between emits or in the
 * middle of one. Two tests drive a bare EventTarget and compare a log of calls with the expected
 * order. The last one runs a real scene, where destroying a node makes its component unsubscribe
 * while the emit is still going through its listeners.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { director } from "./Director";
import { EventBus } from "./EventBus";
import { EventTarget } from "./EventTarget";
import { Scene } from "./Scene";
import { Node } from "./Node";

describe("EventTarget", () => {
  it("calls listeners in order with their target; once fires once; off and targetOff remove", () => {
    const bus = new EventTarget();
    const log: string[] = [];
    const owner = { name: "owner" };
    bus.on(
      "x",
      function (this: { name: string }, v: number) {
        log.push(`${this.name}:${v}`);
      },
      owner,
    );
    bus.once("x", (v: number) => log.push(`once:${v}`));
    // on returns the callback it was given, which is the handle off needs to remove an inline
    // function.
    const plain = bus.on("x", (v: number) => log.push(`plain:${v}`));
    bus.emit("x", 1);
    bus.off("x", plain);
    bus.emit("x", 2);
    bus.targetOff(owner);
    // By now the once listener has fired, plain was removed by off and the owner's by targetOff,
    // so this emit logs nothing.
    bus.emit("x", 3);
    expect(log).toEqual(["owner:1", "once:1", "plain:1", "owner:2"]);
    expect(bus.hasEventListener("x")).toBe(false);
  });

  it("an emit skips listeners removed by an earlier one and leaves those it adds for the next", () => {
    const bus = new EventTarget();
    const log: string[] = [];
    const later = { name: "later" };
    const added = () => log.push("added");
    bus.on("x", () => {
      log.push("first");
      bus.targetOff(later);
      // The second emit runs this line again, but a callback and target pair already present is
      // not added twice, so "added" appears once.
      bus.on("x", added);
    });
    bus.on("x", () => log.push("removed"), later);
    bus.on("x", () => log.push("kept"));
    bus.emit("x");
    expect(log).toEqual(["first", "kept"]);
    bus.emit("x");
    expect(log.slice(2)).toEqual(["first", "kept", "added"]);
  });

  it("a listener of a component destroyed by an earlier listener of the same emit is not called", () => {
    director.reset();
    const scene = new Scene();
    director.runScene(scene);
    const log: string[] = [];
    const eventBus = new EventBus<{ game_fail: [] }>();
    class Listener extends Component {
      override onLoad(): void {
        eventBus.on("game_fail", () => log.push(`${this.node.name} valid=${this.isValid}`), this);
      }
      override onDestroy(): void {
        eventBus.targetOff(this);
      }
    }
    const popup = new Node("popup");
    const level = new Node("level");
    scene.addChild(level);
    scene.addChild(popup);
    level.addComponent(Listener);
    eventBus.on("game_fail", () => popup.destroy());
    // The order of subscription is the point: level, then the destroying callback, then popup.
    // Popup's listener is therefore still pending when its node is destroyed.
    popup.addComponent(Listener);
    eventBus.emit("game_fail");
    expect(log).toEqual(["level valid=true"]);
    eventBus.off("game_fail");
  });
});
