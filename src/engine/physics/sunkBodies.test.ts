import { describe, expect, it } from "vitest";
import { frames, physicsScene, sunkStrokeScene } from "../testing/physicsFixture";
import { physicsManager } from "./PhysicsManager";

describe("a dynamic body that begins deep inside static ground", () => {
  // counted, not timed, so no load of the machine can fail it: about 1800 evaluations in 8 s of
  // play here, against about 330 000 (ten seconds of work) when the sunk body is swept
  it("is not swept while sunk in: 8 s of play evaluate its contacts a few thousand times, not hundreds of thousands", () => {
    sunkStrokeScene(physicsScene());
    let evaluated = 0;
    const count = (): void => void evaluated++;
    const world = physicsManager._world();
    world.on("pre-solve", count);
    try {
      frames(480);
    } finally {
      world.off("pre-solve", count);
    }
    expect(evaluated).toBeLessThan(10_000);
  });
});
