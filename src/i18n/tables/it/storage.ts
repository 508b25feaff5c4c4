// Italian texts of the storage-error screen and of the notice of a failed save.
import type { TranslatedTable } from '../tableTypes';
import type { itMeta } from './meta';

/**
 * This is the same derivation from itMeta as in menus.ts, repeated here because the alias is not
 * exported. It exists at compile time only, so the storage-error texts do not depend on loading
 * meta.ts.
 */
type ItalianTable = TranslatedTable<typeof itMeta>;

/**
 * No text here has a placeholder, so each reads as it stands. leftAsItWas is feminine because it
 * refers back to "la partita salvata" in sentences such as unreadable; nothingChanged has no such
 * subject and suits foreign, which speaks of data instead. The two reset bodies differ in what
 * they say is lost: resetBodyGame lists careers, coins, collections and challenge progress,
 * resetBodyForeign just data under the game's name. In saveProblem, quota and other promise
 * another try, while closed says this tab has stopped saving, so these sentences must change if
 * that behaviour does.
 */
export const storageTexts = {
  storageError: {
    title: 'Il gioco non può avviarsi',
    unreadable:
      'Non è stato possibile leggere la partita salvata su questo dispositivo: è danneggiata, oppure non è ciò che questa versione del gioco salva.',
    newerVersion:
      'La partita salvata su questo dispositivo è stata scritta da una versione più recente del gioco. Aggiorna il gioco per aprirla.',
    storageBlocked:
      'Questo browser non consente al gioco di salvare dati su questo dispositivo, quindi non ha dove conservare le tue carriere. Consenti a questo sito di salvare dati (cookie e dati dei siti) nelle impostazioni del browser, poi riprova.',
    openElsewhere:
      "Il gioco è già aperto in un'altra scheda o finestra. Continua a giocare lì, oppure chiudila e riprova qui.",
    blocked:
      "Il gioco deve aggiornare i dati salvati, ma una copia precedente del gioco è ancora aperta in un'altra scheda o finestra. Chiudi le altre schede del gioco, poi riprova.",
    foreign: 'La memoria di questo sito contiene dati con il nome del gioco che questo gioco non ha scritto.',
    unknown: 'Non è stato possibile aprire la partita salvata su questo dispositivo.',
    leftAsItWas: "È stata lasciata esattamente com'era.",
    nothingChanged: 'Non è stato modificato nulla.',
    tryAgain: 'Riprova',
    reset: 'Elimina dati salvati',
    resetTitle: 'Eliminare i dati salvati?',
    resetBodyGame:
      "Tutte le carriere negli slot di salvataggio, con rose, risultati e trofei, e le tue monete, collezioni e i progressi delle sfide verranno eliminati da questo dispositivo. L'operazione non si può annullare.",
    resetBodyForeign:
      "I dati salvati con il nome del gioco su questo dispositivo verranno eliminati. L'operazione non si può annullare.",
    resetConfirm: 'Elimina tutto',
    resetFailed:
      'Non è stato possibile eliminare i dati salvati. Chiudi le altre schede del gioco, poi riprova.',
  },
  saveProblem: {
    title: 'Partita non salvata',
    quota: "Lo spazio su questo dispositivo non basta. Libera un po' di spazio e il gioco riproverà.",
    closed:
      "Il gioco è stato aperto o aggiornato in un'altra scheda, quindi questa scheda ha smesso di salvare. Continua a giocare nell'altra scheda.",
    other: 'Non è stato possibile salvare i tuoi ultimi progressi. Il gioco riproverà.',
  },
} satisfies Partial<ItalianTable>;
