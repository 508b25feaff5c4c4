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
 */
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
