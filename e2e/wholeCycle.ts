// Plays a career through the screens only, as a newcomer would: whatever screen is on top, the
// one thing a player does there next. Each kind of screen is photographed at both phone sizes
// the first time it shows, and checked for texts that do not fit or that read as missing.
// WHOLE_TRACE=1 prints each step and the page's console while it plays.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { overflowingTexts, shootBoth, SHOTS } from './phone';

/** The scenes a week passes through, by the test id of the scene's root. */
const SCENES = {
  hub: 'game-summary',
  preMatch: 'scene-directions_prematch',
  matchSquad: 'scene-directions_match_squad',
  match: 'live-match',
  results: 'scene-directions_results',
  coins: 'scene-match_reward',
  roundResults: 'scene-directions_InternationalCup_results_scene',
  seasonEnd: 'scene-directions_season_end',
  knockedOut: 'scene-directions_knocked_out_summary',
  squadEditor: 'scene-directions_manage_squad',
} as const;

export type SceneName = keyof typeof SCENES;

/** Dialogs that wait for a press, in the order they are looked for, with the control to press. */
const DIALOGS: readonly { testId: string; press: (dialog: Locator) => Locator }[] = [
  { testId: 'alert-dialog', press: (d) => d.locator('[data-testid^="alert-dialog-button-"]').last() },
  { testId: 'alert-host', press: (d) => d.locator('[data-testid^="alert-button-"]').last() },
  { testId: 'tournament-welcome', press: (d) => d.getByTestId('welcome-next') },
  { testId: 'drawn-modal', press: (d) => d.getByRole('button').last() },
  { testId: 'tournament-end-modal', press: (d) => d.getByRole('button').last() },
  { testId: 'challenge-completed-modal', press: (d) => d.getByRole('button').last() },
  { testId: 'career-end-modal', press: (d) => d.getByRole('button').last() },
];

/** Texts that would mean a value or a text key went missing on its way to the screen. */
const MISSING = /\bundefined\b|\bNaN\b|\[object Object\]/;

export interface CycleLog {
  /** every scene kind seen, in first-seen order */
  seen: SceneName[];
  /** what the hub's info box said (year, round, opponent) each time it showed something new */
  hubWeeks: string[];
  /** how often the squad editor was opened from the hub to rest tired players */
  squadVisits: number;
  /** texts that did not fit, with the scene they were on */
  misfits: string[];
  /** texts that read as a missing value */
  missing: string[];
}

async function visible(locator: Locator): Promise<boolean> {
  return locator.isVisible().catch(() => false);
}

/** The scene on top of the stack, with its title bar. */
const top = (page: Page) => page.getByTestId('scene-top');

async function topScene(page: Page): Promise<SceneName | null> {
  // the live match sits inside its scene; dialogs come first, so a scene found here has the screen
  const order: SceneName[] = [
    'match',
    'coins',
    'results',
    'roundResults',
    'seasonEnd',
    'knockedOut',
    'matchSquad',
    'squadEditor',
    'preMatch',
    'hub',
  ];
  for (const name of order) if (await visible(top(page).getByTestId(SCENES[name]).first())) return name;
  return null;
}

async function pressDialog(page: Page): Promise<boolean> {
  for (const { testId, press } of DIALOGS) {
    const dialog = page.getByTestId(testId).last();
    if (!(await visible(dialog))) continue;
    const control = press(dialog);
    if (!(await visible(control))) continue;
    await control.click();
    await page.waitForTimeout(150);
    return true;
  }
  return false;
}

async function look(page: Page, name: SceneName, log: CycleLog, shotPrefix: string): Promise<void> {
  if (log.seen.includes(name)) return;
  log.seen.push(name);
  await page.waitForTimeout(400);
  await shootBoth(page, `${shotPrefix}-${name}`);
  for (const text of await overflowingTexts(page)) log.misfits.push(`${name}: ${text}`);
  const body = (await page.locator('body').textContent()) ?? '';
  const found = MISSING.exec(body);
  if (found) log.missing.push(`${name}: …${body.slice(Math.max(0, found.index - 30), found.index + 30)}…`);
}

/**
 * The live match at skip speed to its final whistle, then Complete Match. The match pauses for
 * the user at any speed (an injury, a sending-off): the dialog's Continue, or the bar's, plays on.
 */
async function playMatch(page: Page): Promise<void> {
  const complete = top(page).getByTestId('complete-match');
  const skip = top(page).getByTestId('match-speed-25');
  const end = Date.now() + 60_000;
  while (!(await visible(complete))) {
    if (Date.now() > end) throw new Error('the match did not reach its final whistle');
    if (await pressDialog(page)) continue;
    const dialogContinue = page.getByTestId('substitution-continue');
    if (await visible(dialogContinue)) {
      await dialogContinue.click({ timeout: 2000 }).catch(() => undefined);
      continue;
    }
    const speeds = top(page).locator('[data-testid^="match-speed-"][aria-selected="true"]');
    if ((await speeds.count()) === 0) {
      // paused: no speed is lit
      await top(page).getByTestId('match-pause-continue').click({ timeout: 2000 }).catch(() => undefined);
    } else if ((await skip.getAttribute('aria-selected').catch(() => null)) !== 'true') {
      await skip.click({ timeout: 2000 }).catch(() => undefined);
    }
    await page.waitForTimeout(150);
  }
  await complete.click();
}

/** A careful manager's look at the squad: Auto-Fill seats the fit players, then Confirm. */
async function restTiredPlayers(page: Page): Promise<void> {
  await top(page).getByTestId('hub-manage-squad').click();
  const editor = top(page).getByTestId(SCENES.squadEditor);
  await editor.waitFor();
  await editor.getByRole('button', { name: 'Auto-Fill' }).click();
  await editor.getByTestId('squad-confirm').click();
  await page.waitForTimeout(300);
  if (await visible(top(page).getByTestId(SCENES.squadEditor))) await top(page).getByTestId('navbar-left').click();
  await top(page).getByTestId(SCENES.hub).waitFor();
}

/**
 * The pre-match screen. While the user's side is empty or not fit to play (a suspended or
 * injured starter: the warning says so and Play is grey), Pick team, Auto-Fill and Confirm, as a
 * newcomer would; then Play.
 */
async function preMatch(page: Page): Promise<void> {
  const play = top(page).getByTestId('prematch-play');
  await play.waitFor();
  const warned = await visible(top(page).getByTestId('prematch-warning'));
  if (warned || (await play.getAttribute('aria-disabled')) === 'true') {
    await top(page).getByTestId('prematch-pick-team').click();
    const squad = top(page).getByTestId(SCENES.matchSquad);
    await squad.waitFor();
    await squad.getByRole('button', { name: 'Auto-Fill' }).click();
    await top(page).getByTestId('navbar-right').click();
    await top(page).getByTestId('prematch-play').waitFor();
    return;
  }
  await play.click();
}

export interface PlayOptions {
  shotPrefix: string;
  /** stop once this returns true (checked each time the hub shows) */
  until: (hubWeek: string, log: CycleLog) => boolean;
  /** a hard cap on the steps taken, so a stuck road fails instead of hanging */
  maxSteps?: number;
}

/**
 * From the hub, plays on through the screens until `until` holds at a hub. Each step presses
 * the one control that moves the game on from the screen on top.
 */
export async function playThroughScreens(page: Page, options: PlayOptions): Promise<CycleLog> {
  const log: CycleLog = { seen: [], hubWeeks: [], squadVisits: 0, misfits: [], missing: [] };
  const maxSteps = options.maxSteps ?? 2000;
  let lastHub = '';
  const trail: string[] = [];
  // a control that never takes a press fails the step instead of waiting for ever
  page.setDefaultTimeout(20_000);
  if (process.env.WHOLE_TRACE) page.on('console', (message) => console.log('console', message.type(), message.text()));
  for (let step = 0; step < maxSteps; step++) {
    if (await pressDialog(page)) {
      trail.push('dialog');
      continue;
    }
    const scene = await topScene(page);
    trail.push(scene ?? '-');
    if (trail.length > 12 && new Set(trail.slice(-12)).size === 1) {
      await page.screenshot({ path: `${SHOTS}/${options.shotPrefix}-stuck.png` });
      throw new Error(`stuck on ${scene}: the hub showed ${log.hubWeeks.slice(-3).join(' | ')}`);
    }
    if (process.env.WHOLE_TRACE) console.log(new Date().toISOString().slice(14, 22), step, scene);
    if (scene === null) {
      await page.waitForTimeout(150);
      continue;
    }
    await look(page, scene, log, options.shotPrefix);
    switch (scene) {
      case 'hub': {
        const line = (await top(page).getByTestId('hub-info').textContent()) ?? '';
        if (line !== lastHub) {
          log.hubWeeks.push(line);
          lastHub = line;
          if (options.until(line, log)) return log;
          if (log.hubWeeks.length % 4 === 3) {
            await restTiredPlayers(page);
            log.squadVisits++;
          }
        }
        await top(page).getByTestId('hub-main-button').click();
        break;
      }
      case 'preMatch':
        await preMatch(page);
        break;
      case 'matchSquad':
        await top(page).getByTestId('navbar-right').click();
        break;
      case 'match':
        await playMatch(page);
        break;
      case 'results':
        await top(page).getByTestId('results-complete-match').click();
        break;
      case 'coins':
        await top(page).getByTestId('reward-continue').click();
        break;
      case 'roundResults':
        await top(page).getByTestId('round-results-finish').click();
        break;
      case 'seasonEnd':
        await top(page).getByTestId('finish-season').click();
        break;
      case 'knockedOut':
        await top(page).getByTestId('knocked-out-continue').click();
        break;
      case 'squadEditor':
        await top(page).getByTestId('navbar-left').click();
        break;
    }
    await page.waitForTimeout(250);
  }
  await page.screenshot({ path: `${SHOTS}/${options.shotPrefix}-stuck.png` });
  throw new Error(`no end after ${maxSteps} steps; last steps ${trail.slice(-12).join(', ')}`);
}

export function expectCleanLog(log: CycleLog): void {
  expect(log.misfits).toEqual([]);
  expect(log.missing).toEqual([]);
}
