// German texts of the storage-error screen and of the notice of a failed save.
import type { TranslatedTable } from '../tableTypes';
import type { deMeta } from './meta';

/**
 * The table type leaves out the keys that deMeta lists as absent and asks for the rest. Since
 * Partial does not reach inside a group, a new English message under storageError or saveProblem
 * has to be translated here too, unless it is one of those absent keys.
 */
type GermanTable = TranslatedTable<typeof deMeta>;

/**
 * None of these texts carries a token, so they can be shown as they stand. "Er" in leftAsItWas
 * refers back to "Der gespeicherte Spielstand", so it only reads correctly after a message with
 * that subject, such as unreadable, newerVersion or unknown; nothingChanged stands on its own
 * after any of them. The two reset bodies differ in what they say is lost: careers, coins and
 * collections, or merely data stored under the game's name. In saveProblem, quota and other
 * announce another attempt, while closed says this tab has stopped saving.
 */
export const storageTexts = {
  storageError: {
    title: 'Das Spiel kann nicht starten',
    unreadable:
      'Der gespeicherte Spielstand auf diesem Gerät konnte nicht gelesen werden: Er ist beschädigt oder entspricht nicht dem, was diese Version des Spiels speichert.',
    newerVersion:
      'Der gespeicherte Spielstand auf diesem Gerät wurde von einer neueren Version des Spiels geschrieben. Aktualisiere das Spiel, um ihn zu öffnen.',
    storageBlocked:
      'Dieser Browser lässt das Spiel keine Daten auf diesem Gerät speichern, daher kann es deine Karrieren nirgends ablegen. Erlaube dieser Website in den Browsereinstellungen, Daten zu speichern (Cookies und Websitedaten), und versuche es dann erneut.',
    openElsewhere:
      'Das Spiel ist bereits in einem anderen Tab oder Fenster geöffnet. Spiel dort weiter oder schließe es und versuche es hier erneut.',
    blocked:
      'Das Spiel muss seine gespeicherten Daten aktualisieren, aber eine ältere Version des Spiels ist noch in einem anderen Tab oder Fenster geöffnet. Schließe die anderen Tabs des Spiels und versuche es dann erneut.',
    foreign:
      'Der Speicher dieser Website enthält Daten unter dem Namen des Spiels, die nicht von diesem Spiel stammen.',
    unknown: 'Der gespeicherte Spielstand auf diesem Gerät konnte nicht geöffnet werden.',
    leftAsItWas: 'Er wurde genau so belassen, wie er war.',
    nothingChanged: 'Es wurde nichts verändert.',
    tryAgain: 'Erneut versuchen',
    reset: 'Gespeicherte Daten löschen',
    resetTitle: 'Gespeicherte Daten löschen?',
    resetBodyGame:
      'Alle Karrieren in den Spielständen mit ihren Kadern, Ergebnissen und Trophäen sowie deine Münzen, Sammlungen und dein Fortschritt bei den Herausforderungen werden von diesem Gerät gelöscht. Das kann nicht rückgängig gemacht werden.',
    resetBodyForeign:
      'Die unter dem Namen des Spiels gespeicherten Daten auf diesem Gerät werden gelöscht. Das kann nicht rückgängig gemacht werden.',
    resetConfirm: 'Alles löschen',
    resetFailed:
      'Die gespeicherten Daten konnten nicht gelöscht werden. Schließe die anderen Tabs des Spiels und versuche es dann erneut.',
  },
  saveProblem: {
    title: 'Spiel nicht gespeichert',
    quota:
      'Auf diesem Gerät ist nicht genug Speicherplatz frei. Schaffe etwas Platz, dann versucht das Spiel es erneut.',
    closed:
      'Das Spiel wurde in einem anderen Tab geöffnet oder aktualisiert, daher speichert dieser Tab nicht mehr. Spiel im anderen Tab weiter.',
    other: 'Dein letzter Fortschritt konnte nicht gespeichert werden. Das Spiel versucht es erneut.',
  },
} satisfies Partial<GermanTable>;
