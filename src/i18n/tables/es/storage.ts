// Spanish texts of the storage-error screen and of the notice of a failed save.
import type { TranslatedTable } from '../tableTypes';
import type { esMeta } from './meta';

/**
 * Only the type of esMeta is used, so these error texts do not depend on another module having
 * loaded when the game fails to start.
 */
type SpanishTable = TranslatedTable<typeof esMeta>;

/**
 * These are whole sentences without placeholders, so they can be shown with no data at hand.
 * Several state facts about behaviour and have to stay true to it: quota and other promise that
 * saving will be tried again, while closed says this tab has stopped and sends the player to the
 * other one. The two reset bodies differ on purpose in scope: resetBodyGame lists careers, coins
 * and collections, whereas resetBodyForeign speaks only of data under the game's name, since
 * foreign says that the game did not write it. Both keep the warning that deletion cannot be
 * undone.
 */
export const storageTexts = {
  storageError: {
    title: 'El juego no puede iniciarse',
    unreadable:
      'No se ha podido leer la partida guardada en este dispositivo: está dañada o no es lo que guarda esta versión del juego.',
    newerVersion:
      'La partida guardada en este dispositivo la escribió una versión más reciente del juego. Actualiza el juego para abrirla.',
    storageBlocked:
      'Este navegador no deja que el juego guarde datos en este dispositivo, así que no tiene dónde conservar tus carreras. Permite que este sitio guarde datos (cookies y datos de sitios) en los ajustes del navegador y vuelve a intentarlo.',
    openElsewhere:
      'El juego ya está abierto en otra pestaña o ventana. Sigue jugando allí, o ciérrala y vuelve a intentarlo aquí.',
    blocked:
      'El juego tiene que actualizar sus datos guardados, pero una copia anterior del juego sigue abierta en otra pestaña o ventana. Cierra las demás pestañas del juego y vuelve a intentarlo.',
    foreign:
      'El almacenamiento de este sitio contiene datos con el nombre del juego que este juego no escribió.',
    unknown: 'No se ha podido abrir la partida guardada en este dispositivo.',
    leftAsItWas: 'Se ha dejado exactamente como estaba.',
    nothingChanged: 'No se ha cambiado nada.',
    tryAgain: 'Reintentar',
    reset: 'Borrar datos guardados',
    resetTitle: '¿Borrar los datos guardados?',
    resetBodyGame:
      'Se borrarán de este dispositivo todas las carreras de las ranuras de partida, con sus plantillas, resultados y trofeos, y tus monedas, colecciones y el progreso de los desafíos. No se puede deshacer.',
    resetBodyForeign:
      'Se borrarán los datos guardados con el nombre del juego en este dispositivo. No se puede deshacer.',
    resetConfirm: 'Borrarlo todo',
    resetFailed:
      'No se han podido borrar los datos guardados. Cierra las demás pestañas del juego y vuelve a intentarlo.',
  },
  saveProblem: {
    title: 'Partida no guardada',
    quota: 'No queda espacio suficiente en este dispositivo. Libera espacio y el juego volverá a intentarlo.',
    closed:
      'El juego se abrió o se actualizó en otra pestaña, así que esta pestaña ha dejado de guardar. Sigue jugando en la otra pestaña.',
    other: 'No se ha podido guardar tu último progreso. El juego volverá a intentarlo.',
  },
} satisfies Partial<SpanishTable>;
