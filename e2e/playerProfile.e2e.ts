// The opponent squad, the classic team picker and the player profile, from a new career's
// pre-match screen. No screen of this version offers a press on a team (the pre-match flags are
// not interactive), so the development build's test handle makes that press through the game's
// own `seeTeam`; everything after it is the screens' own buttons.
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { LANGUAGE_CODES, type LanguageCode } from '../src/app/constants/identifiers';
import { dataTextTable } from '../src/i18n/dataText';
import { TEXT_TABLES } from '../src/i18n/tables';
import { SHOTS, SMALL_PHONE, devHandle, newCareer, overflowingTexts, phoneBrowser, shootBoth } from './phone';

const phonePage = phoneBrowser();

const top = (page: Page) => page.getByTestId('scene-top');

/** The hub's "Play next match", up to the pre-match screen with its lineups drawn. */
async function openPreMatch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Play next match' }).click();
  await page.getByTestId('scene-directions_prematch').last().getByTestId('prematch-stadium').waitFor();
}

async function pressTeam(page: Page, side: 'user' | 'opponent'): Promise<void> {
  await devHandle(page);
  expect(await page.evaluate(`window.quorxDev.seeTeam(${JSON.stringify(side)})`)).toBe(true);
}

async function back(page: Page): Promise<void> {
  await top(page).getByTestId('navbar-back').click();
}

/** Both phone sizes, with no text past its box. */
async function shootChecked(page: Page, name: string): Promise<void> {
  await shootBoth(page, name);
  expect(await overflowingTexts(page, '[data-testid="scene-top"]')).toEqual([]);
}

describe('squads and the player profile', () => {
  it("the opponent's squad lists his players; a player's profile shows his attributes and form; back returns to the pre-match", async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('devBuildUrl'));
    await newCareer(page);
    await openPreMatch(page);

    await pressTeam(page, 'opponent');
    const list = top(page).getByTestId('scene-directions_opponent_team');
    await list.waitFor();
    const players = list.getByTestId('opponent-player');
    expect(await players.count()).toBeGreaterThanOrEqual(11);
    const description = (await players.first().textContent()) ?? '';
    expect(description).toMatch(/(Goalkeeper|Defence|Midfield|Forward) {7}Skill \d+/);
    await shootChecked(page, 'opponent-squad');

    const name = (await players.first().getByRole('button').getAttribute('aria-label')) ?? '';
    await players.first().getByRole('button').click();
    await top(page).getByTestId('scene-directions_player').waitFor();
    expect(await page.getByTestId('player-navbar').getByTestId('navbar-title').textContent()).toBe(name);
    expect(await page.getByTestId('player-navbar').getByTestId('navbar-nationality').textContent()).toMatch(
      /^Nationality: \S/,
    );
    const profile = top(page);
    await profile.getByText('Position:').waitFor();
    for (const text of [
      'Age:',
      'Attribute',
      'Score',
      'Skill',
      'Recovery',
      'Current Form',
      'Fitness',
      'Status',
      'Morale',
      'Statistics',
    ]) {
      await profile.getByText(text, { exact: true }).first().waitFor();
    }
    // a new career's players have played nothing yet: one "-" as form, the season's row at zero
    expect(await profile.getByTestId('profile-form').textContent()).toBe('-');
    expect(await profile.getByTestId('profile-statistic').allTextContents()).toEqual(['0', '0', '0', '0.00']);
    expect(await profile.getByTestId('profile-status').textContent()).toBe('Available');
    expect(await profile.getByRole('button', { name: 'Make Captain' }).count()).toBe(0);
    expect(await profile.getByRole('button', { name: 'Buy Player' }).count()).toBe(0);
    await shootChecked(page, 'player-profile-opponent');

    await page.getByTestId('player-navbar').getByTestId('navbar-back').click();
    await list.waitFor();
    await back(page);
    await top(page).getByTestId('scene-directions_prematch').waitFor();
    expect(errors).toEqual([]);
  }, 120_000);

  it('the classic picker: eleven tapped, a captain from the profile and by a long press; Accept returns to the pre-match', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('devBuildUrl'));
    await newCareer(page);
    await openPreMatch(page);

    await pressTeam(page, 'user');
    const picker = top(page).getByTestId('scene-directions_team');
    await picker.waitFor();
    // the new career's held lineup is the choice it starts from
    const accept = picker.getByTestId('picker-accept');
    expect(await accept.textContent()).toBe('Accept team (11/11)');
    await shootChecked(page, 'classic-picker-held');
    await picker.getByRole('button', { name: 'Reset' }).click();
    expect(await accept.textContent()).toBe('Accept team (0/11)');
    await picker.getByText('You need a captain in your team (long press upon one selected player)').waitFor();
    for (const title of ['Team', 'Goalkeeper', 'Defence', 'Midfield', 'Attack']) {
      await picker.getByText(title, { exact: true }).first().waitFor();
    }
    await shootChecked(page, 'classic-picker-empty');

    // one keeper, four defenders, four midfielders and two forwards, the best of each line
    const section = (line: number) =>
      picker.getByTestId(`picker-section-${line}`).getByTestId('picker-player');
    for (const [line, count] of [
      [1, 1],
      [2, 4],
      [3, 4],
      [4, 1],
    ]) {
      for (let i = 0; i < count; i++) await section(line).nth(i).click();
    }
    expect(await accept.textContent()).toBe('Accept team (10/11)');

    // the last forward's profile makes him captain, and the picker takes him in
    const forward = picker.getByTestId('picker-section-4').getByTestId('picker-info').nth(1);
    const forwardName = (await forward.getAttribute('aria-label')) ?? '';
    await forward.click();
    await top(page).getByTestId('scene-directions_player').waitFor();
    expect(await page.getByTestId('player-navbar').getByTestId('navbar-title').textContent()).toBe(
      forwardName,
    );
    const makeCaptain = top(page).getByRole('button', { name: 'Make Captain' });
    await shootChecked(page, 'player-profile-own');
    await makeCaptain.click();

    const again = top(page).getByTestId('scene-directions_team');
    await again.waitFor();
    await again.getByText(`${forwardName} [C]`).waitFor();
    expect(await again.getByTestId('picker-accept').textContent()).toBe('Accept team (11/11)');
    expect(await again.getByTestId('picker-captain-warning').count()).toBe(0);

    // a long press moves the captaincy to the keeper
    const keeper = again.getByTestId('picker-section-1').getByTestId('picker-player').first();
    const box = (await keeper.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await again.getByText(/\[C\]$/).waitFor();
    expect(await keeper.textContent()).toMatch(/\[C\]/);
    await shootChecked(page, 'classic-picker-eleven');

    await again.getByTestId('picker-accept').click();
    const preMatch = top(page).getByTestId('scene-directions_prematch');
    await preMatch.waitFor();
    const rows = preMatch.getByTestId('prematch-user-lineup').locator('[data-testid^="prematch-row-"]');
    await rows.first().waitFor();
    // (a development build puts its own eleven in the first week's lineup, so the rows are not checked further)
    expect(await rows.count()).toBe(11);

    // back from the pre-match goes to the hub
    await back(page);
    await page.getByTestId('game-summary').waitFor();
    expect(errors).toEqual([]);
  }, 120_000);

  it("a market offer's profile: no statistics, Buy Player refused for too few coins; back returns to the market", async () => {
    const { page, errors } = await phonePage();
    await page.goto(`${inject('devBuildUrl')}?seed=5`);
    await newCareer(page);
    await devHandle(page);
    // no screen opens the market yet: the test handle opens it by its key, as the game would
    await page.evaluate(() => window.quorxDev!.openForeignMarket());
    const market = page.getByTestId('scene-foreign_market');
    await market.waitFor();
    const offer = page.getByTestId('market-offers').getByRole('button').first();
    await offer.click();
    await top(page).getByTestId('scene-directions_player').waitFor();
    const profile = top(page);
    expect(await profile.getByTestId('profile-form').textContent()).toBe('-');
    expect(await profile.getByTestId('morale-status').textContent()).toBe('Okay');
    expect(await profile.getByTestId('profile-statistics').count()).toBe(0);
    expect(await profile.getByRole('button', { name: 'Make Captain' }).count()).toBe(0);
    const buy = profile.getByRole('button', { name: 'Buy Player' });
    await buy.waitFor();
    await shootChecked(page, 'player-profile-offer');

    // a new career's coins buy no Nomad player: the club says no, and nothing is bought
    await buy.click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toMatch(
      / have rejected your offerYou do not have enough money for this player\.OK$/,
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('player-navbar').getByTestId('navbar-back').click();
    await market.waitFor();
    expect(errors).toEqual([]);
  }, 120_000);
});

/** The profile's nationality line for the longest country name of `language`. */
function longestNationality(language: LanguageCode): string {
  const names = dataTextTable.countryNames.map((row) => row[language] || row.en);
  const longest = names.reduce((name, next) => (next.length > name.length ? next : name));
  return `${TEXT_TABLES[language].nationality}: ${longest}`;
}

/** Whether a text is cut, across or down (a text held to a number of lines). */
function textIsCut(text: Locator): Promise<boolean> {
  return text.evaluate(
    (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
  );
}

/** A new career of Spain 2024 through the screens' test ids, which read alike in every language. */
async function newCareerAnyLanguage(page: Page): Promise<void> {
  await page.getByTestId('consent-accept-all').click();
  await page.getByTestId('landing-play').click();
  const gift = page.getByTestId('opening-gift-modal');
  await gift.waitFor();
  await gift.getByRole('button').click();
  await gift.waitFor({ state: 'detached' });
  await page.getByTestId('slot-0-empty').click();
  await page.getByTestId('start-year-2024').click();
  await page.getByTestId('country-Spain').click();
  await page.getByTestId('start-career').click();
  const pack = page.locator('[data-testid="player-pack"]:not([aria-disabled="true"])');
  await pack.waitFor();
  await pack.tap({ force: true });
  await page.getByTestId('squad-continue').click();
  await page.getByTestId('manager-name-input').fill('Ana');
  await page.getByTestId('manager-prompt-accept').click();
  await page.getByTestId('game-summary').waitFor({ timeout: 20_000 });
}

describe('squads and the player profile in every language', () => {
  it.each(LANGUAGE_CODES)(
    'in %s on a small phone: no text of the opponent squad, the profile or the picker is cut',
    async (language) => {
      const { page, errors } = await phonePage({ locale: language, viewport: SMALL_PHONE, hasTouch: true });
      await page.goto(inject('devBuildUrl'));
      await newCareerAnyLanguage(page);
      await page.getByRole('button', { name: TEXT_TABLES[language].GameSummary.playNext }).click();
      await page.getByTestId('scene-directions_prematch').last().getByTestId('prematch-stadium').waitFor();
      const scene = '[data-testid="scene-top"]';

      await pressTeam(page, 'opponent');
      await top(page).getByTestId('scene-directions_opponent_team').waitFor();
      expect(await overflowingTexts(page, scene)).toEqual([]);
      await top(page).getByTestId('opponent-player').first().getByRole('button').click();
      await top(page).getByTestId('scene-directions_player').waitFor();
      expect(await overflowingTexts(page, scene)).toEqual([]);
      expect(await overflowingTexts(page, '[data-testid="player-navbar"]')).toEqual([]);
      await page.screenshot({ path: join(SHOTS, `player-profile-${language}-360.png`) });
      // the opponent is drawn, so the longest country name is written in by hand
      const nationality = page.getByTestId('player-navbar').getByTestId('navbar-nationality');
      expect(await textIsCut(nationality)).toBe(false);
      await nationality.evaluate((node, text) => (node.textContent = text), longestNationality(language));
      expect(await textIsCut(nationality)).toBe(false);
      await page.screenshot({ path: join(SHOTS, `player-profile-${language}-360-longest-country.png`) });
      await page.getByTestId('player-navbar').getByTestId('navbar-back').click();
      await top(page).getByTestId('scene-directions_opponent_team').waitFor();
      await back(page);
      await top(page).getByTestId('scene-directions_prematch').waitFor();

      await pressTeam(page, 'user');
      await top(page).getByTestId('scene-directions_team').waitFor();
      await top(page).getByTestId('picker-reset').click();
      expect(await overflowingTexts(page, scene)).toEqual([]);
      await page.screenshot({ path: join(SHOTS, `classic-picker-${language}-360.png`) });
      expect(errors).toEqual([]);
    },
    90_000,
  );
});
