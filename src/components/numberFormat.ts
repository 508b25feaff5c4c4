// Numbers as display text: grouped amounts, short forms with k and m, amounts of coins as text
// or with the coin icon, the split of a text around its coin icon, and the ordinal suffix of a
// table position. The separator and words come from the chosen language's text table.
import { createElement, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { uiTextTable } from '../i18n';
import type { ChosenTextTable } from '../i18n';
import { CurrencyAmount } from './CoinImageIcon';

export { COIN_ICON_LAYOUT, CoinImageIcon, insertCoinIcon } from './CoinImageIcon';
export { getSuffix } from '../i18n';
export { transformToMillion } from '../app/shortNumbers';

/** Where a text of the text table shows the coin picture. */
export const COIN_ICON_PLACEHOLDER = '{coinIcon}';

/** Inserts the separator before every group of three digits, counted from the end of each run of digits. */
export function transformNumberWithSeparator(value: number | string, separator: string): string {
  return String(value).replace(/\d+/g, (run) => {
    let grouped = '';
    for (let end = run.length; end > 0; end -= 3) {
      const group = run.slice(Math.max(0, end - 3), end);
      grouped = grouped === '' ? group : group + separator + grouped;
    }
    return grouped;
  });
}

/** An amount grouped with the chosen language's separator. */
export function formatAmount(amount: number, texts: ChosenTextTable = uiTextTable): string {
  return transformNumberWithSeparator(amount, texts.separator);
}

/**
 * An amount of coins; a missing amount reads as 0. As plain text, "1,250 coins", for the
 * messages of alerts; otherwise a text in the given style: the amount in semi-bold, a blank and
 * the coin icon.
 */
export function transformToCurrencyNumber(
  amount: number | null | undefined,
  asText: true,
  style?: StyleProp<TextStyle>,
  texts?: ChosenTextTable,
): string;
export function transformToCurrencyNumber(
  amount?: number | null,
  asText?: false,
  style?: StyleProp<TextStyle>,
  texts?: ChosenTextTable,
): ReactElement;
export function transformToCurrencyNumber(
  amount?: number | null,
  asText = false,
  style?: StyleProp<TextStyle>,
  texts: ChosenTextTable = uiTextTable,
): string | ReactElement {
  const grouped = formatAmount(amount ?? 0, texts);
  if (asText) return `${grouped} ${texts.coins}`;
  return createElement(CurrencyAmount, { grouped, style });
}

/**
 * The two pieces of a text around its coin icon, for a row of the first piece, the picture and
 * the second piece; undefined when the text carries no icon.
 */
export function splitAtCoinIcon(text: string): [before: string, after: string] | undefined {
  const at = text.indexOf(COIN_ICON_PLACEHOLDER);
  if (at < 0) return undefined;
  return [text.slice(0, at), text.slice(at + COIN_ICON_PLACEHOLDER.length)];
}
