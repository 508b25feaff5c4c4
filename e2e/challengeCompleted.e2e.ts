import { describe, expect, inject, it } from 'vitest';
import { PHONE } from './chromium';
import { openSlots, phoneBrowser, shoot } from './phone';

const phonePage = phoneBrowser();

describe('a completed challenge', () => {
  it('three wins in a row show the framed "Challenge completed" modal, which only "Got it!" closes', async () => {
    const { page, errors } = await phonePage();
    await page.goto(inject('devBuildUrl'));
    // Play creates the challenge rows, then opens the save slots (past the opening gift)
    await openSlots(page);

    // the live match's Complete Match step, three times with a win for the user's team
    await page.evaluate(() => {
      for (let match = 0; match < 3; match += 1) window.quorxDev!.completeUserMatch(true);
    });
    const modal = page.getByTestId('challenge-completed-modal');
    await modal.waitFor();
    expect(await modal.getByRole('heading').textContent()).toBe('Challenge completed');
    expect(await modal.getByText('Win 3 matches in a row').isVisible()).toBe(true);
    expect(await modal.getByText('+100').isVisible()).toBe(true);
    expect(await modal.getByText('Total: 100 coins').isVisible()).toBe(true);
    // framed: a white box on the dimmed screen, and no plain alert title around it
    const box = (await modal.boundingBox())!;
    expect(box.width).toBeLessThan(PHONE.viewport.width);
    expect(await page.getByTestId('alert-title').count()).toBe(0);
    await shoot(page, 'challenge-completed');

    // a tap on the dimmed screen and the browser back leave it open, and the save slots below
    await page.mouse.click(box.x / 2, box.y / 2);
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await modal.isVisible()).toBe(true);
    expect(await page.getByTestId('scene-directions_game_slot').isVisible()).toBe(true);

    await modal.getByRole('button', { name: 'Got it!' }).click();
    await modal.waitFor({ state: 'detached' });
    expect(await page.getByTestId('alert-host').count()).toBe(0);
    expect(await page.getByTestId('scene-directions_game_slot').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
