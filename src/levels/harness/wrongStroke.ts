import type { Vec2Like } from "../../engine/math/Vec2";

/** What a wrong stroke may be placed by: the level as it stands before anything is drawn (design-frame points). */
export interface StrokeScene {
  readonly id: number;
  /** The level's answer stroke. */
  readonly answer: readonly Vec2Like[];
  /** Where the figure (the level component's `nodePlayer`) stands, or null without one. */
  readonly figure: Vec2Like | null;
  /** The stroke becomes a weapon held by the figure (drawn in the level's draw box), not a body of its own. */
  readonly weapon: boolean;
  /** Whether no collider of the world (bodies, goals, sensors) comes within `radius` of `p`. */
  isClear(p: Vec2Like, radius: number): boolean;
  /**
   * Whether a finger may draw at `p`: the level's stroke recorder takes a touch there (inside its
   * node, its drawing box where it has one, and outside its no-draw areas).
   */
  canDraw(p: Vec2Like): boolean;
}

/**
 * A careless or mistaken attempt that the players of a family would plausibly draw, and that must
 * not win any level of it. `strokes` answers the strokes to draw, or null where the attempt makes
 * no sense for the level (no figure, say, or nowhere a finger may draw it). Every stroke it
 * answers must be one the level takes: the sweep counts a refused stroke as its own error. A family lists its attempts as `WRONG_STROKES` in
 * `src/levels/<family>/wrongStrokes.ts`; `npm run sweep-levels` plays them on every level of the family.
 */
export interface WrongStroke {
  readonly name: string;
  strokes(scene: StrokeScene): Vec2Like[][] | null;
}

/**
 * How a level is won where its answer is more than the hint's stroke: a duel's weapon is steered by
 * swipes after it is drawn. The sweep plays `answer` (and its moved and wobbled copies), then the
 * `after` strokes as they are. A family lists these as `ANSWER_PLAYS` in
 * `src/levels/<family>/answerPlays.ts`, by level id; a level without one plays its hint's stroke.
 */
export interface AnswerPlay {
  /** The answer stroke, in design-frame points. */
  readonly answer: readonly Vec2Like[];
  readonly after: readonly (readonly Vec2Like[])[];
}
