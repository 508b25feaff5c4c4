// French texts of the storage-error screen and of the notice of a failed save.
import type { TranslatedTable } from '../tableTypes';
import type { frMeta } from './meta';

/**
 * Covers two top-level groups, storageError and saveProblem, which come last in the French table
 * because ./index.ts spreads this part after the others. The check reaches into both groups, so a
 * new reason for a storage failure needs its French sentence here once the table type requires it.
 */
type FrenchTable = TranslatedTable<typeof frMeta>;

/**
 * leftAsItWas starts with "Elle", which needs a sentence about "la partie enregistrée" before it,
 * as unreadable, newerVersion and unknown provide; nothingChanged has no such tie. The two reset
 * bodies differ in what they say is lost: resetBodyGame lists careers, coins, collections and
 * challenge progress, resetBodyForeign speaks only of data under the game's name. In saveProblem,
 * quota and other announce a new attempt, while closed says this tab has stopped saving and sends
 * the player to the other one.
 */
export const storageTexts = {
  storageError: {
    title: 'Le jeu ne peut pas démarrer',
    unreadable:
      "La partie enregistrée sur cet appareil n'a pas pu être lue : elle est endommagée, ou ce n'est pas ce que cette version du jeu enregistre.",
    newerVersion:
      "La partie enregistrée sur cet appareil a été écrite par une version plus récente du jeu. Mets le jeu à jour pour l'ouvrir.",
    storageBlocked:
      "Ce navigateur ne permet pas au jeu d'enregistrer des données sur cet appareil : il n'a donc nulle part où garder tes carrières. Autorise ce site à enregistrer des données (cookies et données de site) dans les paramètres du navigateur, puis réessaie.",
    openElsewhere:
      'Le jeu est déjà ouvert dans un autre onglet ou une autre fenêtre. Continue à jouer là-bas, ou ferme-le et réessaie ici.',
    blocked:
      'Le jeu doit mettre à jour ses données enregistrées, mais une version plus ancienne du jeu est encore ouverte dans un autre onglet ou une autre fenêtre. Ferme les autres onglets du jeu, puis réessaie.',
    foreign: "Le stockage de ce site contient des données au nom du jeu que ce jeu n'a pas écrites.",
    unknown: "La partie enregistrée sur cet appareil n'a pas pu être ouverte.",
    leftAsItWas: "Elle a été laissée exactement telle qu'elle était.",
    nothingChanged: "Rien n'a été modifié.",
    tryAgain: 'Réessayer',
    reset: 'Effacer les données',
    resetTitle: 'Effacer les données enregistrées ?',
    resetBodyGame:
      'Toutes les carrières des emplacements de sauvegarde, avec leurs effectifs, résultats et trophées, ainsi que tes pièces, tes collections et ta progression dans les défis seront effacés de cet appareil. Cette action est irréversible.',
    resetBodyForeign:
      'Les données enregistrées au nom du jeu sur cet appareil seront effacées. Cette action est irréversible.',
    resetConfirm: 'Tout effacer',
    resetFailed:
      "Les données enregistrées n'ont pas pu être effacées. Ferme les autres onglets du jeu, puis réessaie.",
  },
  saveProblem: {
    title: 'Partie non enregistrée',
    quota: "Il n'y a pas assez d'espace sur cet appareil. Libère de l'espace et le jeu réessaiera.",
    closed:
      "Le jeu a été ouvert ou mis à jour dans un autre onglet : cet onglet a donc cessé d'enregistrer. Continue à jouer dans l'autre onglet.",
    other: "Ta dernière progression n'a pas pu être enregistrée. Le jeu réessaiera.",
  },
} satisfies Partial<FrenchTable>;
