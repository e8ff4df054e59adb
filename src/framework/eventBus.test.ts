import { describe, expect, it } from "vitest";
import { EventBus } from "../engine/core/EventBus";
import { EventName } from "./constants";
import { eventBus } from "./eventBus";

// The lines under `@ts-expect-error` must fail the type check (`tsc --noEmit` runs over the tests):
// a name the map lacks, or arguments other than the map's, do not compile.
describe("the event map", () => {
  it("the game's bus takes its own names, with no argument", () => {
    const heard: string[] = [];
    const won = eventBus.on(EventName.GAME_SUCCESS, () => heard.push("won"));
    eventBus.emit("game_success2");
    eventBus.off("game_success2", won);
    eventBus.emit("game_success2");
    expect(heard).toEqual(["won"]);

    const neverCalled = () => {
      // @ts-expect-error a misspelled verdict
      eventBus.emit("game_success");
      // @ts-expect-error the names compare case-sensitively
      eventBus.on("RefreshPower", () => undefined);
      // @ts-expect-error no game event carries an argument
      eventBus.emit("game_fail", 1);
      // @ts-expect-error a listener waiting for an argument that never comes
      eventBus.on("refreshPanel", (_panel: string) => undefined);
      // @ts-expect-error removing a name the map lacks
      eventBus.off("gameNext");
    };
    expect(neverCalled).toBeTypeOf("function");
  });

  it("a bus's payloads are the map's: listeners get them, emits must give them", () => {
    const bus = new EventBus<{ scored: [points: number, by: string]; over: [] }>();
    const log: string[] = [];
    bus.on("scored", (points, by) => log.push(`${by}:${points + 1}`));
    bus.emit("scored", 2, "left");
    bus.emit("over");
    expect(log).toEqual(["left:3"]);

    const neverCalled = () => {
      // @ts-expect-error a payload of the wrong type
      bus.emit("scored", "2", "left");
      // @ts-expect-error a payload missing
      bus.emit("scored", 2);
      // @ts-expect-error a listener reading the wrong type
      bus.on("scored", (points: string) => points);
      // @ts-expect-error an argument to an event without payload
      bus.emit("over", 1);
    };
    expect(neverCalled).toBeTypeOf("function");
  });
});
