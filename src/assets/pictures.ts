/**
 * Every picture of the game, by name. Each value is the URL of one of our SVG files under
 * `images/` (Vite turns the import into a URL, small files inline as data URLs); draw it with
 * `<Image source={{ uri: picture }} style={{ width, height }} />` or as an `ImageBackground`.
 * A picture scales to any size; each is drawn for the size given here.
 *
 * - `backgrounds`: portrait, 390 × 844; each covers any screen without stretching (it crops its
 *   edges) and keeps its middle calm for the text on top. `main` holds the three general
 *   backgrounds; `office` is the manager's office (hub, knocked-out summary), `stadiumTop` the
 *   stadium seen from above (match, results), `stadiumCrowd` a crowded stadium, `tournamentEnd`
 *   the end of a tournament, `pitch` the formation pitch (`bg_football_field`), `lockerRoom` the
 *   foreign market's, `landing` the new-career screens', `ball` the challenges screen's.
 * - `matchPhases`: landscape, 390 × 220, the live match's phase pictures by the names of the
 *   match screen's table (home attacks to the right, in blue; away in red). `kickoff` also
 *   serves the whistles and the end; `goal` and `miss` show for either side and the shoot-out.
 *   `emptyField` is the same pitch with nobody on it, drawn under the phase picture.
 * - `hubIcons`: square, the weekly hub's six menu tiles (drawn at 28 × 28), by their file names.
 * - `trophyIcons`: square, the challenge trophies, keyed by what `getTrophyIcon` returns.
 * - `cupIcons`: square, the trophy cabinet's cups: `internationalCup`, `euroCup`, and `plain`
 *   for every other cup (also the challenge lists' simple dark cup, drawn at 30 × 30).
 * - Single pictures: `coin` and `ball` (square, drawn at 20 and 12), `pack` (2 : 3),
 *   `playerSilhouette` (square, white for a tint), `postcardBack` (square, 100), `farewell`
 *   (320 × 100), `partnerBanner` (350 × 100, covers its box), `cupWon` and `flyingPlane`
 *   (200 × 200, animated: the end-of-tournament message when won and when not).
 */
import type { TrophyIcon } from '../career/challenges/trophyIcons';
import type { Picture } from '../db/data/pictures/picture';
import ballBackground from './images/backgrounds/ball.svg';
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
import ballIcon from './images/icons/ball.svg';
import challenges from './images/icons/challenges.svg';
import coinIcon from './images/icons/coin.svg';
import cupEurope from './images/icons/Cup_EuropeCup.svg';
import cupSimple from './images/icons/Cup_Simple_main_dark.svg';
import fixtures from './images/icons/fixtures.svg';
import goldenBall from './images/icons/GoldenBall.svg';
import goldenBoot from './images/icons/GoldenBoot.svg';
import hattrick from './images/icons/hattrick.svg';
import shoppingCart from './images/icons/shopping_cart.svg';
import stadiums from './images/icons/stadiums.svg';
import stickerAlbums from './images/icons/stickerAlbums.svg';
import threePlayersTournament from './images/icons/threePlayersTournament.svg';
import threeWins from './images/icons/Three_Wins.svg';
import worldCup from './images/icons/WorldCup.svg';
import awayAttack from './images/matchPhases/awayAttack.svg';
import awayChance from './images/matchPhases/awayChance.svg';
import emptyFieldPicture from './images/matchPhases/emptyField.svg';
import goal from './images/matchPhases/goal.svg';
import homeAttack from './images/matchPhases/homeAttack.svg';
import homeChance from './images/matchPhases/homeChance.svg';
import kickoff from './images/matchPhases/kickoff.svg';
import midBattle from './images/matchPhases/midBattle.svg';
import miss from './images/matchPhases/miss.svg';
import cupWonPicture from './images/misc/cupWon.svg';
import farewellPicture from './images/misc/farewell.svg';
import flyingPlanePicture from './images/misc/flyingPlane.svg';
import packPicture from './images/misc/pack.svg';
import partnerBannerPicture from './images/misc/partnerBanner.svg';
import postcardBackPicture from './images/misc/postcardBack.svg';
import silhouette from './images/misc/silhouette.svg';

export const backgrounds = {
  main: [main1, main2, main3] as const,
  office,
  stadiumTop,
  stadiumCrowd,
  tournamentEnd,
  pitch,
  lockerRoom,
  landing,
  ball: ballBackground,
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

export const hubIcons = {
  fixtures,
  challenges,
  shopping_cart: shoppingCart,
  WorldCup: worldCup,
  stickerAlbums,
  stadiums,
} satisfies Record<string, Picture>;

export const trophyIcons: Readonly<Record<TrophyIcon, Picture>> = {
  'Three_Wins.png': threeWins,
  'hattrick.png': hattrick,
  'WorldCup.png': worldCup,
  'Cup_EuropeCup.png': cupEurope,
  'GoldenBoot.png': goldenBoot,
  'GoldenBall.png': goldenBall,
  'threePlayersTournament.png': threePlayersTournament,
};

export const cupIcons = {
  internationalCup: worldCup,
  euroCup: cupEurope,
  plain: cupSimple,
} satisfies Record<string, Picture>;

export const coin: Picture = coinIcon;
export const ball: Picture = ballIcon;
export const pack: Picture = packPicture;
export const playerSilhouette: Picture = silhouette;
export const postcardBack: Picture = postcardBackPicture;
export const farewell: Picture = farewellPicture;
export const partnerBanner: Picture = partnerBannerPicture;
export const cupWon: Picture = cupWonPicture;
export const flyingPlane: Picture = flyingPlanePicture;
