// Portuguese texts of dialogs, modals and toasts.
import type { TranslatedTable } from '../tableTypes';
import type { ptMeta } from './meta';

/**
 * The Portuguese table type comes from typeof ptMeta, which keeps literal values because ptMeta is
 * "as const". The name is used in type position only, so no run-time import of meta.ts results.
 * The satisfies clause below checks the dialogs against this type yet leaves the object its own
 * inferred type, so code that imports it sees Alerts as present, not optional.
 */
type PortugueseTable = TranslatedTable<typeof ptMeta>;

/**
 * Some entries are pieces of a sentence, not whole ones: buyTxt, forTxt, alreadyBought and
 * haveRejectedYourOffer have no placeholder, and the last three start in lower case so that they
 * can follow other words. quickSub ends in a space on purpose, as the text after it would
 * otherwise touch the colon. The draw notice has one form for a single rival and one with exactly
 * three rival names, each on its own line through "\n". The squad limit of 22 is typed into
 * maxPlayersInTeamBody and does not follow a changed limit.
 */
export const alertTexts = {
  Alerts: {
    buttonOk: 'OK',
    buttonYes: 'Sim',
    buttonGotIt: 'Entendi!',
    buttonNext: 'Próximo',
    buttonAccept: 'Aceitar',
    buttonCancel: 'Cancelar',
    buttonClose: 'Fechar',
    rewardCompletedTitle: 'Recompensa recebida',
    rewardCompletedText: 'Você recebeu {amountRewarded}',
    initialWelcomeTitle: '{country} dá as boas-vindas!',
    initialWelcomeBody:
      'Estamos em {year} e torcedores do mundo inteiro se reuniram para ver quem vai conquistar o maior prêmio do futebol.\n\nAs seleções estão reunidas para o sorteio, que acontece a seguir',
    messageFromTheBoard: 'Mensagem da federação:',
    negativeBalanceTitle: 'Saldo negativo',
    negativeBalanceBody: 'Você precisa de saldo positivo para jogar a próxima partida',
    deleteSlotTitle: 'Apagar jogo salvo',
    deleteSlotBody: 'Deseja continuar?',
    areYouSure: 'Tem certeza?',
    buyTxt: 'Comprar',
    forTxt: 'por',
    alreadyBought: 'já foi comprado',
    haveRejectedYourOffer: 'recusou sua oferta',
    notEnoughMoney: 'Você não tem moedas suficientes para este jogador.',
    maxPlayersInTeamTitle: 'Limite do elenco atingido',
    maxPlayersInTeamBody: 'Você já tem 22 jogadores.',
    matchSubTitleInjury: 'Lesão',
    matchSubTitleRedCard: 'Cartão vermelho',
    matchSubBodyInjury: '{player} se lesionou',
    quickSub: 'Troca rápida: ',
    matchSubGoToSquad: 'Ir para o elenco',
    matchSubContinue: 'Continuar',
    notEnoughPointsTitle: 'Pontos insuficientes',
    somethingWentWrong: 'Algo deu errado, tente mais tarde',
    noNationalTeamTitle: 'Não é possível começar',
    noNationalTeamBody: '{country} não tem seleção nacional em {year}. Escolha outro país.',
    challengeCompleteTitle: 'Desafio concluído',
    challengesCompletedTitle: 'Desafios concluídos!',
    challengesTotalCoins: 'Total: {total} moedas',
    challengeLockedSeasonCompleteTitle: 'Desafios de temporadas bloqueadas',
    challengeLockedSeasonCompeteBody: 'Desafios para desbloquear {seasonName} concluídos',
    rewardNotAppliedTitle: 'Recompensa não aplicada',
    rewardNotAppliedBody: 'Nenhum jogador pôde usar esta recompensa',
    internationalCupDrawAlertTitle: '{cupName}',
    internationalCupDrawAlertBody: 'Sorteio feito: você vai enfrentar {rivalName} ({round}, {cupName})',
    internationalCupDrawAlertMultipleTeamsBody:
      'Sorteio feito: você vai enfrentar\n{rivalName1}\n{rivalName2}\n{rivalName3}\n({round}, {cupName})',
    roundCompletedRewardTitle: '{round} – {cupName}',
    roundCompletedRewardBody: 'Fase concluída.\nVocê recebeu {moneyRewarded}',
    internationalCupCupWonByOtherTeamBody:
      '{winnerName} conquistou a {cupName} ao vencer {loserName} por {score} e levou o maior prêmio do futebol mundial. Nossa torcida espera que a nossa grande seleção levante em breve esse troféu tão cobiçado.',
    penaltyAbbreviation: 'pên.',
  },
} satisfies Partial<PortugueseTable>;
