// The colour of the hub's fixture-type bar, by the round's phase.
import { AppColors } from '../../../app/theme';

const TOURNAMENT_PHASES = new Set(['wc_group', 'wc_r32', 'wc_r16', 'wc_qf', 'wc_sf', 'wc_3rd', 'wc_final']);

export function getFixtureTypeBarColor(phase: string): string {
  if (phase === 'wcq') return AppColors.blue;
  if (phase === 'nl') return AppColors.green;
  if (phase === 'friendly') return AppColors.terrainGrayMiddle;
  if (TOURNAMENT_PHASES.has(phase)) return AppColors.mainDark;
  return AppColors.main;
}
