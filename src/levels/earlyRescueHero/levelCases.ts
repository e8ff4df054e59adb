import { type LevelCase, noStrokeCases } from "../harness/levelCase";
import { answer, MARKED, path, SKY, wrong } from "./testing/caseRows";

export const LEVEL_CASES: readonly LevelCase[] = [
  ...noStrokeCases([-1816, -1995, -1996, -1997, -1998, -1999, -2000, -2002, -2003, -2031, -2097, -2099, -2103, -2194, -2195], "no stroke: nothing moves, no verdict"),
  // -2031: a wall from the pool up past his head takes the opponent's seeking shock wave
  answer(-2031, "the answer wall takes the shock wave"),
  wrong(-2031, "a short wall in the wave's way: the wave goes round it into him", path([0, -180], [0, -290])),
  wrong(-2031, "a roof over the hero's head: the wave flies under it into him", path([-300, -130], [-200, -130])),
  // -1995: a shelf under him over the pool
  answer(-1995, "the answer shelf catches him over the water"),
  wrong(-1995, "a shelf beside him: he drops into the water", path([100, 40], [160, 40])),
  // -1996: a wall before him takes the cannon's shot
  answer(-1996, "the answer wall takes the shot"),
  wrong(-1996, "a roof over his head: the straight shot hits him", path([200, -100], [340, -100])),
  // -1997: the drawn line falls and slides on the ice; a post planted in the slope's slot stops his slide
  answer(-1997, "the answer post in the slot stops him on the slope"),
  wrong(-1997, "a post on the ice above the slot: it slides away with him into the water", path([-100, 50], [-100, -10])),
  // -1998: the drawn line falls; a strut from the pit's floor to the leaning wall holds it off him
  answer(-1998, "the answer strut holds the toppling wall"),
  wrong(-1998, "a line in the sky: the wall falls on him", SKY),
  wrong(-1998, "a strut too short for the pit: it drops in and the wall falls on him", path([60, -400], [-40, -280])),
  // -1999: he sleeps at the bottom of a hollow; a roof from over him past the right rim carries the pots into the water
  answer(-1999, "the answer roof carries the pots past the rim"),
  wrong(-1999, "a line under the shelf's wall: the pots fall on the bed", path([200, -300], [300, -300])),
  wrong(-1999, "a short roof over him turns the pots aside: they roll down the hollow onto him", path([-150, -100], [-100, -120])),
  // -2000: a wall up to the ceiling stops her in the fan's updraft before the spikes
  answer(-2000, "the answer wall stops her before the spikes"),
  wrong(-2000, "a short wall in her way: she slides up it and on into the spikes", path([70, -200], [70, -80])),
  wrong(-2000, "a line behind her, at the fan: the wind still pushes her off", path([-300, -150], [-100, -150])),
  // -2002: a roof under the spikes holds the balloon and takes the rocks
  answer(-2002, "the answer roof holds the balloon under the spikes"),
  wrong(-2002, "a wall at the side: the balloon rises into the spikes", path([-300, 0], [-200, 0])),
  // -2003: the near wall raised takes both slingshot stones, the flat one and the high one
  answer(-2003, "the answer raises the wall above both arcs"),
  wrong(-2003, "a low wall just before him: the high stone drops over it", path([-120, -330], [-120, -200])),
  wrong(-2003, "a roof over his head: the flat stone comes in under it", path([-260, -120], [-140, -120])),
  // -1816: a bridge over the water for the walker
  answer(-1816, "the answer bridge carries him over the water"),
  wrong(-1816, "a bridge too short: he walks off its end into the water", path([-95, -296], [40, -296])),
  // -2097: a tall wall takes the cannon's fan of shots
  answer(-2097, "the answer wall takes every shot"),
  wrong(-2097, "a line in the sky: the shots hit him", SKY),
  // -2099: a tent over him takes both cannons' shots, from high on the left and low on the right
  answer(-2099, "the answer tent takes both shots"),
  wrong(-2099, "a roof alone: the low shot from the right hits him", path([-100, -100], [100, -100])),
  wrong(-2099, "a wall on the right alone: the shot from above hits him", path([100, -340], [100, -100])),
  // -2103: one tall wall between the two pairs takes both throws
  answer(-2103, "the answer wall takes both throws"),
  wrong(-2103, "a low wall: the high throw gets across", path([0, -330], [0, -100])),
  wrong(-2103, "a high wall: the low throw gets across", path([0, 0], [0, 220])),
  // -2194: a tray catches the stone before it lands on the seesaw
  { ...answer(-2194, "the answer tray catches the stone"), without: ["kolvy_vuk_error"] },
  wrong(-2194, "a roof over him: the stone hits the board and the wrong mark pops", path([-250, -60], [-100, -60]), MARKED),
  // -2195: a tent over him takes the arrow on one side and the swinging man on the other
  answer(-2195, "the answer tent takes the arrow and the swinger"),
  wrong(-2195, "a wall against the arrow only: the swinger hits him", path([20, -340], [20, 100]), MARKED),
  wrong(-2195, "a wall against the swinger only: the arrow hits him", path([-140, -340], [-140, 200]), MARKED),
];
