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
  /** how often the squad editor was opened to rest tired players or mend the lineup */
  squadVisits: number;
  /** starters replaced by a fitter bench player */
  restedStarters: number;
  /** the weeks (by hub count) whose pre-match sent the user to the squad editor */
  restedAt: number[];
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
      await top(page)
        .getByTestId('match-pause-continue')
        .click({ timeout: 2000 })
        .catch(() => undefined);
    } else if ((await skip.getAttribute('aria-selected').catch(() => null)) !== 'true') {
      await skip.click({ timeout: 2000 }).catch(() => undefined);
    }
    await page.waitForTimeout(150);
  }
  await complete.click();
}

/** Below this fitness a starter is rested when the bench has a fitter player of his line. */
const TIRED = 50;

/** The fitness a player card shows (its bar's value), or null when it shows none. */
async function cardFitness(card: Locator): Promise<number | null> {
  const value = await card
    .getByTestId('fitness-bar')
    .first()
    .getAttribute('aria-valuenow')
    .catch(() => null);
  return value === null ? null : Number(value);
}

/** Whether a card is marked injured or suspended. */
async function unavailable(card: Locator): Promise<boolean> {
  return (await card.locator('[data-testid="badge-injury"], [data-testid="badge-suspension"]').count()) > 0;
}

/** Fitness of the user's starters as the pre-match rows show it ("87%" in every language). */
async function preMatchFitness(page: Page): Promise<number[]> {
  const rows = top(page).getByTestId('prematch-user-lineup').locator('[data-testid^="prematch-row-"]');
  const texts = await rows.allTextContents();
  return texts.map((text) => Number(/(\d+)%/.exec(text)?.[1] ?? 100));
}

/**
 * In the open squad editor, each starter under TIRED fitness (or hurt, or suspended) makes way
 * for the fittest available bench player of his line, as a player does it: the starter's card,
 * Remove, the empty slot, then the fittest candidate of the slot's line. The starter himself is
 * among the candidates once benched, so he goes back in when no one on the bench is fitter.
 * Returns the number of starters replaced.
 */
async function swapTiredStarters(page: Page, editor: Locator): Promise<number> {
  let swaps = 0;
  const count = await editor.locator('[data-testid^="pitch-slot-"]').count();
  for (let index = 0; index < count; index++) {
    const slot = editor.getByTestId(`pitch-slot-${index}`);
    const card = slot.getByTestId('player-card');
    if (!(await visible(card))) continue;
    const fitness = (await unavailable(card)) ? 0 : await cardFitness(card);
    if (fitness === null || fitness >= TIRED) continue;
    const starter = await card.getByTestId('player-card-name').textContent();
    await card.click();
    await page.getByTestId('squad-card-remove').last().click();
    await slot.getByTestId('player-card-empty').click();
    const picker = page.getByTestId('player-picker').last();
    await picker.waitFor();
    let best: { seat: Locator; fitness: number; name: string | null } | null = null;
    for (const testId of ['picker-candidate-same-line', 'picker-candidate']) {
      for (const cell of await picker.getByTestId(testId).all()) {
        const candidate = cell.getByTestId('player-card');
        if (await unavailable(candidate)) continue;
        const own = (await cardFitness(candidate)) ?? 0;
        if (!best || own > best.fitness)
          best = {
            seat: cell.getByTestId('picker-seat'),
            fitness: own,
            name: await candidate.getByTestId('player-card-name').textContent(),
          };
      }
      if (best) break;
    }
    if (!best) {
      // no one can play there: the slot stays empty for Auto-Fill
      await picker.getByRole('button').first().click();
      continue;
    }
    await best.seat.click();
    await picker.waitFor({ state: 'detached' });
    if (best.name !== starter) swaps++;
    if (process.env.WHOLE_TRACE) console.log('rest', starter, fitness, '→', best.name, best.fitness);
  }
  return swaps;
}

/** A careful manager's look at the squad from the hub: Auto-Fill, the tired starters rested, Confirm. */
async function restTiredPlayers(page: Page, log: CycleLog): Promise<void> {
  await top(page).getByTestId('hub-manage-squad').click();
  const editor = top(page).getByTestId(SCENES.squadEditor);
  await editor.waitFor();
  await editor.getByRole('button', { name: 'Auto-Fill' }).click();
  log.restedStarters += await swapTiredStarters(page, editor);
  const confirm = editor.getByTestId('squad-confirm');
  if ((await confirm.getAttribute('aria-disabled')) !== 'true') await confirm.click();
  await page.waitForTimeout(300);
  if (await visible(top(page).getByTestId(SCENES.squadEditor)))
    await top(page).getByTestId('navbar-left').click();
  await top(page).getByTestId(SCENES.hub).waitFor();
}

/**
 * The pre-match screen. While the user's side is empty or not fit to play (a suspended or
 * injured starter: the warning says so and Play is grey), Pick team and Auto-Fill, as a
 * newcomer would; with a tired starter, Pick team and rest him; then Confirm and Play.
 */
async function preMatch(page: Page, log: CycleLog): Promise<void> {
  const play = top(page).getByTestId('prematch-play');
  await play.waitFor();
  // Play opens once the screen has checked the lineup
  await page.waitForTimeout(200);
  const warned = await visible(top(page).getByTestId('prematch-warning'));
  const unfit = warned || (await play.getAttribute('aria-disabled')) === 'true';
  const tired = (await preMatchFitness(page)).some((fitness) => fitness < TIRED);
  if (unfit || (tired && !log.restedAt.includes(log.hubWeeks.length))) {
    log.restedAt.push(log.hubWeeks.length);
    await top(page).getByTestId('prematch-pick-team').click();
    const squad = top(page).getByTestId(SCENES.matchSquad);
    await squad.waitFor();
    if (unfit) await squad.getByRole('button', { name: 'Auto-Fill' }).click();
    log.restedStarters += await swapTiredStarters(page, squad);
    log.squadVisits++;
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
  const log: CycleLog = {
    seen: [],
    hubWeeks: [],
    squadVisits: 0,
    restedStarters: 0,
    restedAt: [],
    misfits: [],
    missing: [],
  };
  const maxSteps = options.maxSteps ?? 2000;
  let lastHub = '';
  const trail: string[] = [];
  // a control that never takes a press fails the step instead of waiting for ever
  page.setDefaultTimeout(20_000);
  if (process.env.WHOLE_TRACE)
    page.on('console', (message) => console.log('console', message.type(), message.text()));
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
            await restTiredPlayers(page, log);
            log.squadVisits++;
          }
        }
        await top(page).getByTestId('hub-main-button').click();
        break;
      }
      case 'preMatch':
        await preMatch(page, log);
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
