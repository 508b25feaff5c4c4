/**
 * Every picture of the game, by name. Each value is the URL of one of our SVG files under
 * `images/` (Vite turns the import into a URL, small files inline as data URLs); draw it with
 * `<Image source={{ uri: picture }} style={{ width, height }} />` or as an `ImageBackground`.
 *
 * - `backgrounds`: portrait, drawn for 390 × 844; each covers any screen without stretching
 *   (it crops its edges), and keeps its middle calm for the text on top. `main` holds the three
 *   general backgrounds; `office` is the manager's office (hub, knocked-out summary),
 *   `stadiumTop` the stadium seen from above (match, results), `stadiumCrowd` a crowded stadium,
 *   `tournamentEnd` the end of a tournament, `pitch` the formation pitch (`bg_football_field`),
 *   `lockerRoom` the foreign market's, `landing` the new-career screens', `ball` the challenges'.
 * - `matchPhases`: landscape, drawn for 390 × 220, the live match's phase pictures by the names
 *   of the match screen's table (home attacks to the right, in blue; away in red). `kickoff`
 *   also serves the whistles and the end; `goal` and `miss` show for either side and for the
 *   shoot-out. `emptyField` is the same pitch with nobody on it, drawn under the phase picture.
 */
import awayAttack from './images/matchPhases/awayAttack.svg';
import awayChance from './images/matchPhases/awayChance.svg';
import emptyFieldPicture from './images/matchPhases/emptyField.svg';
import goal from './images/matchPhases/goal.svg';
import homeAttack from './images/matchPhases/homeAttack.svg';
import homeChance from './images/matchPhases/homeChance.svg';
import kickoff from './images/matchPhases/kickoff.svg';
import midBattle from './images/matchPhases/midBattle.svg';
import miss from './images/matchPhases/miss.svg';
import ball from './images/backgrounds/ball.svg';
import landing from './images/backgrounds/landing.svg';
import lockerRoom from './images/backgrounds/lockerRoom.svg';
import main1 from './images/backgrounds/main1.svg';
import main2 from './images/backgrounds/main2.svg';
import main3 from './images/backgrounds/main3.svg';
import office from './images/backgrounds/office.svg';
import pitch from './images/backgrounds/pitch.svg';
import stadiumCrowd from './images/backgrounds/stadiumCrowd.svg';
import stadiumTop from './images/backgrounds/stadiumTop.svg';
import tournamentEnd from './images/backgrounds/tournamentEnd.svg';

/** The URL of one picture. */
export type Picture = string;

export const backgrounds = {
  main: [main1, main2, main3] as const,
  office,
  stadiumTop,
  stadiumCrowd,
  tournamentEnd,
  pitch,
  lockerRoom,
  landing,
  ball,
} satisfies Record<string, Picture | readonly Picture[]>;

export const matchPhases = {
  kickoff,
  homeAttack,
  awayAttack,
  homeChance,
  awayChance,
  midBattle,
  goal,
  miss,
} satisfies Record<string, Picture>;

export const emptyField: Picture = emptyFieldPicture;
