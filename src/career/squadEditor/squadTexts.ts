// The squad screens' own texts: the same English words in every language.
export const SQUAD_TEXTS = {
  startingSquad: 'Starting Squad',
  playerPool: 'Player Pool',
  formation: 'FORMATION',
  formationTitle: 'Formation',
  clearAll: 'Clear All',
  autoFill: 'Auto-Fill',
  confirm: 'Confirm',
  substitutes: 'Substitutes',
  close: '×',
  cannotDemote: 'Cannot demote',
  squadMinimum: (min: number) => `Squad cannot drop below ${min} players.`,
  incompleteLineup: 'Incomplete lineup',
  selectAll: (filled: number) => `You must select all 11 players (${filled}/11 filled).`,
  ok: 'OK',
  poolHeader: (count: number, cap: number) => `Player Pool · Squad ${count}/${cap}`,
  discoverMore: 'Discover more players',
  poolEmpty: 'No players in your pool yet.',
  poolEmptyHint: 'Open a pack to unlock new players.',
  promote: 'Promote',
  promoteToSquad: 'Promote to Squad',
  promoteMessage: (name: string) => `Add ${name} to the starting squad?`,
  cancel: 'Cancel',
  swapTitle: 'Squad full — pick player to demote',
} as const;

/** The tab label of the squad, with its size: Starting Squad (18/23). */
export function startingSquadTab(count: number, cap: number): string {
  return `${SQUAD_TEXTS.startingSquad} (${count}/${cap})`;
}
