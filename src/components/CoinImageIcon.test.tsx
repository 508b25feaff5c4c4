/*
 * Renders coin amounts and coin texts and checks what a reader sees: the number in its language's
 * format, the place of the icon and the styles. Because an icon has no text, readRow swaps it for
 * a marker, so that one string comparison covers both wording and order.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_TABLES } from '../i18n/tables';
import { insertCoinIcon, splitAtCoinIcon, transformToCurrencyNumber } from './numberFormat';

afterEach(cleanup);

/** The texts of a rendered row, with "[coin]" where the coin icon stands. */
function readRow(element: ReactElement): string {
  // The swap is made on a copy, because React still owns the rendered nodes and must find them
  // unchanged when cleanup unmounts them.
  const copy = render(element).container.cloneNode(true) as HTMLElement;
  for (const icon of copy.querySelectorAll('[data-testid="coin-icon"]')) icon.replaceWith('[coin]');
  return copy.textContent ?? '';
}

describe('an amount of coins with the coin icon', () => {
  // A missing amount, undefined or null, reads as 0 and still shows the icon.
  it.each([
    [1250, 'en', '1,250 [coin]'],
    [1250000, 'es', '1.250.000 [coin]'],
    [undefined, 'en', '0 [coin]'],
    [null, 'en', '0 [coin]'],
  ] as const)('%s in %s reads "%s"', (amount, language, expected) => {
    expect(readRow(transformToCurrencyNumber(amount, false, undefined, TEXT_TABLES[language]))).toBe(
      expected,
    );
  });

  it('shows the amount in semi-bold inside the given style', () => {
    render(transformToCurrencyNumber(900, false, { color: 'rgb(1, 2, 3)' }, TEXT_TABLES.en));
    const amount = screen.getByText('900', { exact: false });
    expect(getComputedStyle(amount).fontWeight).toMatch(/600|bold/);
    // The given style sits on the parent, the amount being nested inside it.
    expect(getComputedStyle(amount.parentElement!).color).toBe('rgb(1, 2, 3)');
  });
});

describe('insertCoinIcon', () => {
  it('puts the icon between the two pieces of a text split at its placeholder', () => {
    // The spaces around the placeholder stay in the pieces, so the icon needs none of its own.
    const pieces = splitAtCoinIcon('Get 20 {coinIcon} - Watch ad now')!;
    expect(readRow(insertCoinIcon(pieces))).toBe('Get 20 [coin] - Watch ad now');
  });

  it('gives the icon alone without pieces', () => {
    expect(readRow(insertCoinIcon())).toBe('[coin]');
  });

  it('draws the icon 20 × 20, lowered by 3, with a margin of 5 on its right', () => {
    render(insertCoinIcon());
    const style = getComputedStyle(screen.getByTestId('coin-icon'));
    expect([style.width, style.height, style.top, style.marginRight]).toEqual(['20px', '20px', '3px', '5px']);
  });
});
