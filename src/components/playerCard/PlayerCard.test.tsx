/*
 * Renders the card into a DOM and checks what it shows: colours, rating, condition, measures,
 * badges, texts and the placeholder. Nearly every test builds a player with makePlayer, renders
 * one card and finds its parts by testID, so those ids are part of the contract with the
 * component. Colours are compared through computed styles, which report rgb() text, so css()
 * converts the expected hex values first. The rules module is never called directly; its results
 * are seen through the rendered card.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../app/theme';
import { PlayerCard, type PlayerCardPlayer } from './PlayerCard';

// Unmounts the card after each test. The getBy queries throw when two elements match, so a card
// left in the document would break the lookups of the next test.
afterEach(cleanup);

/** CSS colour of a "#RRGGBB" colour, as the browser reports it. */
function css(hex: string): string {
  // The offsets 1, 3 and 5 skip the "#" and take two hex digits each: "#1F8A4F" gives 31, 138 and
  // 79. A three-digit colour would end in NaN, so pass the six-digit form.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Written out here instead of imported from the rules, so a changed match colour fails these tests
 * until it is changed here as well.
 */
const DARK_GREEN = '#1F8A4F';
const LIGHT_GREEN = '#4FB97A';
const ORANGE = '#E08A1A';
const RED = '#C0392B';
const DEFAULT_BORDER = '#20446B';

function makePlayer(values: Partial<PlayerCardPlayer> = {}): PlayerCardPlayer {
  return {
    playerId: 0,
    surname: 'Pereira',
    firstName: 'Rui',
    primaryPositionCode: 'CM',
    positionId: 3,
    skillRating: 80,
    versatility: 70,
    currentFitness: 100,
    moraleBand: 3,
    ...values,
  };
}

/**
 * One side is enough, because the card sets a single border colour for all four.
 */
const borderOf = () => getComputedStyle(screen.getByTestId('player-card')).borderTopColor;

// The rules apply in order: same code, then second code, then related code, and only then the
// distance between the lines.
describe('the border colour of a player in a slot', () => {
  it.each([
    ['CF in ST', { primaryPositionCode: 'CF', positionId: 4 }, 'ST', 4, DARK_GREEN],
    ['LB in RB', { primaryPositionCode: 'LB', positionId: 2 }, 'RB', 2, LIGHT_GREEN],
    ['CB in LM (adjacent line)', { primaryPositionCode: 'CB', positionId: 2 }, 'LM', 3, ORANGE],
    ['CAM in LM (same line, unrelated)', { primaryPositionCode: 'CAM', positionId: 3 }, 'LM', 3, ORANGE],
    ['CF in CB (two lines apart)', { primaryPositionCode: 'CF', positionId: 4 }, 'CB', 2, RED],
    ['goalkeeper in CB', { primaryPositionCode: 'GK', positionId: 1 }, 'CB', 2, RED],
    ['defender in GK', { primaryPositionCode: 'CB', positionId: 2 }, 'GK', 1, RED],
    [
      'CM with second code RM in RM',
      { primaryPositionCode: 'CM', secondaryPositionCode: 'RM' },
      'RM',
      3,
      LIGHT_GREEN,
    ],
    ['lower-case codes', { primaryPositionCode: 'lb', positionId: 2 }, 'lb', 2, DARK_GREEN],
    ['CAM in RW: related through the slot alias', { primaryPositionCode: 'CAM' }, 'RW', 4, LIGHT_GREEN],
    ['no codes, same line', { primaryPositionCode: undefined, positionId: 3 }, 'CM', 3, DARK_GREEN],
    ['no codes, adjacent line', { primaryPositionCode: undefined, positionId: 3 }, 'CB', 2, ORANGE],
    [
      'no codes, slot line taken from the label',
      { primaryPositionCode: undefined, positionId: 3 },
      'CB',
      undefined,
      ORANGE,
    ],
    [
      'no codes and no line',
      { primaryPositionCode: undefined, positionId: undefined },
      'CM',
      3,
      DEFAULT_BORDER,
    ],
    ['unknown slot label without a line', { primaryPositionCode: 'CM' }, 'XX', undefined, RED],
  ])('%s', (_case, values, label, slotLine, colour) => {
    // A slotLine of undefined makes the card derive the line from the label, as "CB" gives 2.
    render(<PlayerCard player={makePlayer(values)} positionLabel={label} slotPositionId={slotLine} />);
    expect(borderOf()).toBe(css(colour));
  });

  // The same player and slot as in the red rating test below, so without the switch the border
  // would be red and the rating under 80.
  it('keeps the default border and the plain rating when the match is turned off', () => {
    render(
      <PlayerCard
        player={makePlayer({ primaryPositionCode: 'CF', positionId: 4 })}
        positionLabel="CB"
        slotPositionId={2}
        disablePositionMatch
      />,
    );
    expect(borderOf()).toBe(css(DEFAULT_BORDER));
    expect(screen.getByTestId('player-card-rating').textContent).toBe('80');
  });
});

describe('the rating', () => {
  it('is the skill in the slot, in red when it is below the rating', () => {
    render(
      <PlayerCard
        player={makePlayer({ primaryPositionCode: 'CF', positionId: 4 })}
        positionLabel="CB"
        slotPositionId={2}
      />,
    );
    const rating = screen.getByTestId('player-card-rating');
    // Any drop passes. The amount is decided by getEffectiveSkill, so tuning it there need not
    // touch this test.
    expect(Number(rating.textContent)).toBeLessThan(80);
    expect(getComputedStyle(rating).color).toBe(css(RED));
  });

  // Red needs a rating strictly below the player's own, so an equal 80 keeps the normal text
  // colour.
  it('is the full rating in his own position, not in red', () => {
    render(
      <PlayerCard
        player={makePlayer({ primaryPositionCode: 'CF', positionId: 4 })}
        positionLabel="ST"
        slotPositionId={4}
      />,
    );
    const rating = screen.getByTestId('player-card-rating');
    expect(rating.textContent).toBe('80');
    expect(getComputedStyle(rating).color).not.toBe(css(RED));
  });

  // Without slotPositionId the card skips the slot calculation and shows skillRating itself, with
  // a missing one turned into 0.
  it('is the stored rating off the pitch, and 0 without one', () => {
    render(<PlayerCard player={makePlayer({ skillRating: undefined })} positionLabel="CF" />);
    expect(screen.getByTestId('player-card-rating').textContent).toBe('0');
  });
});

describe('the morale glyph', () => {
  // Bands 4 and 5 share a colour and differ in the arrow alone. Whatever is not a whole band from
  // 1 to 5 falls back to band 3; 2.5 is not rounded.
  it.each([
    [1, '↓', '#D24545'],
    [2, '↘', '#F39C12'],
    [3, '→', '#2D7AC0'],
    [4, '↗', '#35B684'],
    [5, '↑', '#35B684'],
    [0, '→', '#2D7AC0'],
    [undefined, '→', '#2D7AC0'],
    [6, '→', '#2D7AC0'],
    [2.5, '→', '#2D7AC0'],
  ])('band %s shows %s in %s, semi-bold', (band, glyph, colour) => {
    render(<PlayerCard player={makePlayer({ moraleBand: band })} showCondition />);
    const shown = screen.getByTestId('morale-glyph');
    expect(shown.textContent).toBe(glyph);
    expect(getComputedStyle(shown).color).toBe(css(colour));
    // Reads the element's inline style, not the computed one, so the weight has to stay on the
    // glyph's own style object.
    expect(shown.style.fontWeight).toBe('600');
  });

  it('and the fitness bar show only with the condition', () => {
    render(<PlayerCard player={makePlayer()} />);
    expect(screen.queryByTestId('morale-glyph')).toBeNull();
    expect(screen.queryByTestId('fitness-bar')).toBeNull();
  });
});

describe('the fitness bar', () => {
  // The pairs 95/94 and 80/79 pin both colour limits. A current fitness of 0 counts as missing and
  // gives way to the game fitness, then to 100. A negative one does not fall back: -20 is kept and
  // the fill is clamped to 0%, just as 130 is clamped to 100%.
  it.each([
    [{ currentFitness: 96 }, '96%', AppColors.fitness.great],
    [{ currentFitness: 95 }, '95%', AppColors.fitness.great],
    [{ currentFitness: 94 }, '94%', AppColors.fitness.ok],
    [{ currentFitness: 80 }, '80%', AppColors.fitness.ok],
    [{ currentFitness: 79 }, '79%', AppColors.fitness.low],
    [{ currentFitness: 0, gameFitness: 70 }, '70%', AppColors.fitness.low],
    [{ currentFitness: 0, gameFitness: 0 }, '100%', AppColors.fitness.great],
    [{ currentFitness: 130 }, '100%', AppColors.fitness.great],
    [{ currentFitness: -20 }, '0%', AppColors.fitness.low],
  ])('%j fills %s in %s', (values, height, colour) => {
    render(<PlayerCard player={makePlayer(values)} showCondition />);
    const fill = getComputedStyle(screen.getByTestId('fitness-fill'));
    expect([fill.height, fill.backgroundColor]).toEqual([height, css(colour)]);
  });

  // The plain "sub" card is 74 × 116, so the condition brings it to 76 × 122.
  it('makes the card 2 wider and 6 higher', () => {
    render(<PlayerCard player={makePlayer()} size="sub" showCondition />);
    const card = getComputedStyle(screen.getByTestId('player-card'));
    expect([card.width, card.height]).toEqual(['76px', '122px']);
  });
});

describe('the card sizes', () => {
  // Both a missing size and an unknown name such as "huge" get the "pitch" measures.
  it.each([
    [undefined, '70px', '108px'],
    ['pitch', '70px', '108px'],
    ['pitchCompact', '58px', '90px'],
    ['sub', '74px', '116px'],
    ['large', '130px', '200px'],
    ['huge', '70px', '108px'],
  ])('%s is %s × %s', (size, width, height) => {
    render(<PlayerCard player={makePlayer()} size={size} />);
    const card = getComputedStyle(screen.getByTestId('player-card'));
    expect([card.width, card.height]).toEqual([width, height]);
  });
});

describe('the badges', () => {
  const rightOf = (id: string) => getComputedStyle(screen.getByTestId(id)).right;

  // Each badge shown moves the next one 20 further left, on top of a fixed inset of 2: offsets 0,
  // 20 and 40 become 2, 22 and 42.
  it('stand side by side: injury outermost right, then suspension, then the captain', () => {
    render(
      <PlayerCard
        player={makePlayer({ injuredYN: true, internationalCupSuspendedYN: true, captain: true })}
      />,
    );
    expect([rightOf('badge-injury'), rightOf('badge-suspension'), rightOf('badge-captain')]).toEqual([
      '2px',
      '22px',
      '42px',
    ]);
  });

  it('close up when one is missing', () => {
    render(<PlayerCard player={makePlayer({ internationalCupSuspendedYN: true, captain: true })} />);
    expect([rightOf('badge-suspension'), rightOf('badge-captain')]).toEqual(['2px', '22px']);
    expect(screen.queryByTestId('badge-injury')).toBeNull();
  });

  // Only the boolean true marks the captain; truthy values such as 1 or "true" must not.
  it.each([
    [true, true],
    [1, false],
    [2, false],
    ['true', false],
    [undefined, false],
  ])('captain %j shows the "C": %s', (captain, shown) => {
    render(<PlayerCard player={makePlayer({ captain })} />);
    expect(screen.queryByTestId('badge-captain') !== null).toBe(shown);
  });
});

describe('the name and the position', () => {
  // An empty surname is skipped like a missing one. The full name then gives its last word, and
  // the first name comes last. Upper case is applied by the card, after the choice.
  it.each([
    [{ surname: 'Pereira', name: 'Rui Costa' }, 'PEREIRA'],
    [{ surname: '', name: 'Rui Manuel Costa' }, 'COSTA'],
    [{ surname: undefined, name: undefined, firstName: 'Rui' }, 'RUI'],
    [{ surname: undefined, name: undefined, firstName: undefined }, ''],
  ])('%j shows %j', (values, shown) => {
    render(<PlayerCard player={makePlayer(values)} />);
    expect(screen.getByTestId('player-card-name').textContent).toBe(shown);
  });

  it('stacks a label with "/" in two colours, the primary code first', () => {
    render(<PlayerCard player={makePlayer()} positionLabel="CM/RM" disablePositionMatch />);
    const [first, second] = screen.getByTestId('player-card-position').children;
    expect([first.textContent, second.textContent]).toEqual(['CM', 'RM']);
    expect([getComputedStyle(first).color, getComputedStyle(second).color]).toEqual([
      css(DARK_GREEN),
      css(ORANGE),
    ]);
    // The "pitch" position font is 11, and stacked codes are drawn 2 smaller.
    expect((first as HTMLElement).style.fontSize).toBe('9px');
  });

  it('shows the silhouette when the player has no portrait', () => {
    render(<PlayerCard player={makePlayer({ playerId: 0 })} />);
    expect(screen.getByTestId('player-card-silhouette')).toBeTruthy();
  });
});

describe('the empty slot', () => {
  // The empty flag wins over a given player, so the normal card must be absent altogether.
  it('draws the placeholder even with a player, with the label, and passes presses on', () => {
    const onPress = vi.fn();
    render(<PlayerCard player={makePlayer()} empty positionLabel="LB" onPress={onPress} />);
    expect(screen.queryByTestId('player-card')).toBeNull();
    expect(screen.getByText('LB')).toBeTruthy();
    fireEvent.click(screen.getByTestId('player-card-empty'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A null player leads to the placeholder without the empty flag. The large card is 130 wide, and
  // 130 × 0.42 = 54.6 rounds to 55.
  it('shows a dash without a label, and a plus disc 42 % of the card width', () => {
    render(<PlayerCard player={null} size="large" />);
    expect(screen.getByText('—')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('player-card-plus')).width).toBe('55px');
  });
});
