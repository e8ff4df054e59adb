// Every duel at a phone's size: the weapon drawn, a moment of fighting, a screenshot under
// .tmp/screenshots/duels/ for a reviewer, and each fighter's torso and fighting arm measured on
// the canvas: drawn in one piece from joint to joint.
import { mkdirSync, writeFileSync } from "node:fs";
import { describe, expect, inject, it } from "vitest";
import { drawSpear, inkAlongLimbs, levelRoot, openDuel, usePhonePage, type FighterJoints } from "./duelPage";

const SHOTS = ".tmp/screenshots/duels";

const fighter = (name: string, body: string, hand: string): FighterJoints => ({
  name,
  hip: `game/element/${name}/${body}/_hip`,
  neck: `game/element/${name}/${body}/_neck`,
  shoulder: `game/element/${name}/${body}/_shoulder`,
  hand: `game/element/${name}/${hand}`,
});
const PLAYER = fighter("role", "body", "hand");
const SWORDSMAN = fighter("role1", "ebody", "ehand");
const ARCHER = fighter("role1", "ebody", "ebody/_hand");
const THROWER = fighter("role1", "ebody", "ebody/throwArm/_fist");

const DUELS: [number, FighterJoints[]][] = [
  [-3743, [PLAYER, SWORDSMAN]],
  [-3744, [PLAYER, ARCHER]],
  [-3745, [PLAYER, THROWER]],
  [-3746, [PLAYER, fighter("role1", "ebody", "ebody/_hand")]],
  [-3747, [PLAYER, SWORDSMAN]],
  [-3748, [PLAYER]],
  [-3749, [PLAYER, SWORDSMAN]],
  [-3750, [PLAYER, ARCHER]],
  [-3751, [PLAYER, THROWER, fighter("role2", "e2body", "e2body/_hand")]],
  [-3752, [PLAYER, SWORDSMAN]],
];

describe("the duels' fighters on a phone", () => {
  const session = usePhonePage();
  const { errors } = session;

  it.each(DUELS)("%i: every fighter is drawn whole while they fight", async (id, fighters) => {
    const page = session.page();
    mkdirSync(SHOTS, { recursive: true });
    await openDuel(page, inject("devPageUrl"), id);
    await drawSpear(page, id);
    await page.waitForTimeout(1200);
    const ink = await inkAlongLimbs(page, levelRoot(id), fighters);
    writeFileSync(`${SHOTS}/duel${id}.png`, await page.screenshot({ type: "png" }));
    for (const [limb, share] of Object.entries(ink)) expect(share, `${id} ${limb}`).toBeGreaterThanOrEqual(0.8);
    expect(errors).toEqual([]);
  });
});
