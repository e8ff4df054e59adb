/*
 * Checks the raw JSON of a skeleton and its animations and turns it into typed records ready for
 * playback. Bones are parsed first, since their list positions become the numbers by which parents
 * and tracks refer to them. Each animated bone's keys are then split by channel, so that every
 * track is a plain [time, value] list for sampling. The first fault found throws an error that
 * starts with the caller's `where` text and names the part at fault.
 */
import { Color } from "../math/Color";
import type { Keys } from "../render/keyframes";

/** A bone at rest: placed in its parent bone's space (x along the parent's axis), length along its own +x. */
export interface BoneData {
  name: string;
  /**
   * Index of the parent in the bone list, or -1 for none. It is lower than the bone's own index,
   * so one forward pass handles parents before children.
   */
  parent: number;
  x: number;
  y: number;
  /** Degrees, counter-clockwise, relative to the parent bone. */
  angle: number;
  length: number;
  /** Limb thickness when drawn; 0 draws no limb. */
  width: number;
  color: Color;
  /** Drawn as a filled circle of `radius` centred halfway along the bone. */
  head: boolean;
  /**
   * Half the bone's length when the data gives none.
   */
  radius: number;
}

export const BONE_CHANNELS = ["x", "y", "angle", "scaleX", "scaleY"] as const;
export type BoneChannel = (typeof BONE_CHANNELS)[number];

export interface BoneTrack {
  /**
   * Index into the parsed bone list, which the animations must be parsed against.
   */
  bone: number;
  channel: BoneChannel;
  keys: Keys;
}

export interface AnimationData {
  name: string;
  duration: number;
  /**
   * Passes in one play, 0 for endless; 1 when the data leaves it out.
   */
  playTimes: number;
  tracks: BoneTrack[];
}

/**
 * Only undefined takes the fallback; null, strings and non-finite numbers throw. Callers with a
 * required number pass NaN as the fallback and let their own range check refuse it.
 */
const num = (v: unknown, fallback: number, what: string): number => {
  if (v === undefined) return fallback;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new Error(`${what} must be a number`);
  return v;
};

export function parseBones(raw: unknown, where: string): BoneData[] {
  if (!Array.isArray(raw)) throw new Error(`${where}: bones must be a list`);
  const index = new Map<string, number>();
  return raw.map((b: Record<string, unknown>, i) => {
    const name = b?.name;
    if (typeof name !== "string" || !name) throw new Error(`${where}: bone ${i} has no name`);
    if (index.has(name)) throw new Error(`${where}: two bones are named "${name}"`);
    const at = `${where}, bone "${name}"`;
    let parent = -1;
    if (b.parent !== undefined && b.parent !== null) {
      // The index holds only the bones before this one, and this bone is added after the lookup. A
      // bone therefore cannot be its own parent, and cycles cannot form.
      const p = index.get(b.parent as string);
      if (p === undefined) throw new Error(`${at}: parent ${JSON.stringify(b.parent)} is not a bone listed before it`);
      parent = p;
    }
    index.set(name, i);
    const length = num(b.length, 0, `${at}: length`);
    let color = new Color(0, 0, 0);
    if (b.color !== undefined) {
      const c = typeof b.color === "string" ? Color.parse(b.color) : null;
      if (!c) throw new Error(`${at}: color must be "#rrggbb"`);
      color = c;
    }
    return {
      name,
      parent,
      x: num(b.x, 0, `${at}: x`),
      y: num(b.y, 0, `${at}: y`),
      angle: num(b.angle, 0, `${at}: angle`),
      length,
      width: num(b.width, 8, `${at}: width`),
      color,
      head: b.head === true,
      radius: num(b.radius, length / 2, `${at}: radius`),
    };
  });
}

/**
 * `{"swing": {"duration": 0.5, "playTimes": 1, "bones": {"arm": [{"time": 0, "angle": 0}, {"time": 0.5, "angle": 90}]}}}`:
 * key values are added to the rest pose (x, y, angle) or multiply it (scaleX, scaleY; "scale" sets both).
 */
export function parseAnimations(raw: unknown, bones: readonly BoneData[], where: string): Map<string, AnimationData> {
  if (raw === undefined || raw === null) return new Map();
  if (typeof raw !== "object" || Array.isArray(raw)) throw new Error(`${where}: animations must be a record by name`);
  const boneIndex = new Map(bones.map((b, i) => [b.name, i]));
  const out = new Map<string, AnimationData>();
  for (const [name, a] of Object.entries(raw as Record<string, Record<string, unknown>>)) {
    const at = `${where}, animation "${name}"`;
    const duration = num(a?.duration, NaN, `${at}: duration`);
    // Negated so that the NaN of a missing duration fails as well; a duration of 0 is accepted.
    if (!(duration >= 0)) throw new Error(`${at}: duration must be seconds`);
    const playTimes = num(a.playTimes, 1, `${at}: playTimes`);
    const tracks: BoneTrack[] = [];
    for (const [boneName, frames] of Object.entries((a.bones ?? {}) as Record<string, unknown>)) {
      const bone = boneIndex.get(boneName);
      if (bone === undefined) throw new Error(`${at}: no bone "${boneName}"`);
      if (!Array.isArray(frames)) throw new Error(`${at}, bone "${boneName}": keys must be a list`);
      tracks.push(...boneTracks(bone, frames as Array<Record<string, unknown>>, `${at}, bone "${boneName}"`));
    }
    out.set(name, { name, duration, playTimes, tracks });
  }
  return out;
}

/**
 * Regroups keys by channel. Keys {time 0, x 5, scale 1} and {time 1, scale 2} give x [[0, 5]] and,
 * for both scaleX and scaleY, [[0, 1], [1, 2]].
 */
function boneTracks(bone: number, frames: Array<Record<string, unknown>>, at: string): BoneTrack[] {
  const keys = new Map<BoneChannel, Array<[number, number]>>();
  let last = -Infinity;
  frames.forEach((f, i) => {
    const time = num(f?.time, NaN, `${at}: key ${i} time`);
    // Equal times pass, which allows a sudden jump. A null key also stops here, before its fields
    // are listed.
    if (!(time >= last)) throw new Error(`${at}: key ${i} has no time or comes before the key ahead of it`);
    last = time;
    for (const [field, value] of Object.entries(f)) {
      if (field === "time") continue;
      const channels: BoneChannel[] = field === "scale" ? ["scaleX", "scaleY"] : [field as BoneChannel];
      if (!BONE_CHANNELS.includes(channels[0])) throw new Error(`${at}: key ${i} has unknown field "${field}"`);
      const v = num(value, NaN, `${at}: key ${i} ${field}`);
      // A channel's list is created with its first key, so no track is empty; sampleKeys reads the
      // first key without checking.
      for (const ch of channels) (keys.get(ch) ?? keys.set(ch, []).get(ch)!).push([time, v]);
    }
  });
  return [...keys].map(([channel, k]) => ({ bone, channel, keys: k }));
}
