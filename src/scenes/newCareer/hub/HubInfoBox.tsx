// The hub's info box: the year, the tournament line, the next match and, in the tournament,
// its top players and the way to the leaderboards.
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { ball } from '../../../assets/pictures';
import { currentYearForSlot } from '../../../competitions/careerCalendar';
import {
  formatRating,
  HUB_FIXED_TEXTS,
  isWorldCupContext,
  nextMatch,
  seasonNameLine,
  topPlayers,
  type TopPlayer,
} from '../../../career/hub/hubStatus';
import { getCountryFlagByCountry } from '../../../components';
import type { GameSlots, InternationalCupTeams } from '../../../db/schema';
import { uiTextTable } from '../../../i18n';
import { getFixtureTypeBarColor } from './fixtureBarColour';

/**
 * The box keeps no state and takes everything from these props, so it is up to the parent to
 * render it again after the career changes, for instance once the week's opponent is drawn.
 */
interface Props {
  career: GameSlots;
  team: InternationalCupTeams | null;
  onOpenLeaderboards: () => void;
}

/**
 * Builds one line from separate pieces: label, names, opening bracket, value, symbol, closing
 * bracket. The kind selects both the number format and the symbol, so 5 goals read as "(5"
 * followed by the ball and ")", while a rating goes through formatRating and gets a star.
 */
function TopPlayerRow({ label, player, kind }: { label: string; player: TopPlayer; kind: 'goals' | 'rating' }) {
  // Only the names sit in the horizontal scroller. A long list of names can then be scrolled
  // sideways while the label and the value stay in view.
  return (
    <View style={styles.topRow} testID={`hub-top-${kind}`}>
      <Text style={styles.topLabel}>{`${label}:`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.topNames}>
        <Text style={styles.topName} numberOfLines={1}>
          {player.names}
        </Text>
      </ScrollView>
      <Text style={styles.topValue}>
        {' ('}
        {kind === 'goals' ? String(player.value) : formatRating(player.value)}
      </Text>
      {kind === 'goals' ? (
        <Image source={{ uri: ball }} style={styles.ball} accessibilityLabel="goals" />
      ) : (
        <Text style={styles.star}>★</Text>
      )}
      <Text style={styles.topValue}>)</Text>
    </View>
  );
}

/**
 * Each section appears only when its data is there, so the box grows from year and heading alone
 * to the full tournament view. The year and the next-match heading are unconditional.
 */
export function HubInfoBox({ career, team, onOpenLeaderboards }: Props) {
  // Without a team the name becomes an empty string, since the lookups below are given a string in
  // either case.
  const teamName = team?.name ?? '';
  // Decides two sections at once: the season line and the top players are computed only when this
  // is true. The fixture bar and the opponent do not depend on it.
  const tournament = isWorldCupContext(career, teamName);
  // Being in the tournament is not enough for the line to show: an empty or null result leaves it
  // out as well.
  const seasonLine = tournament ? seasonNameLine(career) : null;
  // Label and opponent are tested separately below, so the bar can show a kind of match while no
  // opponent is known yet. For a home friendly against Chile the label is drawn in capitals as
  // "FRIENDLY" and the opponent's text is "Chile (H)".
  const match = nextMatch(career, teamName);
  // A null here removes the divider, both rows and the leaderboards button together, so the button
  // is never shown without the rows above it.
  const top = tournament ? topPlayers(career) : null;
  // The lookup uses the plain name, "Chile", and not the displayed text with its "(H)", and it
  // also passes the career's season. When no flag comes back the name is drawn alone.
  const flag = match.opponent ? getCountryFlagByCountry(match.opponent.name, career.seasonId) : null;
  return (
    <View style={styles.box} testID="hub-info">
      <Text style={styles.year} testID="hub-year">
        {String(currentYearForSlot(career))}
      </Text>
      {seasonLine ? (
        <Text style={styles.season} numberOfLines={2} testID="hub-season-line">
          {seasonLine}
        </Text>
      ) : null}
      {match.label ? (
        <View style={[styles.bar, { backgroundColor: getFixtureTypeBarColor(match.phase) }]} testID="hub-fixture-bar">
          <Text style={styles.barText} numberOfLines={1}>
            {match.label.toUpperCase()}
          </Text>
        </View>
      ) : null}
      <Text style={styles.nextMatch}>{HUB_FIXED_TEXTS.nextMatch}</Text>
      {match.opponent ? (
        <View style={styles.opponent} testID="hub-opponent">
          {flag ? <Image source={{ uri: flag }} style={styles.flag} resizeMode="cover" /> : null}
          <Text style={styles.opponentName} numberOfLines={1}>
            {match.opponent.text}
          </Text>
        </View>
      ) : null}
      {top ? (
        <>
          <View style={styles.divider} />
          <TopPlayerRow label={HUB_FIXED_TEXTS.topScorer} player={top.scorer} kind="goals" />
          <TopPlayerRow label={HUB_FIXED_TEXTS.topPerformer} player={top.performer} kind="rating" />
          <TouchableOpacity
            onPress={onOpenLeaderboards}
            style={styles.leaderboards}
            accessibilityRole="button"
            accessibilityLabel={uiTextTable.performanceLeaderboard.title}
            testID="hub-leaderboards"
          >
            <Text style={styles.leaderboardsText}>{uiTextTable.performanceLeaderboard.title}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/**
 * Several styles depend on each other. The opponent row is capped at the box's width and its name
 * may shrink, so a long name is cut to one line beside the 36-wide flag and does not push past the
 * edge. In the top rows topNames grows to fill the scroller and aligns to the end, which sets
 * short names next to their value, while longer ones overflow and scroll.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.darkTransparent,
    borderRadius: AppSizes.borderRadius,
    marginHorizontal: 12,
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    overflow: 'hidden',
  },
  year: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.huge,
  },
  season: {
    color: AppColors.mainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
    textAlign: 'center',
    marginBottom: 6,
  },
  bar: {
    alignSelf: 'stretch',
    borderRadius: 6,
    paddingVertical: 4,
    marginVertical: 6,
    alignItems: 'center',
  },
  barText: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
    letterSpacing: 1,
  },
  nextMatch: {
    color: AppColors.yellow,
    fontFamily: AppFonts.family.mono,
    fontSize: AppFonts.size.extrabig,
    letterSpacing: 2,
  },
  opponent: { flexDirection: 'row', alignItems: 'center', marginTop: 4, maxWidth: '100%' },
  flag: { width: 36, height: 24, marginRight: 8, borderRadius: 3 },
  opponentName: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.big,
    flexShrink: 1,
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: AppColors.mainWhiteSemiTransparent,
    marginVertical: 8,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 2 },
  topLabel: {
    color: AppColors.mainClear,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
    marginRight: 6,
  },
  topNames: { flexGrow: 1, justifyContent: 'flex-end' },
  topName: { color: AppColors.terrainWhite, fontFamily: AppFonts.family.mont, fontSize: AppFonts.size.regular },
  topValue: { color: AppColors.terrainWhite, fontFamily: AppFonts.family.mont, fontSize: AppFonts.size.regular },
  ball: { width: 12, height: 12, marginLeft: 3 },
  star: { color: AppColors.orange, fontSize: AppFonts.size.regular, marginLeft: 3 },
  leaderboards: {
    marginTop: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.main,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  leaderboardsText: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
    textAlign: 'center',
  },
});
