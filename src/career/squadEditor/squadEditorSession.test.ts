/*
 * Drives whole editor visits against a test world with its own database, store and dialogs. Edits
 * go through the session, and the tests then compare three places that must agree: the session's
 * state, the saved lineup in the database and the store's confirmed lineup. The squad has to be
 * added before a session opens, since the constructor loads it at once. Several tests rely on
 * opening alone saving nothing, so that a saved lineup found later proves a save took place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { database } from '../../db/database';
import { getSquadCount } from '../../db/players';
import { loadSavedLineup, saveLineup } from '../../db/savedLineup';
import { addCareer, addPlayer, addTeam } from '../../testing/records';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { confirmLineUp } from '../flow/matchActions';
import { SquadEditorSession } from './squadEditorSession';

// 2 keepers, 5 defenders, 5 midfielders, 3 forwards: 15 squad players, ids 1 to 15, best first
const LINES = [1, 1, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 4, 4, 4];

let kit: TestWorld;

/**
 * A smaller size cuts the list from its end: 11 leaves two keepers, five defenders, four
 * midfielders and no forward. The captain value stored here is a number from 20 up, not the true
 * that marks a copy as captain.
 */
function addSquad(size = LINES.length): void {
  addCareer({ id: 0, teamId: 1 });
  addTeam({ id: 1, gameSlotId: 0 });
  LINES.slice(0, size).forEach((positionId, i) =>
    addPlayer({ id: i + 1, positionId, skillRating: 90 - i, captain: 20 + i, inSquad: true }),
  );
}

/**
 * The store's lineup is read at the moment of the call, so a second open() in a test sees what the
 * first session saved, while a session already open does not follow later store changes.
 */
function open(): SquadEditorSession {
  return new SquadEditorSession(
    { gameSlotId: 0, teamId: 1 },
    kit.store.dispatch,
    kit.store.getState().matchData.confirmedLineup,
    kit.services.dialogs,
  );
}

const storeLineup = () => kit.store.getState().matchData.confirmedLineup;
/**
 * Empty slots stay in the list as null, so a comparison also checks who stands where.
 */
const starterIds = (session: SquadEditorSession) => session.state.starters.map((p) => p?.id ?? null);

beforeEach(async () => {
  kit = await createTestWorld({ database: 'empty' });
});
afterEach(() => kit.close());

describe('opening the editor', () => {
  it('shows an automatic eleven but saves nothing until the next change', () => {
    addSquad();
    // Counted before opening, so that any write made by the constructor would show as a
    // difference.
    const commits = kit.adapter.commits.length;
    const session = open();
    expect(session.state.starters.every((p) => p !== null)).toBe(true);
    expect(session.state.dirty).toBe(false);
    expect(loadSavedLineup(0)).toBeNull();
    expect(storeLineup()?.players ?? []).toEqual([]);
    expect(kit.adapter.commits.length).toBe(commits);

    // One small change saves the whole seeded eleven, because every commit writes the full
    // seating.
    session.makeCaptain(4);
    const saved = loadSavedLineup(0);
    expect(saved?.playerIds).toEqual(starterIds(session));
    expect(saved).toMatchObject({
      captainId: session.state.starters[4]?.id,
      validYN: true,
      formationKey: '4-4-2',
    });
    expect(storeLineup()?.players.map((p) => p.id)).toEqual(saved?.playerIds);
    expect(session.state.dirty).toBe(true);
  });

  it('reopens with the saved eleven in the saved formation, the store agreeing', () => {
    addSquad();
    const first = open();
    first.changeFormation('3-5-2');
    const again = open();
    expect(again.state.formationKey).toBe('3-5-2');
    expect(starterIds(again)).toEqual(starterIds(first));
  });
});

describe('saving', () => {
  it('tags each seated copy with its slot and stores the first filled slot as captain when nobody is marked', () => {
    addSquad();
    const session = open();
    // Clearing is a change like any other, so the empty lineup is saved at once, with -1 as
    // captain.
    session.clearAll();
    expect(loadSavedLineup(0)).toMatchObject({ playerIds: [], captainId: -1, validYN: false });
    expect(storeLineup()).toEqual({ players: [], captainId: -1, validYN: false });

    const striker = session.state.subs.find((p) => p.positionId === 4)!;
    session.seat(9, striker);
    expect(storeLineup()).toMatchObject({ captainId: striker.id, validYN: false });
    // The saved list drops empty slots, so the only player, seated in slot 9, comes first. His
    // slot fields are what still tell where he stands.
    expect(storeLineup()?.players[0]).toMatchObject({
      id: striker.id,
      slotPositionId: 4,
      slotPositionCode: 'CF',
      slotLabel: 'ST',
    });
  });

  it('keeps the removed captain marked on the bench while the first filled slot is stored as captain', () => {
    addSquad();
    const session = open();
    session.makeCaptain(5);
    const captain = session.state.starters[5]!;
    session.removeStarter(5);
    expect(session.state.subs[0]).toMatchObject({ id: captain.id, captain: true });
    // Only seated players are searched for the mark, so with the captain on the bench the first
    // filled slot takes his place in the save.
    expect(loadSavedLineup(0)?.captainId).toBe(session.state.starters[0]?.id);
    // The bench copy kept its mark, so seating it restores the captain without another makeCaptain
    // call.
    session.seat(5, session.state.subs[0]);
    expect(loadSavedLineup(0)?.captainId).toBe(captain.id);
  });
});

describe('demoting from the squad', () => {
  it('saves the lineup without a demoted starter', () => {
    addSquad();
    const session = open();
    session.autoFill();
    const starter = session.state.starters[3]!;
    // Fifteen in the squad leaves room to demote. The slot is emptied rather than refilled from
    // the bench, so ten remain and the lineup is no longer valid.
    expect(session.demote(starter.id)).toBe(true);
    expect(session.state.starters[3]).toBeNull();
    expect(loadSavedLineup(0)).toMatchObject({ validYN: false });
    expect(loadSavedLineup(0)?.playerIds).not.toContain(starter.id);
    expect(getSquadCount(0, 1)).toBe(14);
  });

  it('does not save when a substitute goes to the pool', () => {
    addSquad();
    const session = open();
    const sub = session.state.subs[0];
    expect(session.demote(sub.id)).toBe(true);
    expect(session.state.subs.map((p) => p.id)).not.toContain(sub.id);
    // Nothing was saved on opening, so null here shows that demoting a substitute only refreshed
    // the view.
    expect(loadSavedLineup(0)).toBeNull();
    expect(session.state.dirty).toBe(false);
  });

  it('refuses below eleven with the alert', () => {
    addSquad(11);
    const session = open();
    expect(session.demote(session.state.starters[2]!.id)).toBe(false);
    expect(kit.services.dialogs.dialogs).toEqual([
      { title: 'Cannot demote', message: 'Squad cannot drop below 11 players.', buttons: [] },
    ]);
    // The count is checked before the player is moved, so a refusal leaves the squad as it was.
    expect(getSquadCount(0, 1)).toBe(11);
  });
});

describe('Confirm', () => {
  it('refuses an incomplete eleven, then saves a full one and clears the dirty flag', () => {
    addSquad();
    const session = open();
    session.clearAll();
    expect(session.confirm()).toBe('incomplete');
    expect(kit.services.dialogs.dialogs.at(-1)).toMatchObject({
      title: 'Incomplete lineup',
      message: 'You must select all 11 players (0/11 filled).',
    });
    // The refusal returns before the save that clears the flag, so the visit stays dirty from
    // clearAll.
    expect(session.state.dirty).toBe(true);
    session.autoFill();
    expect(session.confirm()).toBe('confirmed');
    expect(session.state.dirty).toBe(false);
  });

  it('in match mode saves as shown, a seeded eleven too', () => {
    addSquad();
    const session = open();
    // Skips the count of seated players that confirm() makes. No edit came before it, so the saved
    // lineup can only come from this call.
    session.confirmAsShown();
    expect(loadSavedLineup(0)).toMatchObject({ playerIds: starterIds(session), validYN: true });
  });
});

describe('a pool change', () => {
  it('commits only when a starter left the squad', () => {
    addSquad();
    addPlayer({ id: 40, positionId: 3, skillRating: 50, inSquad: false });
    const session = open();
    session.autoFill();
    saveLineup(0, [], -1, false, '4-4-2'); // marks what the next save writes
    // Written straight to the database, as the pool tab's change would appear to the session,
    // which learns of it only through poolChanged.
    database.write(() => {
      database.objectForPrimaryKey('InternationalCupPlayers', 40)!.inSquad = true;
    });
    session.poolChanged();
    expect(session.state.subs.map((p) => p.id)).toContain(40);
    // Still the empty list written above: a save would have put the eleven starters there.
    expect(loadSavedLineup(0)?.playerIds).toEqual([]);

    const starter = session.state.starters[1]!;
    database.write(() => {
      database.objectForPrimaryKey('InternationalCupPlayers', starter.id)!.inSquad = false;
    });
    session.poolChanged();
    expect(session.state.starters[1]).toBeNull();
    // Eleven less the one who left; player 40 waits on the bench and does not take the slot.
    expect(loadSavedLineup(0)?.playerIds).toHaveLength(10);
  });
});

it('takes the store lineup over the saved list when it names a player the list lacks', () => {
  addSquad();
  const first = open();
  first.autoFill();
  const benchPlayer = first.state.subs.find((p) => p.positionId === 3)!;
  // Ten of the stored starters plus one from the bench, so the store names a player whom the list
  // saved by autoFill does not have.
  const players = [...storeLineup()!.players.slice(0, 10), { ...benchPlayer }];
  // Dispatched without saveLineup, unlike persistLineup, so the store and the saved list now
  // disagree.
  kit.store.dispatch(confirmLineUp(players as never, -1, true, true));
  const again = open();
  expect(again.state.starters.map((p) => p?.id)).toContain(benchPlayer.id);
  // The store's captain id is -1, which matches no player, so nobody gets the mark.
  expect(again.state.starters.some((p) => p?.captain === true)).toBe(false);
});
