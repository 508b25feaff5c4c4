/*
 * Runs `goto` in a test world with an empty database and reads the result off the scene navigator:
 * the keys on its stack show how a scene was opened, and the params of the top entry show what it
 * was given. A call that carries a team style has finished its work when it returns, so those
 * tests discard the promise and check at once. A call without one first reads the stored team from
 * the key-value store and has to be awaited. The shared `world` and `kv` are rebuilt for each
 * test, and the crash-reporting tests replace them again with a world that records reports.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as K from '../constants';
import { AppColors, AppFonts } from '../theme';
import { database } from '../../db/database';
import { createSeasons } from '../../db/seasons';
import { addCareer, addTableRow, addTeam, makeSeason } from '../../testing/records';
import { initCrashReporting, MemoryCrashReportingService } from '../../platform/crashReporting';
import type { MemoryKeyValueStore } from '../../platform/kvstore';
import type { AppServices } from '../store/services';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { sceneNavigator } from '../router/sceneNavigator';
import { goto, TEAM_STYLE_KEY } from './goto';
import type { TeamStyle } from './teamStyle';
import type { TitleSet } from './titleSets';

let world: TestWorld;
let kv: MemoryKeyValueStore;
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
  // The same store the services hold, so an item set here is what `goto` reads back.
  kv = world.services.keyValueStore;
});
afterEach(() => world.close());

/**
 * Carries no `gameSlotId`, so titles built from it stay free of a league position unless a test
 * adds a slot.
 */
const chile: TeamStyle = { name: 'Chile', backgroundColour: '#D52B1E', textColour: '#FFFFFF' };

/**
 * Listed from the bottom of the stack to the top.
 */
const stackKeys = () => sceneNavigator.getStack().map((e) => e.key);
const top = () => sceneNavigator.top()!;
/**
 * The title set's fields lie directly among the scene's params, next to the visit parameters,
 * hence the cast.
 */
const topTitleSet = () => top().params as unknown as TitleSet;

describe('opening modes', () => {
  // 'push' keeps the entries underneath, so the user can go back to them; 'reset' leaves the new
  // scene alone on the stack.
  it.each<[string, 'push' | 'reset']>([
    [K.DIRECTION_LANDING, 'push'],
    [K.DIRECTIONS_GAME_SLOT, 'reset'],
    [K.DIRECTIONS_NEWGAME_SEASON, 'push'],
    [K.DIRECTIONS_NEWGAME_TEAM, 'push'],
    [K.DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY, 'push'],
    [K.DIRECTIONS_NEWGAME_RANDOM_SQUAD, 'push'],
    [K.DIRECTIONS_NEWGAME_TEAM_DETAILS, 'push'],
    [K.DIRECTIONS_GAME_SUMMARY, 'reset'],
    [K.DIRECTIONS_TABLES, 'push'],
    [K.DIRECTIONS_COMPETITION_DETAIL, 'push'],
    [K.DIRECTIONS_PREMATCH, 'push'],
    [K.DIRECTIONS_MATCH, 'reset'],
    [K.DIRECTIONS_RESULTS, 'reset'],
    [K.DIRECTIONS_SHOP, 'push'],
    [K.DIRECTIONS_OPPONENT_TEAM, 'push'],
    [K.DIRECTIONS_TEAM, 'push'],
    [K.DIRECTIONS_PLAYER, 'push'],
    [K.DIRECTIONS_SEASON_END, 'reset'],
    [K.DIRECTIONS_KNOCKED_OUT_SUMMARY, 'reset'],
    [K.FOREIGN_MARKET, 'reset'],
    [K.DIRECTIONS_MANAGE_SQUAD, 'push'],
    [K.DIRECTIONS_MATCH_SQUAD, 'push'],
    [K.DIRECTIONS_CHALLENGES, 'push'],
    [K.DIRECTIONS_TROPHY_CABINET, 'push'],
    [K.DIRECTIONS_PERFORMANCE_LEADERBOARD, 'push'],
    [K.DIRECTIONS_STADIUM, 'push'],
    [K.DIRECTIONS_COLLECTIONS, 'push'],
    [K.DIRECTIONS_ROSTER, 'push'],
    [K.DIRECTIONS_INTERNATIONAL_CUP_RESULTS, 'reset'],
  ])('%s opens by %s', (key, mode) => {
    // A second entry above the app-loading one makes a reset distinguishable from a push. For the
    // landing scene itself the push leaves the same key on the stack twice.
    sceneNavigator.push(K.DIRECTION_LANDING);
    void goto(key, chile);
    expect(stackKeys()).toEqual(
      mode === 'reset' ? [key] : [K.DIRECTIONS_APP_LOADING, K.DIRECTION_LANDING, key],
    );
  });

  // These scenes open by push in the table above; the fifth argument turns that into a reset.
  it.each([
    K.DIRECTIONS_NEWGAME_SEASON,
    K.DIRECTIONS_NEWGAME_TEAM,
    K.DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY,
    K.DIRECTIONS_NEWGAME_RANDOM_SQUAD,
    K.DIRECTIONS_TABLES,
    K.DIRECTIONS_PREMATCH,
  ])('%s honours the reset flag', (key) => {
    sceneNavigator.push(K.DIRECTION_LANDING);
    void goto(key, chile, null, null, true);
    expect(stackKeys()).toEqual([key]);
  });

  // A key that `goto` has no scene for goes back one step instead of failing. Keys are matched
  // exactly, so the lower-case spelling counts as unknown too.
  it.each([
    ['the match-reward key', K.MATCH_REWARD],
    ['an unknown key', 'directions_nowhere'],
    ['the round-results key in lower case', K.DIRECTIONS_INTERNATIONAL_CUP_RESULTS.toLowerCase()],
    ['no key', undefined],
  ])('%s pops', (_name, key) => {
    sceneNavigator.push(K.DIRECTION_LANDING);
    // The shop is the entry that the pop has to remove, leaving the landing scene on top.
    sceneNavigator.push(K.DIRECTIONS_SHOP);
    void goto(key, chile);
    expect(stackKeys()).toEqual([K.DIRECTIONS_APP_LOADING, K.DIRECTION_LANDING]);
  });
});

describe('waiting for the stored team', () => {
  it('with a team style the scene is open when the call returns', () => {
    // Deliberately not awaited: the next line holds only if the scene opens synchronously.
    void goto(K.DIRECTIONS_SHOP, chile);
    expect(top().key).toBe(K.DIRECTIONS_SHOP);
  });

  it('without one it opens only after the key-value read, with the stored team', async () => {
    // Peru differs from the `chile` style used elsewhere, so the title proves where the team came
    // from.
    await kv.setItem(TEAM_STYLE_KEY, JSON.stringify({ ...chile, name: 'Peru' }));
    const call = goto(K.DIRECTIONS_OPPONENT_TEAM);
    // The read is still outstanding, so the navigator has not moved yet.
    expect(top().key).toBe(K.DIRECTIONS_APP_LOADING);
    await call;
    expect(top().key).toBe(K.DIRECTIONS_OPPONENT_TEAM);
    expect(topTitleSet().title).toBe('Peru');
  });

  it('goto() reads the stored team and then pops', async () => {
    sceneNavigator.push(K.DIRECTION_LANDING);
    const call = goto();
    // Still both entries, app loading and landing: even a plain pop waits for the read.
    expect(stackKeys()).toHaveLength(2);
    await call;
    expect(stackKeys()).toEqual([K.DIRECTIONS_APP_LOADING]);
  });

  it('on a first launch (nothing stored) the scene opens with no team colours and no title', async () => {
    // With nothing stored the colours stay undefined rather than taking some default, and the
    // title is an empty string.
    await goto(K.DIRECTIONS_OPPONENT_TEAM);
    const set = topTitleSet();
    expect(set.title).toBe('');
    expect(set.navigationBarStyle.backgroundColor).toBeUndefined();
    expect(set.titleStyle.color).toBeUndefined();
  });

  // Text that cannot be parsed is reported at each read, hence two identical messages for the two
  // calls. The quoted "Chile" parses as JSON, so it brings no report, but a bare string is not a
  // team record and is read as no team.
  it.each([
    ['not JSON', '{not json', ['Stored teamStyle is not JSON', 'Stored teamStyle is not JSON']],
    ['JSON but no record', '"Chile"', []],
  ])('a stored value that is %s is read as no team, so navigation goes on', async (_name, text, reports) => {
    // the build's own filter, as a release build starts it
    const crash = new MemoryCrashReportingService();
    initCrashReporting(crash, { mode: 'production', dsn: undefined });
    // Replaces the world from `beforeEach` with one that reports to `crash`; `kv` has to follow,
    // or the bad text would land in a store that `goto` does not read.
    world = await createTestWorld({ database: 'empty', crashReporting: crash });
    kv = world.services.keyValueStore;
    await kv.setItem(TEAM_STYLE_KEY, text);
    // Opens by reset and the next call by push, so the stack ends with exactly these two scenes.
    await goto(K.DIRECTIONS_GAME_SLOT);
    await goto(K.DIRECTIONS_OPPONENT_TEAM);
    expect(stackKeys()).toEqual([K.DIRECTIONS_GAME_SLOT, K.DIRECTIONS_OPPONENT_TEAM]);
    expect(topTitleSet().title).toBe('');
    expect(topTitleSet().navigationBarStyle.backgroundColor).toBeUndefined();
    expect(crash.sent.map((event) => event.exception.message)).toEqual(reports);
  });
});

describe('a key-value store whose reads fail', () => {
  it('reads as no team: the scene opens, and each failed read is reported', async () => {
    const crash = new MemoryCrashReportingService();
    initCrashReporting(crash, { mode: 'production', dsn: undefined });
    world = await createTestWorld({ database: 'empty', crashReporting: crash });
    kv = world.services.keyValueStore;
    // as a browser reports a damaged local store
    const services: AppServices = world.services;
    // Only reads fail. Writes and removals still reach `kv`, so its snapshot at the end shows
    // whether anything was stored or overwritten on the way.
    services.keyValueStore = {
      getItem: () => Promise.reject(new DOMException('The database is corrupt', 'UnknownError')),
      setItem: (key, value) => kv.setItem(key, value),
      removeItem: (key) => kv.removeItem(key),
    };
    await goto(K.DIRECTION_LANDING);
    await goto(K.DIRECTIONS_GAME_SLOT);
    // The landing scene was pushed first, then the game-slot scene reset the stack, so both calls
    // went through despite the failed reads.
    expect(stackKeys()).toEqual([K.DIRECTIONS_GAME_SLOT]);
    // One report per call: the failed read is not remembered, and the message names the key that
    // was asked for.
    expect(crash.sent.map((event) => event.exception.message)).toEqual([
      'Reading "teamStyle" from the key-value store failed',
      'Reading "teamStyle" from the key-value store failed',
    ]);
    expect(kv.snapshot()).toEqual({});
  });
});

describe('titles', () => {
  // Most rows have a fixed title whatever the team; the last two take the team's name.
  it.each([
    [K.DIRECTIONS_RESULTS, 'Game Summary'],
    [K.DIRECTIONS_SHOP, 'Shop'],
    [K.DIRECTIONS_TABLES, 'Tables & fixtures'],
    [K.DIRECTIONS_COMPETITION_DETAIL, 'Tables & fixtures'],
    [K.FOREIGN_MARKET, 'Available Nomad players'],
    [K.DIRECTIONS_CHALLENGES, 'Challenges'],
    [K.DIRECTIONS_INTERNATIONAL_CUP_RESULTS, 'Other Results'],
    [K.DIRECTIONS_TROPHY_CABINET, 'Trophy Cabinet'],
    [K.DIRECTIONS_STADIUM, 'Stadium & Facilities'],
    [K.DIRECTIONS_COLLECTIONS, 'Collections'],
    [K.DIRECTIONS_ROSTER, 'Roster'],
    [K.DIRECTIONS_PREMATCH, 'Chile'],
    [K.DIRECTIONS_GAME_SUMMARY, 'Chile'],
  ])('%s is titled "%s"', (key, title) => {
    void goto(key, chile);
    expect(topTitleSet().title).toBe(title);
  });

  describe('league position in the first weeks of a cycle', () => {
    // Gives Chile two table rows in the same slot, position 3 in group 5 and position 2 in group
    // 102, so the suffix tells which one was read: "#2" means group 102. Peru's first place in
    // group 5 belongs to another team and must not show up.
    function careerInWeek(gameWeek: number, slotId = 0) {
      addCareer({ id: slotId, gameWeek, seasonFormat: 'INTERNATIONAL_CUP_FORMAT_B' });
      addTableRow({ id: 1, gameSlotId: slotId, group: 5, position: 3, teamName: 'Chile' });
      addTableRow({ id: 2, gameSlotId: slotId, group: 102, position: 2, teamName: 'Chile' });
      addTableRow({ id: 3, gameSlotId: slotId, group: 5, position: 1, teamName: 'Peru' });
      return { ...chile, gameSlotId: slotId };
    }

    // The suffix appears in weeks 1 to 3 and is gone from week 4 on. Slot 0 is a real slot, so a
    // check that treats 0 as missing would lose the suffix in the first row.
    it.each([
      [1, 0, 'Chile (#2)'],
      [2, 3, 'Chile (#2)'],
      [3, 0, 'Chile (#2)'],
      [4, 0, 'Chile'],
      [35, 4, 'Chile'],
    ])('week %i of slot %i: "%s"', (week, slot, title) => {
      void goto(K.DIRECTIONS_GAME_SUMMARY, careerInWeek(week, slot));
      expect(topTitleSet().title).toBe(title);
    });

    it('a two-year career in week 2 still takes the older round table', () => {
      // on the two-year cycle week 2 is a friendly, yet the title reads the older table's "league2"
      void goto(K.DIRECTIONS_PREMATCH, { ...careerInWeek(2), gameSlotId: 0 });
      expect(topTitleSet().title).toBe('Chile (#2)');
    });

    // Each case starts from week 1, where the suffix would show, and changes one thing: the scene,
    // the slot id, the career or the team name. Slot 2 has no career because `careerInWeek` stores
    // its career in slot 0.
    it.each([
      ['the season-end scene', K.DIRECTIONS_SEASON_END, (s: TeamStyle) => s],
      [
        'a team without a slot id',
        K.DIRECTIONS_GAME_SUMMARY,
        (s: TeamStyle) => ({ ...s, gameSlotId: undefined }),
      ],
      ['a slot without a career', K.DIRECTIONS_GAME_SUMMARY, (s: TeamStyle) => ({ ...s, gameSlotId: 2 })],
      [
        'a team without a table row',
        K.DIRECTIONS_GAME_SUMMARY,
        (s: TeamStyle) => ({ ...s, name: 'Bolivia' }),
      ],
    ])('no suffix on %s', (_name, key, adjust) => {
      const style = adjust(careerInWeek(1));
      void goto(key, style);
      // Compared with the adjusted style's own name, since one case renames the team to Bolivia.
      expect(topTitleSet().title).toBe(style.name);
    });

    it('a scene with a fixed title shows no suffix', () => {
      void goto(K.DIRECTIONS_CHALLENGES, careerInWeek(1));
      expect(topTitleSet().title).toBe('Challenges');
    });
  });

  it('holds a copy of the team, never the live record', () => {
    // Week 9 is past the weeks with a league position.
    addCareer({ id: 1, gameWeek: 9 });
    const team = addTeam({ id: 7, gameSlotId: 1, name: 'Chile', backgroundColour: '#D52B1E' });
    void goto(K.DIRECTIONS_PREMATCH, team);
    // Changes the stored record after the scene has opened; a title set that still pointed at the
    // record would turn black with it.
    database.write(() => {
      team.backgroundColour = '#000000';
    });
    expect(topTitleSet().navigationBarStyle.backgroundColor).toBe('#D52B1E');
    // `toContain` compares by identity here, so this fails if the record itself is handed on under
    // some param name.
    expect(Object.values(top().params)).not.toContain(team);
  });
});

describe('title-bar look', () => {
  it('a plain scene takes the team colours in Montserrat with a bottom border', () => {
    void goto(K.DIRECTIONS_PREMATCH, chile);
    const set = topTitleSet();
    expect(set.navigationBarStyle).toEqual({
      height: 50,
      backgroundColor: '#D52B1E',
      marginTop: 0,
      borderBottomWidth: 1,
    });
    expect(set.titleStyle).toMatchObject({
      color: '#FFFFFF',
      fontFamily: AppFonts.family.mont,
      fontSize: AppFonts.size.normal,
      fontWeight: 'bold',
      width: '100%',
      bottom: AppFonts.bottom,
    });
    expect(set.leftButtonIconStyle.tintColor).toBe('#FFFFFF');
    expect(set.backButtonTextStyle).toEqual({ bottom: AppFonts.bottom, marginTop: 3, color: '#FFFFFF' });
  });

  // These scenes ignore Chile's red and white in favour of the theme's dark and white.
  it.each([
    K.DIRECTIONS_TROPHY_CABINET,
    K.DIRECTIONS_SHOP,
    K.DIRECTIONS_STADIUM,
    K.DIRECTIONS_COLLECTIONS,
    K.DIRECTIONS_ROSTER,
  ])('%s is drawn dark whatever the team', (key) => {
    void goto(key, chile);
    const set = topTitleSet();
    expect(set.navigationBarStyle.backgroundColor).toBe(AppColors.mainDark);
    expect(set.titleStyle.color).toBe(AppColors.mainWhite);
    expect(set.leftButtonIconStyle.tintColor).toBe(AppColors.mainWhite);
  });

  it('the round results shout "Other Results" in blue on the main colour, keeping the team tint', () => {
    void goto(K.DIRECTIONS_INTERNATIONAL_CUP_RESULTS, chile);
    const set = topTitleSet();
    expect(set.title).toBe('Other Results');
    expect(set.navigationBarStyle.backgroundColor).toBe(AppColors.main);
    expect(set.titleStyle).toMatchObject({
      color: AppColors.blue,
      fontFamily: AppFonts.family.mono,
      fontSize: AppFonts.size.extrabig,
      textTransform: 'uppercase',
    });
    // Only the background and the title leave the team's colours; the back icon keeps Chile's
    // white text colour.
    expect(set.leftButtonIconStyle.tintColor).toBe('#FFFFFF');
  });

  it.each([
    [1, 'England 1966', '#FFFFFF', '#CE1124'],
    [13, 'Brazil 2014', '#009C3B', AppColors.mainWhite],
  ])(
    'the leaderboard of season %i shows its name on the host colours',
    (seasonId, name, background, text) => {
      // The database starts empty, so the season has to be stored before its name can become the
      // title.
      createSeasons([makeSeason({ id: seasonId, name })]);
      // The sixth argument is the season id; it brings the host's colours in place of Chile's, and
      // no bottom border, where a plain scene has one of width 1.
      void goto(K.DIRECTIONS_PERFORMANCE_LEADERBOARD, chile, null, null, false, seasonId);
      const set = topTitleSet();
      expect(set.title).toBe(name);
      expect(set.navigationBarStyle).toMatchObject({ backgroundColor: background, borderBottomWidth: 0 });
      expect(set.titleStyle).toMatchObject({
        color: text,
        fontFamily: AppFonts.family.bungee,
        fontSize: AppFonts.size.extrabig,
      });
    },
  );

  it('the leaderboard without a season id shows the team on its own colours', () => {
    // Falls back to the look of a plain scene, with the team's name and background.
    void goto(K.DIRECTIONS_PERFORMANCE_LEADERBOARD, chile);
    expect(topTitleSet().title).toBe('Chile');
    expect(topTitleSet().navigationBarStyle.backgroundColor).toBe('#D52B1E');
  });
});

describe('visit parameters', () => {
  it('hands the scenes the fields they take, and none that the caller left out', () => {
    void goto(K.DIRECTIONS_COMPETITION_DETAIL, chile, {
      competitionType: 'wcq',
      initialGroup: 3,
      initialTab: 'x',
    });
    expect(top().params).toMatchObject({ competitionType: 'wcq', initialGroup: 3 });
    // The caller did pass a tab, but this scene does not take one, so it is dropped.
    expect(top().params.initialTab).toBeUndefined();
    void goto(K.DIRECTIONS_ROSTER, chile, { initialCountry: 'Chile' });
    expect(top().params.initialCountry).toBe('Chile');
    void goto(K.DIRECTIONS_SHOP, chile);
    // Passes only when the key is present with the value undefined; if the key were absent, the
    // expression would be false and the check would fail.
    expect('initialTab' in top().params && top().params.initialTab).toBeUndefined();
  });

  it('passes the player to the team scene', () => {
    const player = { id: 3 };
    void goto(K.DIRECTIONS_TEAM, chile, null, player);
    // The same object, not a copy, unlike the team whose values are copied into the title set.
    expect(top().params.player).toBe(player);
  });

  it.each([
    [K.DIRECTIONS_SHOP, { fromManageSquad: true }, K.DIRECTIONS_MANAGE_SQUAD],
    [K.DIRECTIONS_COLLECTIONS, { fromGameSlot: true }, K.DIRECTIONS_GAME_SLOT],
    [K.DIRECTIONS_TROPHY_CABINET, { fromGameSlot: true }, K.DIRECTIONS_GAME_SLOT],
  ])('%s opened with %j goes back to %s', (key, visit, backTo) => {
    void goto(key, chile, visit);
    // Taken before the next `goto`, which puts another scene on top.
    const onBack = top().params.onBack as () => Promise<void>;
    // Moves away first, so that the back handler has something to leave. The scene it leads to was
    // not on the stack before, which shows that it opens that scene by key rather than popping.
    void goto(K.DIRECTIONS_PREMATCH, chile);
    // Returned so that the test waits for the navigation, which is asynchronous.
    return onBack().then(() => expect(top().key).toBe(backTo));
  });

  // A truthy string such as 'yes' does not count as the flag. Without the flag `onBack` is
  // undefined, which leaves going back to the scene.
  it.each([
    [K.DIRECTIONS_SHOP, { fromManageSquad: 'yes' }],
    [K.DIRECTIONS_COLLECTIONS, {}],
    [K.DIRECTIONS_TROPHY_CABINET, {}],
  ])('%s opened with %j keeps its own back handler', (key, visit) => {
    void goto(key, chile, visit);
    expect(top().params.onBack).toBeUndefined();
  });

  it.each([
    ['with a nationality', { name: 'Alexis Sánchez', nationality: 'Chile' }, 'Alexis Sánchez', 'Chile'],
    ['without one', { name: 'Alexis Sánchez' }, 'Alexis Sánchez', 'undefined'],
  ])(
    'the player scene gets the player title set %s and the previous scene',
    (_n, style, title, nationality) => {
      // The player's name replaces Chile's in the spread while the team's colours remain. For this
      // scene the third argument is the key of the previous scene, where others take an object of
      // visit parameters.
      void goto(K.DIRECTIONS_PLAYER, { ...chile, ...style }, K.DIRECTIONS_TEAM);
      expect(top().params).toMatchObject({
        prev: K.DIRECTIONS_TEAM,
        playerStyle: {
          title,
          nationality,
          navigationBarStyle: { position: 'absolute', width: '100%', backgroundColor: '#D52B1E' },
          titleStyle: { paddingTop: 5, color: '#FFFFFF', fontSize: AppFonts.size.big },
          subtitleStyle: { color: '#FFFFFF', fontSize: AppFonts.size.regular },
          leftButtonTextStyle: { paddingTop: 5, paddingLeft: 10, alignSelf: 'center', color: '#FFFFFF' },
        },
      });
    },
  );

  it.each([K.DIRECTIONS_GAME_SLOT, K.DIRECTION_LANDING, K.DIRECTIONS_NEWGAME_SEASON, K.DIRECTIONS_MATCH])(
    '%s gets no title set',
    (key) => {
      void goto(key, chile);
      // Exact equality: even with a team style given, these scenes receive no params at all.
      expect(top().params).toEqual({});
    },
  );
});
