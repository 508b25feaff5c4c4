// The leaderboard texts, English where the chosen table lacks one.
import { getText } from '../../i18n';

const ENGLISH = {
  title: 'Performance leaderboards',
  goldenBoot: 'Golden boot',
  goldenBall: 'Golden ball',
  teamTournament: 'Team of the tournament',
  played: 'Played',
  goals: 'Goals',
  rating: 'Rating',
  topPlayers: 'Top 20 players',
} as const;

export function leaderboardText(key: keyof typeof ENGLISH): string {
  return getText('performanceLeaderboard', key) ?? ENGLISH[key];
}
