// The game on a phone, as headless Chromium stands in for one with the CPU slowed four times:
// cold start to the landing screen, one week through the screens (the game's main-thread work
// from the hub's Play next match back to the hub at skip speed, and what it leaves to do on the
// hub after; the ticks' waits not counted, nor what the browser does for the test driver's own
// waits and checks): a new career's first week, whose side is picked in the squad editor, and
// the three weeks after it, each played with the side of the week before (their median is the
// figure: one week's work varies with what its match brings),
// the live match's worst tick, and the JS heap after a whole cycle: a new career played
// through the screens, every week of its two-year cycle to the season end or the knocked-out
// summary and into the next cycle, by the driver the whole-game browser test plays with.
// Each figure is printed beside its budget; asserts nothing. Serves dist/, which bench/run.mjs
// builds first.
import type { CDPSession, Page } from 'playwright-core';
import { dismissNotices, openLiveMatch } from '../e2e/road';
import { cycleOver, playThroughScreens } from '../e2e/wholeCycle';
import { liveMatchTicks } from './liveMatch.bench';
import {
  inPhonePage,
  markStage,
  median,
  msToLanding,
  onNewCareer,
  serveBuild,
  skipToTheEnd,
  slowCpu,
  tickWork,
  traceMainThread,
  workByStage,
  worst,
} from './phoneBrowser';

const SLOWDOWN = 4;
const COLD_STARTS = 3;
/** The weeks after the first, played as a player plays week after week. */
const ROUTINE_WEEKS = 3;

function coldStart(base: string): Promise<number> {
  return inPhonePage(async (page, cdp) => {
    await slowCpu(cdp, SLOWDOWN);
    return msToLanding(page, base);
  });
}

/** The page's JS heap after a collection, in MB. */
async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/**
 * After Complete Match: the results screen's Complete Match, the coins earned and its Continue,
 * and any challenge alert on the way, back to the hub. Returns where the week stopped.
 */
async function finishWeek(page: Page): Promise<string> {
  await page.getByTestId('complete-match').click();
  await page.getByTestId('scene-directions_results').waitFor({ timeout: 60_000 });
  const steps = [
    page.getByTestId('challenge-completed-modal').getByRole('button'),
    page.getByTestId('results-complete-match'),
    page.getByTestId('round-results-finish'),
    page.getByTestId('reward-continue'),
  ];
  const hub = page.getByTestId('game-summary');
  for (let look = 0; look < 120; look++) {
    if (await hub.isVisible()) return 'hub';
    for (const step of steps)
      if (await step.isVisible()) await step.click({ timeout: 5000 }).catch(() => undefined);
    await page.waitForTimeout(500);
  }
  return 'the screens after the results';
}

/**
 * From the hub to kick-off with the side picked the week before: Play next match, then Play
 * once the screen has checked the lineup. False, on the pre-match screen, when that side
 * cannot play (an injury or a suspension in the eleven).
 */
async function kickOffWithLastSide(page: Page): Promise<boolean> {
  await dismissNotices(page);
  await page.getByRole('button', { name: 'Play next match' }).click();
  const play = page.getByTestId('scene-directions_prematch').last().getByTestId('prematch-play');
  // the press waits for Play to open
  const played = await play.click({ timeout: 20_000 }).then(
    () => true,
    () => false,
  );
  if (played) await page.getByTestId('live-match').waitFor({ timeout: 180_000 });
  return played;
}

/** From the pre-match screen to kick-off through the squad editor: Pick team, Auto-Fill, Confirm, Play. */
async function kickOffWithAutoFill(page: Page): Promise<void> {
  await page.getByTestId('scene-directions_prematch').last().getByTestId('prematch-pick-team').click();
  await page.getByTestId('scene-directions_match_squad').waitFor({ timeout: 180_000 });
  await page.getByRole('button', { name: 'Auto-Fill' }).click();
  await page.getByTestId('navbar-right').click();
  await page
    .getByTestId('scene-directions_prematch')
    .last()
    .getByTestId('prematch-play')
    .click({ timeout: 180_000 });
  await page.getByTestId('live-match').waitFor({ timeout: 180_000 });
}

interface Week {
  /** Whether the side of the week before played (false: the squad editor was needed). */
  lastSide?: boolean;
  mainThreadMs: number;
  /** The same work by stage: to kick-off, the match at skip speed, from the final whistle back, on the hub after. */
  stagesMs: [number, number, number, number];
  /** The browser's work for the driver's own waits and checks in those stages, not counted above. */
  driverMs: number;
  /** The worst own work of a tick of the week's match. */
  worstTickMs: number;
  reached: string;
  heapMb: number;
}

/** One week through the screens from the hub, traced stage by stage, with `kickOff` its way to the match. */
async function tracedWeek(page: Page, cdp: CDPSession, kickOff: () => Promise<void>): Promise<Week> {
  const stop = await traceMainThread(cdp);
  await markStage(page);
  await kickOff();
  await markStage(page);
  await skipToTheEnd(page);
  await markStage(page);
  const reached = await finishWeek(page);
  await markStage(page);
  // what the week leaves to do once the hub shows (its records stored, the next week's screens
  // and pictures loaded) is the week's work too
  await page.waitForTimeout(3000);
  await markStage(page);
  const events = await stop();
  const { game, driver } = workByStage(events);
  const [toKickOff = NaN, match = NaN, back = NaN, onHub = NaN] = game;
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
  return {
    mainThreadMs: sum(game),
    stagesMs: [toKickOff, match, back, onHub],
    driverMs: sum(driver),
    worstTickMs: worst(tickWork(events).own),
    reached,
    heapMb: await heapMb(cdp),
  };
}

/**
 * A new career's first week, its side picked in the squad editor, and the routine weeks after
 * it, each with the side of the week before.
 */
function careerWeeks(base: string): Promise<{ first: Week; routine: Week[] }> {
  return onNewCareer(
    base,
    async (page, cdp) => {
      await slowCpu(cdp, SLOWDOWN);
      const first = await tracedWeek(page, cdp, () => openLiveMatch(page, 180_000));
      const routine: Week[] = [];
      for (let week = 0; week < ROUTINE_WEEKS; week++) {
        let lastSide = true;
        const traced = await tracedWeek(page, cdp, async () => {
          lastSide = await kickOffWithLastSide(page);
          if (!lastSide) await kickOffWithAutoFill(page);
        });
        routine.push({ ...traced, lastSide });
        if (traced.reached !== 'hub') break;
      }
      return { first, routine };
    },
    { settled: true },
  );
}

interface Cycle {
  heapMb: number;
  weeks: number;
  minutes: number;
}

/** The JS heap, after a collection, once a new career has played a whole cycle through the screens. */
function heapAfterCycle(base: string): Promise<Cycle> {
  return onNewCareer(
    base,
    async (page, cdp) => {
      await slowCpu(cdp, SLOWDOWN);
      const start = Date.now();
      const log = await playThroughScreens(page, { until: cycleOver });
      const minutes = (Date.now() - start) / 60_000;
      return { heapMb: await heapMb(cdp), weeks: log.hubWeeks.length - 1, minutes };
    },
    { settled: false },
  );
}

function line(label: string, value: string, budget: string): void {
  console.log(`${label.padEnd(62)} ${value.padStart(10)}   (budget ${budget})`);
}

function printStages(label: string, week: Week): void {
  const [toKickOff, match, back, onHub] = week.stagesMs.map((x) => x.toFixed(0));
  console.log(
    `  ${label}: hub to kick-off ${toKickOff} ms, the match ${match} ms, final whistle to the hub ${back} ms, ` +
      `on the hub after ${onHub} ms` +
      `; not counted: ${week.driverMs.toFixed(0)} ms the browser spent on the test driver's own waits and checks`,
  );
}

const { base, server } = await serveBuild();
try {
  const starts: number[] = [];
  for (let run = 0; run < COLD_STARTS; run++) starts.push(await coldStart(base));
  const weeks = await careerWeeks(base);
  const ticks = await liveMatchTicks(base, SLOWDOWN);
  const cycle = await heapAfterCycle(base);
  console.log(`a phone: headless Chromium with the CPU slowed ${SLOWDOWN}x`);
  line(
    `cold start to the landing screen (median of ${COLD_STARTS})`,
    `${median(starts).toFixed(0)} ms`,
    'under 2000 ms',
  );
  const { first, routine } = weeks;
  const last = routine[routine.length - 1];
  line(
    `one week through the screens, hub to hub (median of ${routine.length} weeks)`,
    `${median(routine.map((week) => week.mainThreadMs)).toFixed(0)} ms`,
    'under 1000 ms of main-thread work, hub to hub',
  );
  routine.forEach((week, index) =>
    printStages(
      `week ${index + 2}${week.lastSide ? '' : " (the side of the week before could not play: through the squad editor's Auto-Fill)"}: ` +
        `${week.mainThreadMs.toFixed(0)} ms, hub to ${week.reached}`,
      week,
    ),
  );
  printStages(
    `the career's first week, its side picked in the squad editor: ${first.mainThreadMs.toFixed(0)} ms`,
    first,
  );
  line(
    "live match at skip speed, a tick's own work, worst",
    `${worst(ticks.own).toFixed(1)} ms`,
    'under 8 ms',
  );
  console.log(`  with the frame the browser draws after it, worst ${worst(ticks.total).toFixed(1)} ms`);
  console.log(
    `  in the matches of the weeks after the first, worst ${routine.map((week) => `${week.worstTickMs.toFixed(1)} ms`).join(', ')}`,
  );
  line(`JS heap after those weeks`, `${last.heapMb.toFixed(1)} MB`, 'under 150 MB after a whole cycle');
  line(
    `JS heap after a cycle (${cycle.weeks} weeks, played in ${cycle.minutes.toFixed(1)} min)`,
    `${cycle.heapMb.toFixed(1)} MB`,
    'under 150 MB after a whole cycle through the screens',
  );
} finally {
  await server.close();
}
