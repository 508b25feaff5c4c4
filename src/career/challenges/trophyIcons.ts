// The trophy picture that the challenge lists show beside a challenge, by its condition name.

/** Picture files under `icons/` of the app's images. */
export type TrophyIcon =
  | 'Three_Wins.png'
  | 'hattrick.png'
  | 'WorldCup.png'
  | 'Cup_EuropeCup.png'
  | 'GoldenBoot.png'
  | 'GoldenBall.png'
  | 'threePlayersTournament.png';

const ICONS: Readonly<Record<string, TrophyIcon>> = {
  three_matches: 'Three_Wins.png',
  hat_trick: 'hattrick.png',
  win_international_league_simple: 'WorldCup.png',
  win_euro_simple: 'Cup_EuropeCup.png',
  have_golden_boot: 'GoldenBoot.png',
  have_golden_ball: 'GoldenBall.png',
  have_three_players_in_team_of_tournament: 'threePlayersTournament.png',
};

/** Every other condition (lifetime points, reach a round) shows the cup. */
export function getTrophyIcon(conditionName: string): TrophyIcon {
  return Object.hasOwn(ICONS, conditionName) ? ICONS[conditionName] : 'WorldCup.png';
}
