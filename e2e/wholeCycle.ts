// Plays a career through the screens only, as a newcomer would: whatever screen is on top, the
// one thing a player does there next. Each kind of screen is photographed at both phone sizes
// the first time it shows, and checked for texts that do not fit or that read as missing.
// Before each press, whatever dialog is open is answered and what it said is kept; a dialog
// that reports an error ends the run with its text. Presses give up soon and are tried again
// from the top of the loop, so a dialog that comes over a control is answered first.
// WHOLE_TRACE=1 prints each step, each dialog and the page's console while it plays.
// Shared by the browser tests and the benchmarks: nothing here registers test hooks.
import { errors, type Locator, type Page } from 'playwright-core';
import { TEXT_TABLES } from '../src/i18n/tables';
import { baseLooks, overflowingTexts, shootBoth, SHOTS } from './shots';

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

/** A press gives up after this long, and the loop looks again (a dialog may have come over it). */
const PRESS_MS = 3000;
/** The wait for a screen to open, in the slowest case a phone with a slowed CPU. */
const SCREEN_MS = 30_000;
/** One scene (or one dialog) on top for this long with nothing moving on is a stuck road. */
const STUCK_MS = 300_000;
/** A dialog with no control the driver knows fails the run once it has stayed this long. */
const UNKNOWN_DIALOG_MS = 30_000;
/** The longest a match at skip speed may take to its final whistle. */
const MATCH_MS = 240_000;

/** What a dialog says when the game could not do what was asked, in every language. */
const ERROR_TEXTS = Object.values(TEXT_TABLES)
  .map((table) => table.Alerts?.somethingWentWrong)
  .filter((text): text is string => Boolean(text));

/** Dialogs that wait for a press, in the order they are looked for, with the control to press. */
const DIALOGS: readonly { testId: string; press: (dialog: Locator) => Locator }[] = [
  { testId: 'alert-dialog', press: (d) => d.locator('[data-testid^="alert-dialog-button-"]').last() },
  { testId: 'alert-host', press: (d) => d.locator('[data-testid^="alert-button-"]').last() },
  { testId: 'tournament-welcome', press: (d) => d.getByTestId('welcome-next') },
  { testId: 'drawn-modal', press: (d) => d.getByRole('button').last() },
  { testId: 'tournament-end-modal', press: (d) => d.getByRole('button').last() },
  { testId: 'challenge-completed-modal', press: (d) => d.getByRole('button').last() },
  { testId: 'career-end-modal', press: (d) => d.getByRole('button').last() },
  // an injury or a sending-off in the live match: Continue plays on
  { testId: 'substitution-modal', press: (d) => d.getByTestId('substitution-continue') },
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
  /** boxes or texts drawn under more than one base look (see baseLooks), with the scene */
  splitLooks: string[];
  /** every dialog answered, in order: its kind and what it said */
  dialogs: string[];
}

const tracing = Boolean(process.env.WHOLE_TRACE);
function trace(...what: unknown[]): void {
  if (tracing) console.log(new Date().toISOString().slice(14, 22), ...what);
}

/** A press that gives up after PRESS_MS; the loop tries again once it has looked for dialogs. */
function press(control: Locator): Promise<void> {
  return control.click({ timeout: PRESS_MS });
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

interface OpenDialog {
  testId: string;
  /** what it says, on one line */
  text: string;
  /** the control that answers it; null for an alert whose content none of DIALOGS knows */
  control: Locator | null;
}

async function textOf(dialog: Locator): Promise<string> {
  const text = await dialog.innerText({ timeout: 1000 }).catch(() => '');
  return text.replace(/\s+/g, ' ').trim();
}

/** The dialog on top of the screens, if any. */
async function openDialog(page: Page): Promise<OpenDialog | null> {
  for (const { testId, press: control } of DIALOGS) {
    const dialog = page.getByTestId(testId).last();
    if (!(await visible(dialog))) continue;
    const answer = control(dialog);
    if (!(await visible(answer))) continue;
    return { testId, text: await textOf(dialog), control: answer };
  }
  const host = page.getByTestId('alert-host').last();
  if (await visible(host)) return { testId: 'alert-host', text: await textOf(host), control: null };
  return null;
}

/**
 * Answers the open dialog, if any, and keeps what it said. A dialog that reports an error fails
 * the run with its text; one with no known control is left open (the loop reports it if it stays).
 * Returns the dialog found, answered or not.
 */
async function answerDialog(page: Page, log: CycleLog): Promise<OpenDialog | null> {
  const dialog = await openDialog(page);
  if (!dialog) return null;
  const said = `${dialog.testId}: ${dialog.text}`;
  if (ERROR_TEXTS.some((text) => dialog.text.includes(text)))
    throw new Error(`a dialog reported an error: ${said}`);
  if (!dialog.control) {
    trace('dialog with no known control', said);
    await page.waitForTimeout(300);
    return dialog;
  }
  try {
    await press(dialog.control);
    log.dialogs.push(said);
    trace('dialog', said);
  } catch (error) {
    if (!(error instanceof errors.TimeoutError)) throw error;
    trace('dialog not answered yet', said);
  }
  await page.waitForTimeout(150);
  return dialog;
}

async function look(page: Page, name: SceneName, log: CycleLog, shotPrefix?: string): Promise<void> {
  if (log.seen.includes(name)) return;
  log.seen.push(name);
  if (shotPrefix === undefined) return;
  await page.waitForTimeout(400);
  await shootBoth(page, `${shotPrefix}-${name}`);
  for (const text of await overflowingTexts(page)) log.misfits.push(`${name}: ${text}`);
  for (const split of (await baseLooks(page)).split) log.splitLooks.push(`${name}: ${split}`);
  const body = (await page.locator('body').textContent()) ?? '';
  const found = MISSING.exec(body);
  if (found) log.missing.push(`${name}: …${body.slice(Math.max(0, found.index - 30), found.index + 30)}…`);
}

/**
 * The live match at skip speed to its final whistle, then Complete Match. The match pauses for
 * the user at any speed (an injury, a sending-off): the dialog's Continue, or the bar's, plays on.
 */
async function playMatch(page: Page, log: CycleLog): Promise<void> {
  const complete = top(page).getByTestId('complete-match');
  const skip = top(page).getByTestId('match-speed-25');
  // at skip speed on a phone with a slowed CPU
  const end = Date.now() + MATCH_MS;
  while (!(await visible(complete))) {
    if (Date.now() > end) throw new Error('the match did not reach its final whistle');
    if (await answerDialog(page, log)) continue;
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
  await press(complete);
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
    await press(card);
    await press(page.getByTestId('squad-card-remove').last());
    await press(slot.getByTestId('player-card-empty'));
    const picker = page.getByTestId('player-picker').last();
    await picker.waitFor({ timeout: SCREEN_MS });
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
      await press(picker.getByRole('button').first());
      continue;
    }
    await press(best.seat);
    await picker.waitFor({ state: 'detached', timeout: SCREEN_MS });
    if (best.name !== starter) swaps++;
    trace('rest', starter, fitness, '→', best.name, best.fitness);
  }
  return swaps;
}

/** A careful manager's look at the squad from the hub: Auto-Fill, the tired starters rested, Confirm. */
async function restTiredPlayers(page: Page, log: CycleLog): Promise<void> {
  await press(top(page).getByTestId('hub-manage-squad'));
  const editor = top(page).getByTestId(SCENES.squadEditor);
  await editor.waitFor({ timeout: SCREEN_MS });
  await press(editor.getByRole('button', { name: 'Auto-Fill' }));
  log.restedStarters += await swapTiredStarters(page, editor);
  const confirm = editor.getByTestId('squad-confirm');
  if ((await confirm.getAttribute('aria-disabled')) !== 'true') await press(confirm);
  await page.waitForTimeout(300);
  if (await visible(top(page).getByTestId(SCENES.squadEditor)))
    await press(top(page).getByTestId('navbar-left'));
  await top(page).getByTestId(SCENES.hub).waitFor({ timeout: SCREEN_MS });
}

/**
 * The pre-match screen. While the user's side is empty or not fit to play (a suspended or
 * injured starter: the warning says so and Play is grey), Pick team and Auto-Fill, as a
 * newcomer would; with a tired starter, Pick team and rest him; then Confirm and Play.
 */
async function preMatch(page: Page, log: CycleLog): Promise<void> {
  const play = top(page).getByTestId('prematch-play');
  await play.waitFor({ timeout: SCREEN_MS });
  // Play opens once the screen has checked the lineup
  await page.waitForTimeout(200);
  const warned = await visible(top(page).getByTestId('prematch-warning'));
  const unfit = warned || (await play.getAttribute('aria-disabled')) === 'true';
  const tired = (await preMatchFitness(page)).some((fitness) => fitness < TIRED);
  if (unfit || (tired && !log.restedAt.includes(log.hubWeeks.length))) {
    log.restedAt.push(log.hubWeeks.length);
    await press(top(page).getByTestId('prematch-pick-team'));
    const squad = top(page).getByTestId(SCENES.matchSquad);
    await squad.waitFor({ timeout: SCREEN_MS });
    if (unfit) await press(squad.getByRole('button', { name: 'Auto-Fill' }));
    log.restedStarters += await swapTiredStarters(page, squad);
    log.squadVisits++;
    await press(top(page).getByTestId('navbar-right'));
    await top(page).getByTestId('prematch-play').waitFor({ timeout: SCREEN_MS });
    return;
  }
  await press(play);
}

/** A cycle ends on the season end or the knocked-out summary; the next begins at the hub. */
export const cycleOver = (_line: string, log: CycleLog): boolean =>
  log.seen.includes('knockedOut') || log.seen.includes('seasonEnd');

export interface PlayOptions {
  /** the screenshots' name prefix; without one no screen is photographed or checked */
  shotPrefix?: string;
  /** stop once this returns true (checked each time the hub shows) */
  until: (hubWeek: string, log: CycleLog) => boolean;
  /** a hard cap on the steps taken, so a stuck road fails instead of hanging */
  maxSteps?: number;
}

/** The one control that moves the game on from each scene, for the scenes that need one press. */
const ONE_PRESS: Record<Exclude<SceneName, 'hub' | 'preMatch' | 'match'>, string> = {
  matchSquad: 'navbar-right',
  results: 'results-complete-match',
  coins: 'reward-continue',
  roundResults: 'round-results-finish',
  seasonEnd: 'finish-season',
  knockedOut: 'knocked-out-continue',
  squadEditor: 'navbar-left',
};

/**
 * From the hub, plays on through the screens until `until` holds at a hub. Each step answers
 * the open dialog, or else presses the one control that moves the game on from the screen on
 * top. A step whose press or wait runs out of time is taken again from the top of the loop.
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
    splitLooks: [],
    dialogs: [],
  };
  const maxSteps = options.maxSteps ?? 4000;
  const shots = options.shotPrefix ?? 'cycle';
  let lastHub = '';
  const trail: string[] = [];
  // the scene on top and since when: the road is stuck when it stays too long
  let onTop = { scene: '', since: Date.now() };
  let lastDialog: OpenDialog | null = null;
  let unknownSince: number | null = null;
  const stuck = async (why: string) => {
    await page.screenshot({ path: `${SHOTS}/${shots}-stuck.png` });
    const dialog = lastDialog ? `; the dialog open said "${lastDialog.testId}: ${lastDialog.text}"` : '';
    return new Error(
      `${why}: the hub showed ${log.hubWeeks.slice(-3).join(' | ')}; last steps ${trail.slice(-12).join(', ')}${dialog}`,
    );
  };
  page.setDefaultTimeout(SCREEN_MS);
  if (tracing) page.on('console', (message) => console.log('console', message.type(), message.text()));
  for (let step = 0; step < maxSteps; step++) {
    const dialog = await answerDialog(page, log);
    lastDialog = dialog;
    const scene = dialog ? null : await topScene(page);
    const entry = dialog ? `dialog ${dialog.testId}` : (scene ?? '-');
    trail.push(entry);
    // dialogs answered over a scene do not move the road on
    if (!dialog && entry !== onTop.scene) onTop = { scene: entry, since: Date.now() };
    if (Date.now() - onTop.since > STUCK_MS) throw await stuck(`stuck on ${onTop.scene}`);
    // an alert the driver cannot answer: what it says is the finding
    if (!dialog || dialog.control) unknownSince = null;
    else if (unknownSince === null) unknownSince = Date.now();
    else if (Date.now() - unknownSince > UNKNOWN_DIALOG_MS)
      throw await stuck('a dialog with no known control');
    trace(step, entry);
    if (dialog) continue;
    if (scene === null) {
      await page.waitForTimeout(150);
      continue;
    }
    try {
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
          await press(top(page).getByTestId('hub-main-button'));
          break;
        }
        case 'preMatch':
          await preMatch(page, log);
          break;
        case 'match':
          await playMatch(page, log);
          break;
        default:
          await press(top(page).getByTestId(ONE_PRESS[scene]));
      }
    } catch (error) {
      // a control covered by a dialog that came after the look, or not yet drawn: look again
      if (!(error instanceof errors.TimeoutError)) throw error;
      trace(`${scene}: ${error.message.split('\n')[0]}`);
    }
    await page.waitForTimeout(250);
  }
  throw await stuck(`no end after ${maxSteps} steps`);
}
