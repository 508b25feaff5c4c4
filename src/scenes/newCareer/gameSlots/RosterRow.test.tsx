/*
 * Renders the roster row alone, without the app or a database, to check a country that has no flag
 * and an empty list.
 */
import { render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RosterRow } from './RosterRow';

describe('the roster row', () => {
  it('draws a grey placeholder in the pill of a country without a flag, and no count', () => {
    const { getByTestId, queryByText } = render(
      <RosterRow entries={[{ teamName: 'Atlantis', unlocked: 3, total: 40 }]} onOpenCountry={() => undefined} />,
    );
    const pill = getByTestId('roster-pill-Atlantis');
    expect(within(pill).getByTestId('roster-pill-no-flag')).toBeTruthy();
    expect(within(pill).getByText('Atlantis')).toBeTruthy();
    // The pattern would match either number anywhere in a text, so it catches a count in forms
    // such as "3/40" too.
    expect(queryByText(/3|40/)).toBeNull();
  });

  it('is not drawn without collected players', () => {
    const { container } = render(<RosterRow entries={[]} onOpenCountry={() => undefined} />);
    expect(container.textContent).toBe('');
  });
});
