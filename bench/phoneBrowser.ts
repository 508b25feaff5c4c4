// What the browser benchmarks share: the built game served, phone pages with the CPU slowed,
// the main thread's work read from a trace, the live match played to its end at skip speed.
import { preview, type PreviewServer } from 'vite';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser, PHONE } from '../e2e/chromium';
import { newCareer } from '../e2e/road';

export const SKIP_MS = 25;

/** Serves dist/, which bench/run.mjs builds first, or the build in BENCH_DIST to compare with. */
export async function serveBuild(): Promise<{ base: string; server: PreviewServer }> {
  const outDir = process.env.BENCH_DIST;
  const server = await preview({
    ...(outDir && { build: { outDir } }),
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 4173;
  return { base: `http://127.0.0.1:${port}/`, server };
}

export async function phonePage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp };
}

export const contextOptions = PHONE;

/** A fresh browser with one phone page, handed to `run`; the browser is closed after. */
export async function inPhonePage<T>(run: (page: Page, cdp: CDPSession) => Promise<T>): Promise<T> {
  const browser = await launchBrowser();
  try {
    const { page, cdp } = await phonePage(await browser.newContext(contextOptions));
    return await run(page, cdp);
  } finally {
    await browser.close();
  }
}

/**
 * A fresh phone page on the hub of a new career, made as a newcomer makes one, handed to
 * `run`. `settled` waits first for the new career's records, which take a few seconds to be
 * stored, so that their writing is not measured.
 */
export function onNewCareer<T>(
  base: string,
  run: (page: Page, cdp: CDPSession) => Promise<T>,
  { settled }: { settled: boolean },
): Promise<T> {
  return inPhonePage(async (page, cdp) => {
    await page.goto(base);
    await newCareer(page, { manager: 'Bench' });
    if (settled) await page.waitForTimeout(3000);
    return run(page, cdp);
  });
}

/** Set up in the page before it loads: the moment the landing screen enters the document. */
function watchForLanding(): void {
  const w = window as unknown as { landingAt?: number };
  new MutationObserver((_changes, observer) => {
    if (document.querySelector('[data-testid="landing"]')) {
      w.landingAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Opens the game at `base` and gives the ms from the start of the navigation to the landing screen. */
export async function msToLanding(page: Page, base: string): Promise<number> {
  await page.addInitScript(watchForLanding);
  await page.goto(base);
  await page.waitForFunction(
    () => (window as unknown as { landingAt?: number }).landingAt !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  // performance.now() counts from the start of the navigation
  return await page.evaluate(() => (window as unknown as { landingAt: number }).landingAt);
}

export async function slowCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    data?: { timerId?: number; timeout?: number; type?: string };
    chrome_mojo_event_info?: { mojo_interface_tag?: string };
  };
}

/** Records the page's main thread from now until the returned stop is called. */
export async function traceMainThread(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    categories: 'toplevel,devtools.timeline',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    return events;
  };
}

const thread = (e: TraceEvent) => `${e.pid}:${e.tid}`;

/** The events of one thread, named `name`, that have a duration, in time order. */
function timed(events: TraceEvent[], main: string, name: string): TraceEvent[] {
  return events
    .filter((e) => thread(e) === main && e.name === name && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts);
}

/** The events of a time-ordered list that no earlier one of the list encloses. */
function outermost(list: TraceEvent[]): TraceEvent[] {
  let end = -Infinity;
  return list.filter((e) => {
    if (e.ts < end) return false;
    end = e.ts + (e.dur ?? 0);
    return true;
  });
}

const STAGE_MARK = 'bench-stage';

/** Marks, in a trace being recorded, where a stage of the page's work ends and the next begins. */
export async function markStage(page: Page): Promise<void> {
  await page.evaluate((label) => console.timeStamp(label), STAGE_MARK);
}

export interface StageWork {
  /** The game's main-thread work in each stage between two marks, in ms. */
  game: number[];
  /**
   * The work the browser did in the same stages for the driver: the tasks that answer the
   * DevTools session, where the test's waits, checks and queries run. A player has none.
   */
  driver: number[];
}

/** The main thread's work between the marks of `markStage`, stage by stage. */
export function workByStage(events: TraceEvent[]): StageWork {
  const marks = events.filter((e) => e.name === 'TimeStamp').sort((a, b) => a.ts - b.ts);
  if (marks.length < 2) return { game: [], driver: [] };
  const main = thread(marks[0]);
  const tasks = outermost(timed(events, main, 'ThreadControllerImpl::RunTask'));
  const forDriver = timed(events, main, 'Receive mojo message').filter(
    (e) => e.args?.chrome_mojo_event_info?.mojo_interface_tag === 'blink.mojom.DevToolsSession',
  );
  const servesDriver = (task: TraceEvent) =>
    forDriver.some((e) => e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0));
  const game = marks.slice(1).map(() => 0);
  const driver = marks.slice(1).map(() => 0);
  for (const task of tasks) {
    const stage = marks.findIndex((mark, i) => i > 0 && task.ts < mark.ts) - 1;
    if (stage < 0 || task.ts < marks[0].ts) continue;
    (servesDriver(task) ? driver : game)[stage] += (task.dur ?? 0) / 1000;
  }
  return { game, driver };
}

const PRESSES = new Set(['pointerdown', 'mousedown', 'touchstart', 'click']);

export interface TickWork {
  /**
   * The tick's own work: the task its timer fires in, which steps the engine, updates the
   * store and renders and commits what changed. The browser draws the frame after it.
   */
  own: number[];
  /** Main-thread work from each skip-speed tick to the next: its timer, the render and the frame it draws. */
  total: number[];
  /** The part of it that runs script. */
  script: number[];
}

/**
 * The work of each tick: every main-thread task from the tick's timer firing up to the next
 * tick's, so the render the tick schedules and the frame that shows it are counted with it.
 */
export function tickWork(events: TraceEvent[]): TickWork {
  const fires = events.filter((e) => e.name === 'TimerFire');
  if (fires.length === 0) return { own: [], total: [], script: [] };
  const main = thread(fires[0]);
  const delays = new Map(
    events
      .filter((e) => e.name === 'TimerInstall')
      .map((e) => [e.args?.data?.timerId, e.args?.data?.timeout]),
  );
  const onMain = (name: string) => timed(events, main, name);
  const tasks = outermost(onMain('ThreadControllerImpl::RunTask'));
  const calls = outermost(onMain('FunctionCall'));
  // a tick starts with the task its timer fires in
  const taskOf = (ts: number) => tasks.find((t) => t.ts <= ts && ts < t.ts + (t.dur ?? 0));
  const ticks = fires
    .filter((e) => thread(e) === main && delays.get(e.args?.data?.timerId) === SKIP_MS)
    .map((e) => taskOf(e.ts) ?? e)
    .sort((a, b) => a.ts - b.ts);
  const starts = ticks.map((t) => t.ts);
  const sumIn = (list: TraceEvent[], from: number, to: number) =>
    list.filter((e) => e.ts >= from && e.ts < to).reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  // a window holding the user's press spans a pause (an injury waits for Continue): the press is
  // not the tick's work
  const presses = onMain('EventDispatch')
    .filter((e) => PRESSES.has(e.args?.data?.type ?? ''))
    .map((e) => e.ts);
  const own: number[] = [];
  const total: number[] = [];
  const script: number[] = [];
  // the last tick is the final whistle's: its window runs to the end of the trace
  for (let i = 0; i < starts.length; i++) {
    const end = starts[i + 1] ?? Infinity;
    if (presses.some((ts) => ts >= starts[i] && ts < end)) continue;
    own.push((ticks[i].dur ?? 0) / 1000);
    total.push(sumIn(tasks, starts[i], end));
    script.push(sumIn(calls, starts[i], end));
  }
  return { own, total, script };
}

/**
 * Resolves, in the page, once the match screen waits for the user's Continue or is over. A
 * string, so the bundler's helpers stay out of the page.
 */
const MATCH_STATE = `new Promise((resolve) => {
  const look = () =>
    document.querySelector('[data-testid="complete-match"]') ? 'over'
      : document.querySelector('[aria-label="Continue"]') ? 'waiting' : null;
  if (look()) return resolve(look());
  const observer = new MutationObserver(() => {
    const state = look();
    if (!state) return;
    observer.disconnect();
    resolve(state);
  });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

/**
 * Skip speed from where the match stands to the final whistle, pressing Continue wherever the
 * match waits for the user (an injury of the user's player pauses at any speed). The page is
 * not polled: one observer in it answers when the match waits or ends, so the ticks' figures
 * hold no work of the test's own.
 */
export async function skipToTheEnd(page: Page): Promise<void> {
  await page.getByTestId('match-speed-25').click();
  for (;;) {
    const state = (await page.evaluate(MATCH_STATE)) as 'waiting' | 'over';
    if (state === 'over') return;
    // the injury dialog's Continue when it is open, else the speed bar's
    await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  }
}

export const median = (xs: readonly number[]) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
export const worst = (xs: readonly number[]) => Math.max(...xs);
