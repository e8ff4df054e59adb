import { describe, expect, it } from "vitest";
import { frames, physicsScene, sunkStrokeScene } from "../testing/physicsFixture";

describe("a dynamic body that begins deep inside static ground", () => {
  it("is not swept while sunk in: 8 s of play take well under a second, not many seconds", () => {
    sunkStrokeScene(physicsScene());
    const start = performance.now();
    frames(480);
    expect((performance.now() - start) / 1000).toBeLessThan(1);
  });
});
