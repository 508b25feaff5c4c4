/*
 * Checks what a card, an injury or a rival substitution does to the lineup, the lost-player
 * counts, the captaincy, the stored record and the commentary in the user's match. The tests store
 * a career, build both sides from its first players and script the random draws, so that a chosen
 * player meets a chosen fate. The idle simulator has its parts called by hand, while the duel
 * helper lets the constructor itself play a step. Database and random source are shared by the
 * tests, so both are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startedCrashReporting } from '../../testing/memoryServices';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { randomNumber } from '../../app/randomHelpers';
import { database } from '../../db/database';
import { resetDatabase } from '../../testing/database';
import { GameEventSimulator } from './gameEventSimulator';
import { getNumberOfPlayersOfTeamPerLine } from './lineAverages';
import { getPlayersStamina } from './stamina';
import { drawForInt, lineupCopies, makeSide, scriptedSource, storeCareer } from '../../testing/matchBuilders';
import type { MatchPlayer, SimulateTeam, SubstitutionState } from '../types';

beforeEach(async () => {
  await resetDatabase();
});
afterEach(resetRandomSource);

/**
 * The three values answer the red card, yellow card and injury draws in that order, and a low one
 * makes its incident happen. In INJURY the two 0.9 values let both cards pass, so 0.001 decides.
 */
const RED = [0.001, 0.9, 0.9];
const YELLOW = [0.9, 0.01, 0.9];
const INJURY = [0.9, 0.9, 0.001];
/**
 * Answers randomBoolean, the first draw of resolveIncident: 0.9 gives true, the home side, and 0.1
 * gives the away side.
 */
const HOME_SIDE = 0.9;
const AWAY_SIDE = 0.1;

function substitutions(userMade = 0): SubstitutionState {
  return { user: { cont: userMade, player: [], playersIn: [] }, rival: { cont: 0, player: [] } };
}

/** A user's match at the last step of a half: the run plays nothing, the step's parts are called by hand. */
function idleMatch(
  userMade = 0,
  state: { totalPhase?: number; phase?: 'MIDDLE' | 'KICK_OFF'; stepCount?: number } = {},
) {
  // The first eleven stored players start and the rest form the bench where replacements are
  // sought. The lineups are copies, so a change on the pitch does not reach the stored record.
  const career = storeCareer();
  const home = makeSide('Homeland', lineupCopies(career.userPlayers.slice(0, 11)));
  const away = makeSide('Awayland', lineupCopies(career.rivalPlayers.slice(0, 11)));
  const sim = new GameEventSimulator(
    home,
    away,
    'Homeland',
    false,
    null,
    null,
    career.userTeam.id,
    0,
    false,
    'International Cup',
    false,
    career.slotId,
    state.stepCount ?? 20,
    state.phase ?? 'MIDDLE',
    true,
    null,
    [],
    [],
    [],
    substitutions(userMade),
    { home: 0, away: 0 },
    state.totalPhase ?? 30,
    false,
    false,
    0,
    0,
    'wcq',
  );
  return { career, home, away, sim };
}

/** Gives only `target` a weight in the draw of his side. */
function aim(side: SimulateTeam, target: MatchPlayer) {
  // Aggression 90 against 0 and fitness 50 against 100 let one helper serve both the card and the
  // injury tests. With a single weighted player, a middling draw of 0.5 lands on the target
  // whatever values the stored players had.
  for (const p of side.players) {
    p.aggressionValue = p.id === target.id ? 90 : 0;
    p.gameFitness = p.id === target.id ? 50 : 100;
  }
}

function incident(sim: GameEventSimulator, draws: number[]) {
  setRandomSource(scriptedSource(draws, 3));
  sim.calculateRedCardsAndInjuries();
}

const stored = (id: number) => database.objectForPrimaryKey('InternationalCupPlayers', id)!;

describe('cards in the step', () => {
  it('sends a rival defender off: he leaves, his line counts one lost player', () => {
    const { sim, away } = idleMatch();
    const defender = away.players[2];
    aim(away, defender);
    // Fills the tracker and the odds as an earlier duel would, so that the sending-off updates
    // existing values and the next line can read the odds against eleven men.
    sim.addPerformanceStats('home');
    sim.calculateDominance();
    const before = sim.dominance.HOME_TEAM_ATTACKING.home;
    incident(sim, [AWAY_SIDE, ...RED, 0.5]);
    expect(away.players.map((p) => p.id)).not.toContain(defender.id);
    expect(sim.getPlayersSentOff().away).toEqual({ def: 1, mid: 0, att: 0 });
    expect(sim.getEvents()).toEqual([
      {
        phase: 'RED_CARD',
        message: `${defender.firstName} ${defender.surname} (Awayland) gets shown a red card! That was a bad challenge`,
        minute: expect.any(Number),
      },
    ]);
    expect(sim.getResults().expulsed).toEqual([defender]);
    // takePlayerOff ends with a fresh calculateDominance, so the home attack gains from the
    // missing defender within the same step.
    expect(sim.dominance.HOME_TEAM_ATTACKING.home).toBeGreaterThan(before);
    const entry = sim.getPerformanceTracker().find((e) => e.playerId === defender.id);
    expect(entry).toMatchObject({ playing: false, sentOffMinute: sim.getEvents()[0].minute });
  });

  it('counts a player sent off from another line by his natural line', () => {
    const { sim, away } = idleMatch();
    const midfielder = away.players[6];
    // He stands in a defender's slot (2) but stays a midfielder by positionId. kickPlayer is given
    // the positionId, so mid becomes 1; counting by slot would give def 1 instead.
    midfielder.slotPositionId = 2;
    aim(away, midfielder);
    incident(sim, [AWAY_SIDE, ...RED, 0.5]);
    expect(sim.getPlayersSentOff().away).toEqual({ def: 0, mid: 1, att: 0 });
    expect(getNumberOfPlayersOfTeamPerLine(away)).toEqual({ attackCont: 2, midfieldCont: 3, defenceCont: 4 });
  });

  it("sends the user's player off even with substitutions left", () => {
    const { sim, home } = idleMatch(0);
    const forward = home.players[10];
    aim(home, forward);
    incident(sim, [HOME_SIDE, ...RED, 0.5]);
    expect(home.players).toHaveLength(10);
    expect(sim.getPlayersSentOff().home).toEqual({ def: 0, mid: 0, att: 1 });
  });

  it('shows a first yellow card and changes nothing on the pitch; a second one sends off', () => {
    const { sim, away } = idleMatch();
    const midfielder = away.players[6];
    aim(away, midfielder);
    incident(sim, [AWAY_SIDE, ...YELLOW, 0.5]);
    expect(sim.getEvents().map((e) => [e.phase, e.message])).toEqual([
      ['YELLOW_CARD', `${midfielder.firstName} ${midfielder.surname} (Awayland) gets shown a yellow card!`],
    ]);
    expect(away.players).toHaveLength(11);
    // The stored count goes from 1 to 2 here. The red-card branch for a suspended player asks for
    // fewer than two yellows, so it is passed over and the double-yellow branch sends him off.
    incident(sim, [AWAY_SIDE, ...YELLOW, 0.5]);
    expect(sim.getEvents()[1]).toMatchObject({
      phase: 'DOUBLE_YELLOW_CARD',
      message: `Second yellow card, ${midfielder.firstName} ${midfielder.surname} (Awayland) has been sent off!`,
    });
    expect(away.players).toHaveLength(10);
    expect(sim.getPlayersSentOff().away.mid).toBe(1);
    expect(stored(midfielder.id)).toMatchObject({ yellowCards: 2, internationalCupSuspendedLength: 2 });
  });

  it.each([
    { incidence: 'yellow card', draws: YELLOW, shown: [], left: false },
    { incidence: 'red card', draws: RED, shown: ['RED_CARD'], left: true },
    { incidence: 'injury', draws: INJURY, shown: ['INJURY'], left: true },
  ])('chooses its case from the stored record when the $incidence could not be written', (c) => {
    const { sim, away } = idleMatch();
    sim.crashReporting = startedCrashReporting();
    const midfielder = away.players[6];
    aim(away, midfielder);
    // a write inside a write fails: the record keeps its flags and count
    database.write(() => incident(sim, [AWAY_SIDE, ...c.draws, 0.5, 0.5]));
    // With no flags stored, resolveIncident falls back on the incidence type: a red card or an
    // injury still takes the player off, but a yellow needs a stored count of 1 or 2, so with 0 it
    // shows nothing.
    expect(stored(midfielder.id)).toMatchObject({ yellowCards: 0, injuredYN: false });
    expect(sim.getEvents().map((e) => e.phase)).toEqual(c.shown);
    expect(away.players.some((p) => p.id === midfielder.id)).toBe(!c.left);
  });

  it('passes the captaincy to the highest captaincy value left when the captain is sent off', () => {
    const { sim, away } = idleMatch();
    const captain = away.players[3];
    away.captainId = captain.id;
    // Two equal values test the tie: the sort keeps lineup order among equals, so the earlier
    // player becomes captain.
    away.players[8].captain = 80;
    away.players[5].captain = 80;
    aim(away, captain);
    incident(sim, [AWAY_SIDE, ...RED, 0.5]);
    expect(away.captainId).toBe(away.players.find((p) => p.captain === 80)!.id);
    // The captain has left index 3 by now, so the winner, who stood at index 5, is found at 4.
    expect(away.captainId).toBe(sim.getTeams().away.players[4].id);
  });
});

describe('injuries in the step', () => {
  it("keeps the user's injured player on while substitutions are left", () => {
    // Two of the three substitutions are used, so one is left: the injured player is neither
    // removed nor counted lost, and he keeps the captaincy.
    const { sim, home } = idleMatch(2);
    const hurt = home.players[5];
    home.captainId = hurt.id;
    aim(home, hurt);
    incident(sim, [HOME_SIDE, ...INJURY, 0.5, drawForInt(30, 0, 100)]);
    expect(home.players.map((p) => p.id)).toContain(hurt.id);
    expect(sim.getEvents().map((e) => [e.phase, e.message])).toEqual([
      ['INJURY', `${hurt.firstName} ${hurt.surname} (Homeland) was injured!`],
    ]);
    expect(sim.getPlayersSentOff().home).toEqual({ def: 0, mid: 0, att: 0 });
    expect(home.captainId).toBe(hurt.id);
    expect(sim.getResults().injured).toEqual([hurt]);
    expect(stored(hurt.id)).toMatchObject({ injuredYN: true, injuryLength: 2 });
  });

  it("takes the user's injured player off when all three substitutions are made", () => {
    // With three made nobody can come on, so the same injury now removes him, counts one lost
    // midfielder, extends the message and passes the captaincy on.
    const { sim, home } = idleMatch(3);
    const hurt = home.players[5];
    home.captainId = hurt.id;
    aim(home, hurt);
    incident(sim, [HOME_SIDE, ...INJURY, 0.5, 0.5]);
    expect(home.players.map((p) => p.id)).not.toContain(hurt.id);
    expect(sim.getEvents()[0].message).toBe(
      `${hurt.firstName} ${hurt.surname} (Homeland) was injured!\nThere are no substitutes available.`,
    );
    expect(sim.getPlayersSentOff().home.mid).toBe(1);
    expect(home.captainId).not.toBe(hurt.id);
  });

  it('replaces an injured rival with the best fit player of his line from the bench', () => {
    const { sim, away, career } = idleMatch();
    const hurt = away.players[1];
    aim(away, hurt);
    incident(sim, [AWAY_SIDE, ...INJURY, 0.5, 0.5]);
    const benchDefender = career.rivalPlayers.slice(11).find((p) => p.positionId === 2)!;
    expect(away.players.map((p) => p.id)).not.toContain(hurt.id);
    // Newcomers are pushed at the end of the lineup, so the last entry is the replacement, here
    // and in the tests below.
    expect(away.players.at(-1)?.id).toBe(benchDefender.id);
    expect(sim.getEvents()[0].message).toBe(
      `${hurt.firstName} ${hurt.surname} (Awayland) was injured!\n${benchDefender.firstName} ${benchDefender.surname} replaces him`,
    );
    expect(sim.getPlayersSentOff().away).toEqual({ def: 0, mid: 0, att: 0 });
  });

  it('puts the best fit outfield player in goal for an injured rival keeper without a fit keeper left', () => {
    const { sim, away, career } = idleMatch();
    // The bench keepers are ruled out through their stored flag, because findReplacement searches
    // the stored records and not the lineup copies.
    database.write(() => {
      for (const p of career.rivalPlayers.slice(11)) if (p.positionId === 1) p.injuredYN = true;
    });
    const keeper = Object.assign(away.players[0], { slotPositionCode: 'GK', slotLabel: 'GK' });
    // replaceInjuredPlayer expects the injured rival to be off the lineup already, as
    // takePlayerOff leaves it. The test calls it directly, so it removes him itself.
    away.players.splice(0, 1);
    sim.addInjuredPlayerReplacement(
      away.players,
      keeper,
      false,
      'K',
      'Awayland',
      career.slotId,
      false,
      false,
    );
    const replacement = away.players.at(-1)!;
    // he takes the keeper's slot
    expect(replacement).toMatchObject({
      positionId: 1,
      slotPositionId: 1,
      slotPositionCode: 'GK',
      slotLabel: 'GK',
    });
    expect(stored(replacement.id).positionId).not.toBe(1);
    // Leaving out the last entry keeps the replacement himself in the pool; otherwise he would be
    // dropped as already on the pitch and the highest skill could not be his.
    const fitOutfield = career.rivalPlayers.filter(
      (p) => p.positionId !== 1 && !away.players.slice(0, -1).some((q) => q.id === p.id),
    );
    expect(replacement.skillRating).toBe(Math.max(...fitOutfield.map((p) => p.skillRating)));
  });

  it('may bring back on a rival substituted off earlier, else takes another line', () => {
    const { sim, away, career } = idleMatch();
    const injure = (...ids: number[]) =>
      database.write(() => {
        for (const id of ids) stored(id).injuredYN = true;
      });
    const benchDefenders = career.rivalPlayers.slice(11).filter((p) => p.positionId === 2);
    injure(...benchDefenders.map((p) => p.id));
    // The first splice stands for an earlier substitution, the second for the injury. Index 1
    // serves twice because the lineup closes up, so two different defenders leave.
    const [substitutedOff] = away.players.splice(1, 1);
    const [hurt] = away.players.splice(1, 1);
    injure(hurt.id);
    sim.addInjuredPlayerReplacement(away.players, hurt, false, 'H', 'Awayland', career.slotId, false, false);
    expect(away.players.at(-1)?.id).toBe(substitutedOff.id);

    const [next] = away.players.splice(1, 1);
    // No fit defender is left off the pitch, so the search moves to the other outfield lines. The
    // newcomer keeps his own positionId, and because somebody came on, no defender is counted
    // lost.
    injure(next.id, substitutedOff.id);
    sim.addInjuredPlayerReplacement(away.players, next, false, 'N', 'Awayland', career.slotId, false, false);
    expect(away.players.at(-1)?.positionId).not.toBe(2);
    expect(sim.getPlayersSentOff().away.def).toBe(0);
  });

  it('counts the injured rival lost when nobody fit is left', () => {
    const { sim, away, career } = idleMatch();
    // Taken before the injured player is removed, so his own record is not flagged;
    // findReplacement leaves him out by his id.
    const onPitch = new Set(away.players.map((p) => p.id));
    database.write(() => {
      for (const p of career.rivalPlayers) if (!onPitch.has(p.id)) p.injuredYN = true;
    });
    const [hurt] = away.players.splice(3, 1);
    sim.addInjuredPlayerReplacement(away.players, hurt, false, 'H', 'Awayland', career.slotId, false, false);
    expect(away.players).toHaveLength(10);
    expect(sim.getEvents()[0].message).toBe('H (Awayland) was injured!\nThere are no substitutes available.');
    expect(sim.getPlayersSentOff().away.def).toBe(1);
  });
});

/** A run of the user's match at this count, its draws scripted, the rival's stamina list under way. */
function duelAt(
  count: number,
  draws: number[],
  options: { phase?: 'MIDDLE' | 'KICK_OFF'; prepare?: (away: SimulateTeam) => void } = {},
) {
  const career = storeCareer();
  const home = makeSide('Homeland', lineupCopies(career.userPlayers.slice(0, 11)));
  const away = makeSide('Awayland', lineupCopies(career.rivalPlayers.slice(0, 11)));
  // Changes to the side come before the stamina list is built from it. The script is installed
  // last, because the constructor draws from it while playing the step.
  options.prepare?.(away);
  // The simulator updates this same object, so the tests read the rival's substitution count from
  // it after the run.
  const subs = substitutions();
  const rivalStamina = getPlayersStamina(away, [], false);
  setRandomSource(scriptedSource(draws, 8));
  const sim = new GameEventSimulator(
    home,
    away,
    'Homeland',
    false,
    null,
    null,
    career.userTeam.id,
    0,
    false,
    'International Cup',
    false,
    career.slotId,
    count - 20,
    options.phase ?? 'MIDDLE',
    true,
    null,
    [],
    [],
    rivalStamina,
    subs,
    { home: 0, away: 0 },
    count,
    false,
    false,
    0,
    0,
    'wcq',
  );
  return { career, away, subs, sim };
}

describe('minutes of the lines of a duel', () => {
  it("shows the duel's line no earlier than the card before it, and keeps every draw", () => {
    // second half, step 8: each line draws 63 to 65
    const draws = [AWAY_SIDE, ...YELLOW, 0.5, 0.9, 0.5, 0.5, 0.0];
    // The card's minute falls on 64, the middle of 63 to 65. The closing 0.0 would put the duel's
    // line at 63, before the card, so it is raised to 64.
    const { sim } = duelAt(28, draws, { prepare: (side) => aim(side, side.players[6]) });
    expect(sim.getEvents().map((e) => [e.phase, e.minute])).toEqual([
      ['YELLOW_CARD', 64],
      ['MIDDLE', 64],
    ]);
    // the next draw is the first of the stream after the scripted ones
    expect(randomNumber()).toBe(seededRandom(8)());
  });
});

describe('rival substitutions in the step', () => {
  it('never brings on twice the replacement of a rival injured in the same duel', () => {
    // level at 27 the rival wants a midfielder for a midfielder; its bench holds one
    const { away, subs, sim, career } = duelAt(27, [AWAY_SIDE, ...INJURY, 0.5, 0.5], {
      prepare: (side) => aim(side, side.players[5]),
    });
    const benchMidfielder = career.rivalPlayers.slice(11).find((p) => p.positionId === 3)!;
    const ids = away.players.map((p) => p.id);
    expect(ids.filter((id) => id === benchMidfielder.id)).toHaveLength(1);
    expect(new Set(ids).size).toBe(ids.length);
    expect(sim.getEvents().map((e) => e.phase)).toEqual(['INJURY', 'MIDDLE']);
    // The only bench midfielder is already on as the injury replacement, so the planned change
    // finds nobody. The count stays 0 because replacing an injured rival does not use up a
    // substitution.
    expect(subs.rival.cont).toBe(0);
  });

  it.each([
    { name: 'a duel at count 27 brings one', phase: 'MIDDLE' as const, count: 27, made: 1 },
    { name: 'a kick-off at count 27 brings none', phase: 'KICK_OFF' as const, count: 27, made: 0 },
    { name: 'a duel at count 28 brings none', phase: 'MIDDLE' as const, count: 28, made: 0 },
  ])('$name', ({ phase, count, made }) => {
    // a quiet duel: no card, no injury
    const { away, subs, sim } = duelAt(count, [0.5, 0.9, 0.9, 0.9], { phase });
    const events = sim.getEvents().filter((e) => e.phase === 'SUBSTITUTION');
    expect(events).toHaveLength(made);
    expect(subs.rival.cont).toBe(made);
    expect(away.players).toHaveLength(11);
    if (made) {
      const [off] = subs.rival.player;
      const on = away.players.at(-1)!;
      expect(events[0].message).toBe(
        `${off.firstName} ${off.surname} is substituted and ${on.firstName} ${on.surname} (Awayland) comes on to replace him`,
      );
      expect(sim.getRivalPlayersStamina().at(-1)).toMatchObject({ id: on.id, contPhases: 2 });
      // The change is made before the duel's own line is pushed, so it comes first in the
      // commentary.
      expect(sim.getEvents().indexOf(events[0])).toBe(0);
    }
  });
});
