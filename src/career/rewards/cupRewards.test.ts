/*
 * Covers the two steps that follow a cup week: paying the user for a completed round and
 * announcing a final won by another team. A case stores a season and a career through cupCareer,
 * calls one of them, and reads the coins, trophies, dialogs and modals it left. Dialogs and modals
 * are separate fakes, because a won final shows a dialog first and opens the modal when its button
 * is pressed. The last group repeats the two modals with a content factory installed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_A,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_C,
} from '../../app/constants';
import { database } from '../../db/database';
import { createGeneral, getCoins } from '../../db/general';
import type { GameSlots } from '../../db/schema';
import { createSeasons } from '../../db/seasons';
import { addCareer, makeSeason } from '../../testing/records';
import { getTrophies } from '../../db/trophies';
import type { FixtureResult } from '../../engine/types';
import type { MemoryAlertDialogs, MemoryAlertHost } from '../../platform/alerts';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import {
  setTournamentModalContent,
  type EndOfTournamentContent,
} from '../../competitions/cupOnly/tournamentModalContent';
import { getSeasonRoundFormat } from '../../competitions/cupOnly';
import { giveCupReward, showCupWinner } from './cupRewards';

const A = INTERNATIONAL_CUP_FORMAT_A;
const B = INTERNATIONAL_CUP_FORMAT_B;
const C = INTERNATIONAL_CUP_FORMAT_C;

let world: TestWorld;
let host: MemoryAlertHost;
let dialogs: MemoryAlertDialogs;

beforeEach(async () => {
  // The database starts empty, so each case stores the season it needs and no other can supply a
  // format or a round.
  world = await createTestWorld({ database: 'empty' });
  // Coins start at 100, so the balances below read as 100 plus the reward.
  createGeneral([{ coins: 100 }]);
  host = world.services.alerts;
  dialogs = world.services.dialogs;
});
afterEach(() => world.close());

/**
 * The two formats are separate because the stored season and the career can disagree; one row
 * below relies on it.
 */
interface CareerSpec {
  seasonId: number;
  /** The stored season's format. */
  format: string;
  /** The career's own format text, which picks the round labels; the season's by default. */
  seasonFormat?: string;
  gameWeek: number;
  cup?: string;
}

/**
 * An empty seasonFormat passed on purpose survives, since a default value replaces undefined and
 * not an empty text. The cup name goes into both the season and the career, so the two agree.
 */
function cupCareer({
  seasonId,
  format,
  seasonFormat = format,
  gameWeek,
  cup = 'International Cup',
}: CareerSpec) {
  createSeasons([makeSeason({ id: seasonId, format, cup, name: `Season ${seasonId}`, year: 1966 })]);
  return addCareer({ id: 0, seasonId, seasonFormat, gameWeek, cupWeek: cup, startYear: 0 });
}

const BRAZIL = { name: 'Brazil' };

// An empty stored format gives the table of format C here, whereas the round labels fall back to
// format A for an empty career format.
describe('getSeasonRoundFormat', () => {
  it.each([
    [A, INTERNATIONAL_CUP_ROUNDS_FORMAT_A],
    ['', INTERNATIONAL_CUP_ROUNDS_FORMAT_C],
  ])('gives the round table of a stored season of format %j', (format, table) => {
    createSeasons([makeSeason({ id: 5, format })]);
    expect(getSeasonRoundFormat(5)).toBe(table);
  });
});

describe('giveCupReward', () => {
  // Week 4 shows how the format picks the round: it is the quarter-finals in format A but the
  // round of 16 in format B. The amount also depends on the season, so the rows vary both.
  it.each([
    [
      'format A, group stage over in week 3, season 1',
      { seasonId: 1, format: A, gameWeek: 3 },
      1,
      'Group stage',
    ],
    ['format A, quarter-finals won, season 1', { seasonId: 1, format: A, gameWeek: 4 }, 3, 'Quarters'],
    ['format A, semi-final won, season 5', { seasonId: 5, format: A, gameWeek: 5 }, 6, 'Semifinals'],
    ['format B, round of 16 won, season 13', { seasonId: 13, format: B, gameWeek: 4 }, 4, 'Last 16'],
    ['format C, group stage over, season 6', { seasonId: 6, format: C, gameWeek: 3 }, 2, 'Group stage'],
    // the labels fall back to format A, so an empty career format plays week 4 as the quarters
    [
      'empty career format, week 4 of a format C season',
      { seasonId: 4, format: C, seasonFormat: '', gameWeek: 4 },
      4,
      'Quarters',
    ],
  ])('%s: pays %i coins with the round in the title', (_label, setup, coins, round) => {
    const career = cupCareer(setup);
    giveCupReward(career, career.cupWeek, BRAZIL, world.services);
    expect(getCoins()).toBe(100 + coins);
    // The stored cup name International Cup is shown as World Cup, and the dialog has a single
    // button.
    expect(dialogs.dialogs).toEqual([
      {
        title: `${round} of World Cup`,
        message: `Round completed.\nYou have been rewarded with ${coins} coins`,
        buttons: [{ text: 'Got it!' }],
      },
    ]);
    // A round before the final pays coins but leaves no trophy.
    expect(getTrophies()).toHaveLength(0);
  });

  // Week 4 of format B is a paid round for season 13 above, so in the last row it is season 30
  // that stops the payment.
  it.each([
    ['week 1, a group matchday', { seasonId: 1, format: A, gameWeek: 1 }],
    ['week 2, a group matchday', { seasonId: 1, format: A, gameWeek: 2 }],
    ['week 7 of format A, no round that week', { seasonId: 1, format: A, gameWeek: 7 }],
    ['a season without a coin row', { seasonId: 30, format: B, gameWeek: 4 }],
  ])('%s pays nothing and shows nothing', (_label, setup) => {
    const career = cupCareer(setup);
    giveCupReward(career, career.cupWeek, BRAZIL, world.services);
    expect(getCoins()).toBe(100);
    expect(dialogs.dialogs).toEqual([]);
  });

  it('a won final pays, records the trophy at once, then shows the cup-won modal on "Got it!"', () => {
    const career = cupCareer({ seasonId: 20, format: C, gameWeek: 7, cup: 'Euro Cup' });
    // Two wins are needed to complete this challenge, so a single one leaves a progress of 1 that
    // can be read back.
    database.write(() =>
      database.create('GMFChallenges', {
        id: 1,
        challengeId: 1,
        seasonId: 0,
        type: 'win_international_league',
        conditionName: 'win_euro_simple',
        progressToComplete: 2,
      }),
    );
    giveCupReward(career, career.cupWeek, BRAZIL, world.services);

    expect(getCoins()).toBe(110);
    // Read before any button is pressed: the trophy must not depend on the user closing the
    // dialog.
    expect(getTrophies().map((t) => [t.teamName, t.seasonId])).toEqual([['Brazil', 20]]);
    expect(dialogs.dialogs[0]).toMatchObject({
      title: 'Final of Euros',
      message: 'Round completed.\nYou have been rewarded with 10 coins',
    });
    // The modal must wait for the dialog's button, or the two would be on screen together.
    expect(host.shown).toEqual([]);

    dialogs.press('Got it!');
    expect(host.shown).toHaveLength(1);
    expect(host.shown[0]).toMatchObject({
      title: 'Champions!',
      message: 'Congratulations! You have made your country proud!',
    });
    const cupWin = () => database.objectForPrimaryKey('GMFChallenges', 1)!.currentProgress;
    // Opening the modal does not count the win yet; closing it does.
    expect(cupWin()).toBe(0);
    // With optional calls a missing button or handler does nothing here, and the two checks after
    // it then fail.
    host.shown[0].buttons?.[0].onPress?.();
    expect(host.current).toBeNull();
    expect(cupWin()).toBe(1);
  });
});

/**
 * Both teams get the same ids, and each call makes a new object, so the name is the one thing that
 * ties a winner to his side.
 */
const team = (name: string) => ({ id: 1, teamId: 1, name });

/**
 * By default Brazil wins 2 - 1 at home. An override replaces a whole field, so a row that changes
 * the winner has to change the goals as well to stay consistent.
 */
function result(overrides: Partial<FixtureResult> = {}): FixtureResult {
  const homeTeam = team('Brazil');
  const awayTeam = team('Italy');
  return {
    homeTeam,
    awayTeam,
    goals: { home: 2, away: 1 },
    shots: [],
    winner: homeTeam,
    performanceTracker: [],
    penaltiesResults: null,
    penaltiesToShow: '',
    phase: '',
    group: 1,
    ...overrides,
  };
}

describe('showCupWinner', () => {
  // The score keeps the home side first even when the away side won: Italy beating Brazil away
  // reads 0 - 3.
  const body = (winner: string, loser: string, score: string) =>
    `${winner} have won the World Cup, they beat ${loser} ${score} to claim the biggest prize in world football, our fans hope our great team will soon get their hands on this illustrious trophy.`;

  // The final falls in week 6 for format A and in week 7 for formats B and C. After a shoot-out
  // the score of the match stays and the penalties follow in brackets, as in 1 - 1 (P: 3 - 4).
  it.each([
    [
      'format A, week 6',
      { seasonId: 1, format: A, gameWeek: 6 },
      result(),
      'Brazil',
      body('Brazil', 'Italy', '2 - 1'),
    ],
    [
      'format B, week 7, an away win',
      { seasonId: 9, format: B, gameWeek: 7 },
      result({ goals: { home: 0, away: 3 }, winner: team('Italy') }),
      'Italy',
      body('Italy', 'Brazil', '0 - 3'),
    ],
    [
      'format C, week 7, on penalties',
      { seasonId: 4, format: C, gameWeek: 7 },
      result({
        goals: { home: 1, away: 1 },
        winner: team('Italy'),
        penaltiesResults: { winnerTeam: team('Italy'), events: [], goals: { home: 3, away: 4 } },
      }),
      'Italy',
      body('Italy', 'Brazil', '1 - 1 (P: 3 - 4)'),
    ],
  ])('%s: names the winner', (_label, setup, weekResult, title, message) => {
    const career = cupCareer(setup);
    showCupWinner(career, career.cupWeek, weekResult, host);
    expect(host.shown).toHaveLength(1);
    expect(host.shown[0]).toMatchObject({ title, message, buttons: [{ text: 'Got it!' }] });
  });

  // Each row breaks one condition of the announcement. Week 6 is the final of format A but not of
  // format B, so the third row shows nothing although its result has a winner.
  it.each<[string, CareerSpec, FixtureResult | undefined]>([
    ['no result', { seasonId: 1, format: A, gameWeek: 6 }, undefined],
    ['a Euro Cup', { seasonId: 20, format: C, gameWeek: 7, cup: 'Euro Cup' }, result()],
    ['week 6 of format B', { seasonId: 9, format: B, gameWeek: 6 }, result()],
    ['a result without a winner', { seasonId: 1, format: A, gameWeek: 6 }, result({ winner: null })],
  ])('shows nothing for %s', (_label, setup, weekResult) => {
    const career: GameSlots = cupCareer(setup);
    showCupWinner(career, career.cupWeek, weekResult, host);
    expect(host.shown).toEqual([]);
  });
});

describe("the end-of-tournament modals with the UI kit's content", () => {
  beforeEach(() =>
    setTournamentModalContent({
      // endOfTournament hands its argument straight back, so the modal's content is the very
      // object whose fields and onClose the cases inspect.
      drawn: () => null,
      endOfTournament: (content: EndOfTournamentContent) => content,
    }),
  );
  // The factory is shared state; resetting it to null returns later cases to modals without it.
  afterEach(() => setTournamentModalContent(null));

  const shownContent = () => host.shown[0]?.content as EndOfTournamentContent;

  it("the user's won final: a won tournament with confetti, whose button gives the cup challenge", () => {
    const career = cupCareer({ seasonId: 20, format: C, gameWeek: 7, cup: 'Euro Cup' });
    database.write(() =>
      database.create('GMFChallenges', {
        id: 1,
        challengeId: 1,
        seasonId: 0,
        type: 'win_international_league',
        conditionName: 'win_euro_simple',
        progressToComplete: 2,
      }),
    );
    giveCupReward(career, career.cupWeek, BRAZIL, world.services);
    dialogs.press('Got it!');

    // toEqual ignores keys that are undefined, so this also holds that no title or body is set for
    // the user's own win.
    expect(shownContent()).toEqual({
      onClose: expect.any(Function),
      won: true,
      showOptions: false,
      allowContinue: false,
      noConfetti: false,
      seasonId: 20,
    });
    // With custom content the modal is closed through onClose, which has to do what the plain
    // button did: close it and count the win.
    shownContent().onClose();
    expect(host.current).toBeNull();
    expect(database.objectForPrimaryKey('GMFChallenges', 1)!.currentProgress).toBe(1);
  });

  it("another team's won final: a lost tournament without confetti or options, titled by the winner", () => {
    const career = cupCareer({ seasonId: 1, format: A, gameWeek: 6 });
    showCupWinner(career, career.cupWeek, result(), host);

    // The winner's name is the title, and won is false because the tournament was lost from the
    // user's side, whoever took it.
    expect(shownContent()).toEqual({
      title: 'Brazil',
      body: expect.stringMatching(/^Brazil have won the World Cup, they beat Italy 2 - 1 /),
      onClose: expect.any(Function),
      won: false,
      showOptions: false,
      allowContinue: false,
      noConfetti: true,
      seasonId: 1,
    });
    shownContent().onClose();
    expect(host.current).toBeNull();
  });
});
