/*
 * Runs the creation and merging of challenge rows against a database that is emptied before each
 * test. The tests seed stored rows with explicit ids, call one of the functions with the catalogue
 * or a single altered template, then read the table back. Order matters throughout: new ids count
 * on from the largest stored one, and the first stored row is the one a merge keeps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { database } from '../../db/database';
import type { GMFChallenges as ChallengeRow } from '../../db/schema';
import { resetDatabase } from '../../testing/database';
import { GMFChallenges, type ChallengeTemplate } from './challengeTemplates';
import {
  createSeasonChallenges,
  getChallengeNextId,
  mergeDuplicateGenericChallenges,
} from './seasonChallenges';

function rows(): ChallengeRow[] {
  return database.objects('GMFChallenges').toArray();
}

/**
 * Only the three key fields are compulsory; whatever else a test leaves out is filled in by the
 * database, so each test names just the values its rule depends on.
 */
function addRow(
  values: Partial<ChallengeRow> & Pick<ChallengeRow, 'id' | 'challengeId' | 'seasonId'>,
): ChallengeRow {
  return database.write(() => database.create('GMFChallenges', values));
}

/** The shape of each row: id, season, challenge id, condition name. */
function keys(): [number, number, number, string][] {
  return rows().map((row) => [row.id, row.seasonId, row.challengeId, row.conditionName]);
}

/**
 * Ids follow template order, because the counter moves on only when a row is created. Rows 7 and 8
 * share challenge id 109 but differ in season, while rows 9 and 10 share both 104 and season 0 and
 * are told apart by condition name alone.
 */
const FRESH_INSTALL: [number, number, number, string][] = [
  [1, 0, 100, 'three_matches'],
  [2, 0, 102, 'hat_trick'],
  [3, 0, 105, 'have_golden_boot'],
  [4, 0, 106, 'have_golden_ball'],
  [5, 0, 107, 'have_three_players_in_team_of_tournament'],
  [6, 32, 103, 'earn_points'],
  [7, 1, 109, 'semifinal'],
  [8, 6, 109, 'final'],
  [9, 0, 104, 'win_international_league_simple'],
  [10, 0, 104, 'win_euro_simple'],
];

beforeEach(async () => {
  await resetDatabase();
});

describe('createSeasonChallenges', () => {
  it('makes the ten rows of a fresh install, numbered from 1, with every template field', () => {
    expect(getChallengeNextId()).toBe(1);
    createSeasonChallenges(GMFChallenges);
    expect(keys()).toEqual(FRESH_INSTALL);
    expect(rows()[0]).toMatchObject({
      pointsRewarded: 100,
      completed: false,
      description: GMFChallenges[0].description,
      type: 'win_matches',
      condition: 3,
      currentProgress: 0,
      progressToComplete: 3,
      showProgress: true,
      lockedSeason: 0,
      earnPoints: 0,
    });
    // The points challenge is the reverse of the first row: it belongs to season 32, carries a
    // points target, and has 0 as its condition.
    expect(rows()[5]).toMatchObject({ condition: 0, lockedSeason: 32, earnPoints: 20000 });
    expect(getChallengeNextId()).toBe(11);
  });

  it('creates nothing the second time, nor after a relaunch from storage', async () => {
    // Resets once more just to get hold of the adapter, whose snapshot later stands in for the
    // storage of the earlier launch.
    const adapter = await resetDatabase();
    createSeasonChallenges(GMFChallenges);
    createSeasonChallenges(GMFChallenges);
    expect(keys()).toEqual(FRESH_INSTALL);

    // Flushing has to come before the snapshot, so that the ten rows are in what the second
    // database starts from.
    await database.flush();
    await resetDatabase(adapter.snapshot()!);
    createSeasonChallenges(GMFChallenges);
    expect(keys()).toEqual(FRESH_INSTALL);
  });

  it('never rewrites a stored row: description, reward and target stay as stored', () => {
    addRow({
      id: 4,
      challengeId: 100,
      seasonId: 0,
      conditionName: 'three_matches',
      description: 'Gana 3 partidos seguidos',
      pointsRewarded: 50,
      progressToComplete: 5,
      currentProgress: 2,
    });
    // The stored row is alone and already under season 0, so the merge skips it and the existence
    // check finds it. Only the nine other rows are made, with ids 5 to 13.
    createSeasonChallenges(GMFChallenges);
    const kept = rows()[0];
    expect(kept).toMatchObject({
      id: 4,
      description: 'Gana 3 partidos seguidos',
      pointsRewarded: 50,
      progressToComplete: 5,
      currentProgress: 2,
    });
    // the new rows count on from the largest id
    expect(
      rows()
        .slice(1)
        .map((row) => row.id),
    ).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  it('keys a season row by season, challenge id and locked season, leaving out the condition name', () => {
    // The template for season 1 is named 'semifinal', yet this 'final' row counts as its match,
    // since season 1, challenge 109 and locked season 6 all agree.
    addRow({ id: 1, challengeId: 109, seasonId: 1, conditionName: 'final', lockedSeason: 6 });
    createSeasonChallenges(GMFChallenges);
    expect(rows().filter((row) => row.seasonId === 1)).toHaveLength(1);
  });

  it('makes the season row again when the stored one names another locked season', () => {
    // Locked season 9 differs from the template's 6, so the existence check fails and a second row
    // joins the stored one.
    addRow({ id: 1, challengeId: 109, seasonId: 1, conditionName: 'semifinal', lockedSeason: 9 });
    createSeasonChallenges(GMFChallenges);
    expect(
      rows()
        .filter((row) => row.seasonId === 1)
        .map((row) => row.lockedSeason),
    ).toEqual([9, 6]);
  });

  it('keys an app-wide row by challenge id and condition name', () => {
    addRow({ id: 1, challengeId: 104, seasonId: 0, conditionName: 'win_euro_simple' });
    createSeasonChallenges(GMFChallenges);
    const cupRows = rows().filter((row) => row.challengeId === 104);
    // The stored euro row comes first although the catalogue lists it last of the two; only the
    // international league row was missing.
    expect(cupRows.map((row) => row.conditionName)).toEqual([
      'win_euro_simple',
      'win_international_league_simple',
    ]);
  });

  it('stores the default description when the language lacks the text', () => {
    // An undefined description is dropped from the values handed to the database, which lets the
    // stored default apply; passing the key along as undefined could not be relied on for that.
    const template: ChallengeTemplate = { ...GMFChallenges[1], description: undefined };
    createSeasonChallenges([template]);
    expect(rows()[0].description).toBe('Challenge description');
  });
});

describe('mergeDuplicateGenericChallenges', () => {
  it('folds per-season rows of an app-wide challenge into the first, keeping the best progress', () => {
    addRow({
      id: 3,
      challengeId: 100,
      seasonId: 26,
      conditionName: 'three_matches',
      currentProgress: 1,
      description: 'first',
    });
    addRow({ id: 5, challengeId: 100, seasonId: 27, conditionName: 'three_matches', currentProgress: 2 });
    addRow({ id: 8, challengeId: 100, seasonId: 28, conditionName: 'three_matches', currentProgress: 0 });
    // The largest of 1, 2 and 0 is 2, so row 3 takes its progress from row 5 but keeps its own id
    // and description.
    mergeDuplicateGenericChallenges(GMFChallenges);
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toMatchObject({
      id: 3,
      seasonId: 0,
      currentProgress: 2,
      completed: false,
      description: 'first',
    });
  });

  it('keeps a completion from any of the folded rows and moves a lone season row to season 0', () => {
    addRow({ id: 1, challengeId: 102, seasonId: 0, conditionName: 'hat_trick' });
    addRow({
      id: 2,
      challengeId: 102,
      seasonId: 30,
      conditionName: 'hat_trick',
      completed: true,
      currentProgress: 1,
    });
    // This row has no duplicates, but its season is 31, so it is still moved; a lone row is
    // skipped only when it already sits under season 0.
    addRow({ id: 3, challengeId: 105, seasonId: 31, conditionName: 'have_golden_boot' });
    mergeDuplicateGenericChallenges(GMFChallenges);
    expect(keys()).toEqual([
      [1, 0, 102, 'hat_trick'],
      [3, 0, 105, 'have_golden_boot'],
    ]);
    expect(rows()[0]).toMatchObject({ completed: true, currentProgress: 1 });
  });

  it('leaves season rows and rows of other conditions alone', () => {
    addRow({ id: 1, challengeId: 109, seasonId: 1, conditionName: 'semifinal' });
    addRow({ id: 2, challengeId: 104, seasonId: 0, conditionName: 'win_euro_simple' });
    addRow({ id: 3, challengeId: 104, seasonId: 0, conditionName: 'win_international_league_simple' });
    // Challenge 109 is season-specific and never enters the merge. The two 104 rows form separate
    // pairs by condition name, each with a single row already in season 0.
    mergeDuplicateGenericChallenges(GMFChallenges);
    expect(keys()).toEqual([
      [1, 1, 109, 'semifinal'],
      [2, 0, 104, 'win_euro_simple'],
      [3, 0, 104, 'win_international_league_simple'],
    ]);
  });
});
