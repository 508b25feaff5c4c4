// The facilities screen speaks English in every language: its texts, and the upgrade messages
// built from a level row.
import { localeGrouped } from './packTexts';

export const FACILITY_TEXTS = {
  header: 'Facilities',
  stadiumTab: 'STADIUM',
  trainingTab: 'TRAINING',
  maxLevel: 'Max Level Reached',
  status: 'STATUS',
  capacity: 'STADIUM CAPACITY',
  homeBonus: 'HOME BONUS',
  trainingBoost: 'TRAINING BOOST',
  notEnoughCoinsTitle: 'Not enough coins',
  cancel: 'Cancel',
  upgrade: 'Upgrade',
} as const;

export function levelOf(level: number, count: number): string {
  return `Level ${level}/${count}`;
}

/** The upgrade button's text after the coin: "Upgrade - 1,500". */
export function upgradeButton(cost: number): string {
  return `Upgrade - ${localeGrouped(cost)}`;
}

export function percentBonus(percent: number): string {
  return `+${percent}%`;
}

export function notEnoughCoinsToUpgrade(cost: number): string {
  return `You need ${localeGrouped(cost)} coins to upgrade.`;
}

export function upgradeQuestionTitle(label: string): string {
  return `Upgrade to ${label}?`;
}

/** What the stadium row gives, or the training row. */
export type UpgradeGain = { capacity: number; homeBonusPercent: number } | { skillBoostPercent: number };

export function upgradeQuestionMessage(cost: number, gain: UpgradeGain): string {
  const detail =
    'capacity' in gain
      ? `Capacity ${localeGrouped(gain.capacity)}, +${gain.homeBonusPercent}% home bonus.`
      : `+${gain.skillBoostPercent}% training boost.`;
  return `Spend ${localeGrouped(cost)} coins. ${detail}`;
}
