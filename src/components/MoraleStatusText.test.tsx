/*
 * Renders the morale text for pairs of current and previous bands, and checks the label, its
 * colour, and whether a trend arrow appears in its own colour.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../app/theme';
import { MoraleStatusText } from './MoraleStatusText';

afterEach(cleanup);

/** CSS colour of a theme colour, as the browser reports it. */
function css(hex: string): string {
  // The offsets skip the "#" and take two hex digits each: "#FF8000" gives 255, 128 and 0.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('the morale text', () => {
  // A null arrow colour means no arrow is expected: for an unchanged band, or when either band is
  // missing.
  it.each([
    [4, 4, 'High', AppColors.green, null],
    [2, 3, 'Low ▼', AppColors.orange, AppColors.red],
    [5, 1, 'Very high ▲', AppColors.greenBright, AppColors.greenBright],
    [1, null, 'Very low', AppColors.red, null],
    [null, 5, 'Okay', AppColors.blue, null],
  ])('band %s after %s reads "%s"', (band, previousBand, text, colour, arrowColour) => {
    render(<MoraleStatusText band={band} previousBand={previousBand} />);
    const status = screen.getByTestId('morale-status');
    expect(status.textContent).toBe(text);
    expect(getComputedStyle(status).color).toBe(css(colour));
    const arrow = status.querySelector('span, div');
    if (arrowColour) expect(getComputedStyle(arrow as Element).color).toBe(css(arrowColour));
    else expect(arrow).toBeNull();
  });
});
