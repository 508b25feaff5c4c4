import { describe, expect, it } from 'vitest';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import itTable from './it';
import pt from './pt';
import tr from './tr';

type Tree = { readonly [key: string]: unknown };

/** Every text of a tree with where it stands, list entries (and their `Text`) included. */
function textsOf(node: unknown, at = ''): { at: string; text: string }[] {
  if (typeof node === 'string') return [{ at, text: node }];
  if (Array.isArray(node)) {
    return node.flatMap((entry: unknown, index) => {
      const text = typeof entry === 'string' ? entry : (entry as { Text: string }).Text;
      return [{ at: `${at}[${index}]`, text }];
    });
  }
  return Object.entries(node as Tree).flatMap(([key, child]) => textsOf(child, at ? `${at}.${key}` : key));
}

const english = new Map(textsOf(en).map(({ at, text }) => [at, text]));

const LANGUAGES = [
  {
    language: 'Spanish',
    table: es,
    // texts that read the same as in English; any other text equal to its English twin is a
    // leftover that nobody translated
    sameAsEnglish: [
      'preMatch.midfieldAbv',
      'matchEvents.penaltyMinute',
      'leaderBoard.tableData[7]',
      'Alerts.buttonOk',
      'Alerts.internationalCupDrawAlertTitle',
      'consentForm.no',
    ],
    injuredPlayer: 'Lamine Yamal (España)',
  },
  {
    language: 'German',
    table: de,
    // texts that read the same as in English; any other text equal to its English twin is a
    // leftover that nobody translated
    sameAsEnglish: [
      'separator',
      'sceneTitles.shop',
      'sceneTitles.transferList',
      'sceneTitles.shopAndPacks',
      'teamDetails.minimum',
      'teamDetails.maximum',
      'player.columnPosition',
      'player.status',
      'player.fitness',
      'team.team',
      'team.fitness',
      'preMatch.defenceAbv',
      'preMatch.midfieldAbv',
      'preMatch.forwardAbv',
      'leaderBoard.tableData[1]',
      'leaderBoard.tableData[6]',
      'Alerts.buttonOk',
      'Alerts.internationalCupDrawAlertTitle',
    ],
    injuredPlayer: 'Florian Wirtz (Deutschland)',
  },
  {
    language: 'Italian',
    table: itTable,
    // texts that read the same as in English; any other text equal to its English twin is a
    // leftover that nobody translated
    sameAsEnglish: [
      'separator',
      'player.morale',
      'preMatch.defenceAbv',
      'Alerts.buttonOk',
      'Alerts.internationalCupDrawAlertTitle',
      'consentForm.no',
    ],
    injuredPlayer: 'Nicolò Barella (Italia)',
  },
  {
    language: 'French',
    table: fr,
    // texts that read the same as in English; any other text equal to its English twin is a
    // leftover that nobody translated
    sameAsEnglish: [
      'separator',
      'sceneTitles.match',
      'teamDetails.minimum',
      'teamDetails.maximum',
      'player.influence',
      'player.penalty',
      'playerTable.influence',
      'playerTable.penalty',
      'gamification.QuorPointsBar.points',
      'preMatch.goalkeeperAbv',
      'preMatch.defenceAbv',
      'preMatch.midfieldAbv',
      'preMatch.suspendedTag',
      'match.stats',
      'results.performance',
      'leaderBoard.tableData[6]',
      'leaderBoard.tableData[7]',
      'Alerts.buttonOk',
      'Alerts.internationalCupDrawAlertTitle',
    ],
    injuredPlayer: 'Kylian Mbappé (France)',
  },
  {
    language: 'Portuguese',
    table: pt,
    // texts that read the same as in English; any other text equal to its English twin is a
    // leftover that nobody translated
    sameAsEnglish: [
      'separator',
      'preMatch.goalkeeperAbv',
      'preMatch.defenceAbv',
      'preMatch.midfieldAbv',
      'preMatch.suspendedTag',
      'matchEvents.penaltyMinute',
      'leaderBoard.tableData[7]',
      'Alerts.buttonOk',
      'Alerts.internationalCupDrawAlertTitle',
    ],
    injuredPlayer: 'Vinícius Júnior (Brasil)',
  },
  {
    language: 'Turkish',
    table: tr,
    // texts that read the same as in English; any other text equal to its English twin is a
    // leftover that nobody translated
    sameAsEnglish: [
      'separator',
      'teamDetails.minimum',
      'preMatch.forwardAbv',
      'matchEvents.penaltyMinute',
      'Alerts.internationalCupDrawAlertTitle',
    ],
    injuredPlayer: 'Arda Güler (Türkiye)',
  },
];

describe.each(LANGUAGES)('the $language wording', ({ table, sameAsEnglish, injuredPlayer }) => {
  it('leaves no English text untranslated', () => {
    const leftovers = textsOf(table)
      .filter(({ at, text }) => english.get(at) === text)
      .map(({ at }) => at);
    expect(leftovers).toEqual(sameAsEnglish);
  });

  // The player status takes its colour from comparing the shown word with these.
  it('keeps the three player statuses apart', () => {
    const { available, injured, suspended } = table.player;
    expect(new Set([available, injured, suspended]).size).toBe(3);
  });

  // The squad-size line shows only the first three letters of each.
  it('keeps the squad limits apart by their first three letters', () => {
    expect(table.teamDetails.minimum.slice(0, 3)).not.toBe(table.teamDetails.maximum.slice(0, 3));
  });

  // The engine writes an injury as name, team, a blank and `wasInjured`; the substitution
  // modal strips that text again and looks for `noSubstitutionAvailable` to drop the quick sub.
  it('lets the substitution modal take an injury message apart', () => {
    const { wasInjured, noSubstitutionAvailable } = table.matchEvents;
    const message = `${injuredPlayer} ${wasInjured}\n${noSubstitutionAvailable}`;
    expect(message.replace(wasInjured, '').split('\n')[0].trim()).toBe(injuredPlayer);
    expect(message.includes(noSubstitutionAvailable)).toBe(true);
  });
});
