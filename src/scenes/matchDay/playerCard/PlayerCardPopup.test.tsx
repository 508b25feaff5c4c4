/*
 * Draws the player card in a test world with an empty database and reads it back through its test
 * ids and texts. One test covers a fit player whose skill is boosted, and the other a player who
 * is injured and suspended at once. Both start from the same default player and override only what
 * they need.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInWorld } from '../../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../../testing/testWorld';
import { PlayerCardPopup, type PopupPlayer } from './PlayerCardPopup';

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
});
afterEach(() => {
  // The tree is unmounted before the world it was drawn in is closed.
  cleanup();
  world.close();
});

/**
 * The values of the attributes and both fitness figures all differ, so a row that showed the wrong
 * field would fail the test.
 */
const player = (overrides: Partial<PopupPlayer> = {}): PopupPlayer => ({
  firstName: 'Ann',
  surname: 'Lee',
  teamName: 'Club Azul',
  age: 22,
  skillRating: 80,
  aggressionValue: 40,
  captain: 12,
  penaltySuccess: 70,
  gameFitness: 91,
  currentFitness: 88,
  ...overrides,
});

describe('the player card of the live match', () => {
  it('shows the boosted skill, club, age, fitness and the recovery of his age, and OK closes it', () => {
    const close = vi.fn();
    // The boost of 86 has to replace the stored skill of 80, not be added to it.
    renderInWorld(<PlayerCardPopup player={player()} skillBoost={{ skillRating: 86 }} close={close} />, world);
    const rows = screen.getAllByTestId('attribute-row').map((row) => row.textContent);
    // textContent joins label and value without a space, hence 'Skill86'. Stamina shows
    // gameFitness, 91, while the fitness bar below shows currentFitness, 88.
    expect(rows).toEqual(['Skill86', 'Aggression40', 'Influence12', 'Penalty70', 'Stamina91', 'Recovery+15%']);
    expect(screen.getByText('Squad : Club Azul')).toBeTruthy();
    expect(screen.getByText('Age : 22')).toBeTruthy();
    expect(within(screen.getByTestId('progress-bar')).getByText('88%')).toBeTruthy();
    expect(screen.getByTestId('card-status').textContent).toBe('Available');
    fireEvent.click(screen.getByTestId('player-card-ok'));
    expect(close).toHaveBeenCalledOnce();
  });

  it('a suspended and injured player reads Suspended with both counts; fitness 0 falls back to game fitness', () => {
    renderInWorld(
      <PlayerCardPopup
        player={player({
          currentFitness: 0,
          injuredYN: true,
          injuryLength: 2,
          internationalCupSuspendedYN: true,
          internationalCupSuspendedLength: 1,
          playerStats: { performancePoints: [7, 0, 9], moraleBand: 4, previousMoraleBand: 3 },
        })}
        close={() => {}}
      />,
      world,
    );
    // Suspension wins over injury in the single status word, yet the lines beneath still give both
    // counts.
    expect(screen.getByTestId('card-status').textContent).toBe('Suspended');
    expect(screen.getByText('2 match/es injured left')).toBeTruthy();
    expect(screen.getByText('1 match/es suspended left')).toBeTruthy();
    expect(within(screen.getByTestId('progress-bar')).getByText('91%')).toBeTruthy();
    // The ratings keep their stored order, and the 0 in the middle is drawn as a dash instead of
    // being dropped.
    expect(
      within(screen.getByTestId('card-form'))
        .getAllByTestId('rating-hexagon')
        .map((h) => h.textContent),
    ).toEqual(['7', '-', '9']);
    // The arrow points up because the band rose from 3 to 4.
    expect(screen.getByTestId('morale-status').textContent).toBe('High ▲');
  });
});
