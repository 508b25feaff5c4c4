// Portuguese texts of the storage-error screen and of the notice of a failed save.
import type { TranslatedTable } from '../tableTypes';
import type { ptMeta } from './meta';

/**
 * As in the other Portuguese modules, the alias is private and built from typeof ptMeta, so
 * storageTexts is checked at compile time without this module importing any value.
 */
type PortugueseTable = TranslatedTable<typeof ptMeta>;

/**
 * These are fixed sentences without placeholders, so the cause of an error can be told only by
 * choosing the right key. leftAsItWas begins with "Ele" and therefore needs a sentence about "o
 * jogo salvo" before it, such as unreadable or unknown; nothingChanged stands without one.
 * openElsewhere and blocked both concern another tab but ask for different things: the first lets
 * the player carry on there, the second wants the older copy closed. resetBodyGame names
 * everything the player would lose, so it has to grow when the game starts saving something more.
 */
export const storageTexts = {
  storageError: {
    title: 'O jogo não pode iniciar',
    unreadable:
      'Não foi possível ler o jogo salvo neste dispositivo: ele está danificado ou não é o que esta versão do jogo salva.',
    newerVersion:
      'O jogo salvo neste dispositivo foi gravado por uma versão mais recente do jogo. Atualize o jogo para abri-lo.',
    storageBlocked:
      'Este navegador não deixa o jogo salvar dados neste dispositivo, então não há onde guardar suas carreiras. Permita que este site armazene dados (cookies e dados de sites) nas configurações do navegador e tente novamente.',
    openElsewhere:
      'O jogo já está aberto em outra aba ou janela. Continue jogando lá, ou feche-a e tente novamente aqui.',
    blocked:
      'O jogo precisa atualizar os dados salvos, mas uma cópia mais antiga do jogo ainda está aberta em outra aba ou janela. Feche as outras abas do jogo e tente novamente.',
    foreign: 'O armazenamento deste site guarda dados com o nome do jogo que este jogo não gravou.',
    unknown: 'Não foi possível abrir o jogo salvo neste dispositivo.',
    leftAsItWas: 'Ele foi deixado exatamente como estava.',
    nothingChanged: 'Nada foi alterado.',
    tryAgain: 'Tentar novamente',
    reset: 'Apagar dados salvos',
    resetTitle: 'Apagar os dados salvos?',
    resetBodyGame:
      'Todas as carreiras dos espaços de jogo, com seus elencos, resultados e troféus, e suas moedas, coleções e o progresso nos desafios serão apagados deste dispositivo. Não é possível desfazer.',
    resetBodyForeign:
      'Os dados guardados com o nome do jogo neste dispositivo serão apagados. Não é possível desfazer.',
    resetConfirm: 'Apagar tudo',
    resetFailed: 'Não foi possível apagar os dados salvos. Feche as outras abas do jogo e tente novamente.',
  },
  saveProblem: {
    title: 'Jogo não salvo',
    quota: 'Não há espaço suficiente neste dispositivo. Libere algum espaço e o jogo tentará novamente.',
    closed:
      'O jogo foi aberto ou atualizado em outra aba, então esta aba parou de salvar. Continue jogando na outra aba.',
    other: 'Não foi possível salvar seu progresso mais recente. O jogo tentará novamente.',
  },
} satisfies Partial<PortugueseTable>;
