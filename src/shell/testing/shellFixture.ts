// Test helpers: the game shell started headless on a virtual clock, with fresh player data.
import { afterEach, beforeEach, vi } from "vitest";
import "../../components";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { input } from "../../engine/input/TouchDispatcher";
import type { Vec2Like } from "../../engine/math/Vec2";
import { Label } from "../../engine/render/Label";
import { useFileSystemAssets } from "../../engine/resources/nodeFetcher";
import { resources } from "../../engine/resources/Resources";
import { localStorage, MemoryBackend } from "../../engine/storage/Storage";
import { bms, type BmsData, type BmsKey } from "../../framework/bms";
import { platform } from "../../framework/platform";
import { popup } from "../../framework/popup";
import { user } from "../../framework/user";
import { clock } from "../rules/clock";
import { registerScenes } from "../scenes/scenes";
import { resetShared } from "../../framework/shared";
import { waits } from "../rules/waits";

export const FRAME = 1 / 60;
/** Milliseconds of the fake wall clock at the start of every test. */
export const START_MS = 1_700_000_000_000;

let fakeMs = START_MS;

/** Lets pending file reads and promise chains finish, so loads take no game time however busy the machine is. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 2000 && resources.busy; i++) await new Promise((r) => setTimeout(r, 1));
  for (let i = 0; i < 4; i++) await new Promise((r) => setImmediate(r));
}

/** Steps `seconds` of game time frame by frame (the wall clock follows), letting loads finish between frames. */
export async function run(seconds: number): Promise<void> {
  const n = Math.round(seconds / FRAME);
  for (let i = 0; i < n; i++) {
    fakeMs += FRAME * 1000;
    director.step(FRAME);
    await settle();
  }
}

/** Steps until `done()` holds; throws after `seconds` of game time (and a few seconds of real time: disk reads). */
export async function runUntil(done: () => boolean, seconds = 10, what = "the condition"): Promise<void> {
  const end = director.time + seconds;
  const started = performance.now();
  while (!done()) {
    if (director.time > end && performance.now() - started > 3000) throw new Error(`${what} did not come within ${seconds} s`);
    await run(FRAME);
  }
}

/** Remote values as the configuration service would send them. */
export function remote(values: Partial<BmsData>): void {
  for (const [k, v] of Object.entries(values)) bms.changeKey(k as BmsKey, v as never);
}

/** The installation's storage, which a reload keeps. */
let installed = new MemoryBackend();

/** Stops whatever runs and forgets the run: scene, touches, popups, run data, shared values. */
function endRun(): void {
  popup.hideAll();
  director.reset();
  input.reset();
}

function beginRun(): void {
  user.reload();
  bms.restart();
  platform.reset();
  resetShared();
  waits.clear();
  audioEngine.restoreDefaultPlayers();
}

/** A fresh installation: empty storage and run data, defaults of the remote keys, nothing running. */
export function freshInstall(): void {
  endRun();
  installed = new MemoryBackend();
  localStorage.use(installed);
  bms.reset();
  fakeMs = START_MS;
  clock.use(() => fakeMs);
  beginRun();
}

/**
 * The page reloaded (or the app closed and opened again) at this moment: the running game ends
 * without a word, so what its screens would still write on leaving is lost, and the game starts
 * again on the installation's storage with the same remote values, up to the home screen.
 */
export async function reloadGame(): Promise<void> {
  localStorage.use(new MemoryBackend());
  endRun();
  localStorage.use(installed);
  beginRun();
  await startGame();
}

/** For every test of the file: a fresh installation with the assets read from disk and the console's log and warn silenced; mocks restored after. */
export function freshShellPerTest(): void {
  beforeEach(() => {
    // first: clearing the last test's screens and popups logs too
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    freshInstall();
    useFileSystemAssets();
  });
  afterEach(() => vi.restoreAllMocks());
}

/** Starts the scene "Game" as the loading scene would, and runs until the home screen is up. */
export async function startGame(): Promise<void> {
  registerScenes();
  director.loadScene("Game");
  await runUntil(() => screen() === "Node Main", 5, "the home screen");
}

export function node(path: string): Node | null {
  return director.getScene()?.getChildByPath(path) ?? null;
}

/** The screen in the screen host's container. */
export function screen(): string {
  return node("Canvas/Node Container")?.children[0]?.name ?? "";
}

export function text(path: string): string | null {
  return node(path)?.getComponent(Label)?.string ?? null;
}

/** The names of the open popups, bottom first. */
export function popups(): string[] {
  return popup.open.map((n) => n.name);
}

/** Taps the node at `path` at its centre, as a finger would. */
export function tap(path: string, id = 7): void {
  const n = node(path);
  if (!n) throw new Error(`no node ${path}`);
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(id, p.x, p.y);
  input.touchEnd(id, p.x, p.y);
}

/** Draws a stroke of world points, one move per frame. */
export async function draw(points: readonly Vec2Like[], id = 1): Promise<void> {
  const [first, ...rest] = points;
  input.touchStart(id, first.x, first.y);
  for (const p of rest) {
    await run(FRAME);
    input.touchMove(id, p.x, p.y);
  }
  const last = points[points.length - 1];
  input.touchEnd(id, last.x, last.y);
}
