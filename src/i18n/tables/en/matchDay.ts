// English texts of the pre-match and live match screens, results, tables, leaderboards and
// the end of a tournament or a career.

export const matchScreenTexts = {
  preMatch: {
    stadium: 'Stadium',
    attendance: 'Attendance',
    goalkeeperAbv: 'G',
    defenceAbv: 'D',
    midfieldAbv: 'M',
    forwardAbv: 'F',
    chooseLineup: 'Please choose your starting lineup below',
    suspendedTag: 'SUSP',
    injuredTag: 'INJ',
    lineupNotValid: 'Team not valid — replace these unavailable players in Pick team:',
    pickTeam: 'Pick team',
    homeBoost: 'Playing at home: +{homeBoostPercentage}% skill',
    gmfRewardSkillBoost: 'Reward applied: +{skillBoost} skill',
    bonusStadium: 'Stadium ({name}): +{pct}% skill',
    bonusTraining: 'Training ({name}): +{pct}% skill',
    bonusChemistryTeam: 'Club chemistry: +{pct}% skill',
    bonusChemistryPosition: 'Position chemistry: +{pct}% skill',
    bonusCaptain: 'Captain ({name}): +{pct}% skill',
  },

  internationalCup: {
    playNextInternationalCupMatch: 'Play match',
    watchInternationalCupResults: 'Watch results',
  },

  match: {
    squad: 'Squad',
    stats: 'Stats',
    commentary: 'Commentary',
    lineup: 'LINE UP',
    bench: 'BENCH',
    players: 'players',
    subsRemaining: 'subs remaining',
    confirmLineUp: 'CONFIRM',
    tickFailed: 'The match has stopped. Press play to go on.',
    pauseButton: 'Pause',
    continueButton: 'Continue',
    speedSlow: 'Slow',
    speedNormal: 'Normal speed',
    speedSkip: 'Skip to the end',
  },

  // The "(H)" and "(A)" side marks are shown as they stand; nothing replaces them.
  phases: {
    kickoff: 'KICK OFF!',
    homeAttack: '(H) ATTACK...',
    awayAttack: '(A) ATTACK...',
    homeDangerousChance: '(H) DANGEROUS CHANCE...',
    awayDangerousChance: '(A) DANGEROUS CHANCE...',
    midfieldBattle: 'MIDFIELD BATTLE...',
    homeMiss: '({homeTeamName}) CHANCE MISSED...',
    awayMiss: '({awayTeamName}) CHANCE MISSED!',
    penaltyScored: 'PENALTY GOAL!',
    penaltyMissed: 'PENALTY MISSED!',
    endGame: 'END GAME',
    goal: 'GOAL!!!',
  },
};

/**
 * The English index spreads these groups into one flat table, so a group name must not occur in
 * another text file: the later spread would replace the earlier group whole, not merge with it.
 * The table's type is inferred from these objects, so a key added here is also asked of the other
 * languages, unless they leave it out. Without "as const" the texts are typed as plain strings and
 * tableData as a string array, so its eight entries and their order are not checked by the type.
 * Its two "P" heads are different columns, position first and played third.
 */
export const resultTexts = {
  results: {
    finalScore: 'Final Score',
    manOfTheMatch: 'Man of the match',
    performance: 'Performance',
    injuries: 'Injuries',
    noInjured: 'No one was injured',
    playerStatus: 'Player status',
    newlyAvailable: 'Newly available',
    notAvailable: 'Not available',
    weeksLeft: 'weeks left',
    completeMatchButton: 'Complete Match',
    otherResultsButton: 'Other Results',
  },

  matchReward: {
    title: 'COINS EARNED',
    win: 'Win',
    draw: 'Draw',
    loss: 'Loss',
    scoredThree: 'Scored 3+ goals',
    scoredFive: 'Scored 5+ goals',
    cleanSheet: 'Clean sheet',
    continueButton: 'Continue',
  },

  cupResults: {
    loading: 'Loading results...',
    continueToForeignButton: 'Continue',
    yourResultTitle: 'Your result',
    otherResultsTitle: 'Other results',
    resultWin: 'WIN',
    resultDraw: 'DRAW',
    resultLoss: 'LOSS',
    worldCupQualifiersTitle: 'World Cup Qualifiers',
    worldLeagueTitle: 'World League',
  },

  leaderBoard: {
    // position, team, played, won, drawn, lost, goal difference, points
    tableData: ['P', 'Team', 'P', 'W', 'D', 'L', '+/-', 'Pts'],
    groupNumber: 'Group {groupNumber}',
    showMatches: 'Show matches',
    hideMatches: 'Hide matches',
    allGroups: 'All groups',
    yourGroup: 'Your group',
  },

  performanceLeaderboard: {
    title: 'Performance leaderboards',
    goldenBoot: 'Golden boot',
    goldenBall: 'Golden ball',
    teamTournament: 'Team of the tournament',
    played: 'Played',
    goals: 'Goals',
    rating: 'Rating',
    topPlayers: 'Top 20 players',
  },

  seasonEnd: {
    finishSeasonButton: 'Finish season',
  },

  endedTournament: {
    champions: 'Champions!',
    congratulations: 'Congratulations! You have made your country proud!',
    knockedOut: 'Knocked out',
    badLuck: 'Better luck in the next one',
    challengeProgress: 'Challenge progress',
    title: 'Ended tournament',
    lostDescription: 'Hard luck on getting knocked out of this tournament, better luck next time!',
    firstOption: 'Restart this tournament',
    secondOption: 'Choose a new tournament',
    thirdOption: 'Continue watching the results of this tournament',
  },

  careerEnd: {
    title: 'The end of an era',
    body: 'After {tournaments} tournaments in charge of {country}, from {startYear} to {endYear}, it is time to step down. The board thanks you for everything you have given this nation. Your career ends here.',
    button: 'Finish career',
  },
};
