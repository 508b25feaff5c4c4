/*
 * Renders QuorBox and QuorMainView and checks the styles the test DOM computes for them. The css
 * helper turns a theme colour into the text that getComputedStyle reports, and boxColours reads
 * the drawn colours back, so expected and actual values meet in one format. The remaining cases
 * cover the border width, a coin inside the text, the dimmed state and the filter over a picture.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TouchableOpacity } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../app/theme';
import { QuorBox } from './QuorBox';
import { QuorMainView } from './QuorMainView';
import { insertCoinIcon } from './numberFormat';

afterEach(cleanup);

/**
 * Takes an rgba text or a six-digit hex colour. "#222222" is cut at 1, 3 and 5 into three pairs of
 * "22", each 34, giving "rgb(34, 34, 34)"; a short form such as "#111" would end in NaN. An rgba
 * text only gains the space after each comma that computed styles have.
 */
function css(colour: string): string {
  if (colour.startsWith('rgba')) return colour.replace(/,(?=\S)/g, ', ');
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The text colour is set on the text element and not on the box, so this relies on the text being
 * the box's first child.
 */
function boxColours() {
  const box = getComputedStyle(screen.getByTestId('quor-box'));
  const text = getComputedStyle(screen.getByTestId('quor-box').firstElementChild!);
  return { border: box.borderTopColor, face: box.backgroundColor, text: text.color };
}

const custom = { borderColor: '#111111', backgroundColor: '#222222', color: '#333333' };

describe('the colours of a box', () => {
  // Expected colours are listed as border, face, text. Together the rows fix the precedence:
  // whiteAndBlue, then blueAndWhite, then customStyle, then the defaults, which fill in singly for
  // what customStyle leaves out.
  it.each([
    ['the defaults', {}, [AppColors.mainWhite, AppColors.mainWhite, AppColors.mainDark]],
    ['the caller’s colours', { customStyle: custom }, ['#111111', '#222222', '#333333']],
    [
      'one caller colour, the rest defaults',
      { customStyle: { color: '#333333' } },
      [AppColors.mainWhite, AppColors.mainWhite, '#333333'],
    ],
    [
      'white and blue over the caller’s',
      { whiteAndBlue: true, customStyle: custom },
      [AppColors.main, AppColors.mainWhite, AppColors.main],
    ],
    [
      'blue and white over the caller’s',
      { blueAndWhite: true, customStyle: custom },
      [AppColors.mainWhite, AppColors.main, AppColors.mainWhite],
    ],
    [
      'white and blue when both are set',
      { whiteAndBlue: true, blueAndWhite: true },
      [AppColors.main, AppColors.mainWhite, AppColors.main],
    ],
  ])('%s', (_case, props, [border, face, text]) => {
    render(<QuorBox text="Play" {...props} />);
    expect(boxColours()).toEqual({ border: css(border), face: css(face), text: css(text) });
  });

  it('has a border 3 wide', () => {
    render(<QuorBox text="Play" />);
    expect(getComputedStyle(screen.getByTestId('quor-box')).borderTopWidth).toBe('3px');
  });
});

describe('a box', () => {
  it('shows an inline row of texts and the coin in its own text', () => {
    render(<QuorBox text={insertCoinIcon(['Get 20 ', ' now'])} />);
    const text = screen.getByTestId('quor-box').firstElementChild!;
    // The two spaces come from the end of the first text and the start of the second: the coin
    // between them adds no text.
    expect(text.textContent).toBe('Get 20  now');
    expect(text.querySelector('[data-testid="coin-icon"]')).not.toBeNull();
  });

  it('dims when disabled and still lets its touchable take the tap', () => {
    const onPress = vi.fn();
    render(
      <TouchableOpacity onPress={onPress} testID="wrapper">
        <QuorBox text="Play" disabled />
      </TouchableOpacity>,
    );
    expect(getComputedStyle(screen.getByTestId('quor-box')).opacity).toBe('0.5');
    // The click lands on the inner text and must bubble up to the wrapper, so a disabled box that
    // swallowed it would leave the count at 0.
    fireEvent.click(screen.getByText('Play'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the main view', () => {
  it.each([
    [false, AppColors.darkTransparentSemi],
    [true, AppColors.transparent],
  ])('with transparent %s lays a filter of %s over the picture', (transparent, filter) => {
    render(<QuorMainView bgImage={{ uri: 'bg.svg' }} transparent={transparent} />);
    expect(getComputedStyle(screen.getByTestId('main-view-filter')).backgroundColor).toBe(css(filter));
  });
});
