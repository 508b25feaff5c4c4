// The cup-only calendar's tables and fixtures: round tabs, and under the group stage the user's
// group with its matches and every group with its matches on request; under a knockout round
// that round's first legs.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LegacyDrawWeek } from '../../app/constants';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { replaceGroupNumberByLetter } from '../../competitions/groupLetters';
import { isGroupStageRound } from '../../competitions/tablesOverview';
import type { GameSlots, InternationalCupFixtures, InternationalCupGroupsTable } from '../../db/schema';
import { fillPlaceholders, uiTextTable } from '../../i18n';
import { FixtureTile } from './FixtureTile';
import { StandingsHeader, StandingsRows } from './StandingsRows';
import { SeasonRoundsTabs } from './SeasonRoundsTabs';
import { UserGroupLine } from './UserGroupLine';

/**
 * The career and the rows may both be null: without a career no fixture tiles are drawn, and
 * without rows no group cards.
 */
interface Props {
  career: GameSlots | null;
  userTeamName: string;
  rows: readonly InternationalCupGroupsTable[] | null;
  fixtures: readonly InternationalCupFixtures[];
  userGroup: number;
  numberOfGroups: number;
  initialTab: string;
  currentRound: string;
  cupRounds: readonly LegacyDrawWeek[];
}

/**
 * Holds two pieces of state, the active tab and the group whose matches are unfolded. The tab
 * decides between the group view and one knockout round, and both draw their fixtures through the
 * same helper.
 */
export function CupOnlyTables(props: Props) {
  const { rows, fixtures, userGroup, numberOfGroups, cupRounds, currentRound } = props;
  // initialTab counts on the first render only; a later change of the prop does not move the tab.
  const [activeTab, setActiveTab] = useState(props.initialTab);
  // Holds one number, so at most one group is unfolded at a time. Groups count from 1, which
  // leaves -1 free to mean none.
  const [openGroup, setOpenGroup] = useState(-1);
  // Numbers the tiles from 1 within each list it is given. The non-null mark is there because
  // TypeScript does not carry the check on props.career into the map callback.
  const tiles = (list: readonly InternationalCupFixtures[]) =>
    props.career
      ? list.map((fixture, index) => (
          <FixtureTile
            key={fixture.id}
            fixture={fixture}
            career={props.career!}
            userTeamName={props.userTeamName}
            runningNumber={index + 1}
            currentRound={currentRound}
          />
        ))
      : null;
  // Both conditions matter: the group number alone would also let in a fixture of another round
  // that carries the same number.
  const groupMatches = (group: number) =>
    fixtures.filter((f) => isGroupStageRound(f.round) && f.group === group);
  // Null and empty rows count alike. The cards and the unfold buttons then disappear, while the
  // user's group matches and the "all groups" heading stay.
  const hasRows = rows !== null && rows.length > 0;
  // Used for the user's group at the top and again for each group in the full list, so the user's
  // own group appears twice.
  const card = (group: number) => (
    <GroupCard key={group} group={group}>
      <StandingsRows
        positions={rows}
        groupNumber={group}
        team={{ name: props.userTeamName }}
        seasonId={props.career?.seasonId}
      />
    </GroupCard>
  );
  // The group view puts the user's group first and then runs through the numbers 1 to
  // numberOfGroups: a count of 4 gives 1, 2, 3 and 4. A knockout tab lists only the fixtures of
  // that round with leg 1.
  return (
    <View style={styles.fill}>
      <SeasonRoundsTabs activeTab={activeTab} cupRounds={cupRounds} onChangeActiveTabRound={setActiveTab} />
      {isGroupStageRound(activeTab) ? (
        <ScrollView style={styles.fill} testID="cup-only-groups">
          <UserGroupLine group={userGroup} />
          {hasRows ? card(userGroup) : null}
          {tiles(groupMatches(userGroup))}
          <Text style={styles.allGroups}>{`${uiTextTable.leaderBoard.allGroups}:`}</Text>
          {hasRows
            ? Array.from({ length: numberOfGroups }, (_, i) => i + 1).map((group) => {
                // Pressing the button of the open group stores -1 and folds it; pressing another
                // stores that number. With group 2 open, a press on group 3 unfolds 3 and folds 2
                // in the same step.
                const open = openGroup === group;
                return (
                  <View key={group}>
                    {card(group)}
                    <TouchableOpacity
                      style={styles.showMatches}
                      onPress={() => setOpenGroup(open ? -1 : group)}
                      accessibilityRole="button"
                      testID={`show-matches-${group}`}
                    >
                      <Text style={styles.showMatchesText}>
                        {open ? uiTextTable.leaderBoard.hideMatches : uiTextTable.leaderBoard.showMatches}
                      </Text>
                    </TouchableOpacity>
                    {open ? tiles(groupMatches(group)) : null}
                  </View>
                );
              })
            : null}
          <View style={styles.end} />
        </ScrollView>
      ) : (
        <ScrollView style={styles.fill} testID="cup-only-round">
          {tiles(fixtures.filter((f) => f.round === activeTab && f.leg === 1))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The frame around one group's table: the title and the column header are fixed here, and the
 * caller passes the rows as children.
 */
function GroupCard({ group, children }: { group: number; children: ReactNode }) {
  // The translated text carries a placeholder for the group, so each language can put the letter
  // where it belongs.
  const title = fillPlaceholders(uiTextTable.leaderBoard.groupNumber, {
    '{groupNumber}': replaceGroupNumberByLetter(group),
  });
  return (
    <View style={styles.card} testID={`group-card-${group}`}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      <StandingsHeader />
      {children}
    </View>
  );
}

/**
 * The minimum width of 160 keeps the button from shrinking to its text when the label changes
 * between show and hide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    marginHorizontal: 8,
    marginVertical: 6,
    borderRadius: AppSizes.borderRadius,
    overflow: 'hidden',
    backgroundColor: AppColors.darkTransparent,
  },
  cardTitle: {
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: AppColors.mainDark,
  },
  allGroups: {
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.normal,
    marginHorizontal: 12,
    marginTop: 16,
  },
  showMatches: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 160,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.terrainWhite,
    marginBottom: 6,
  },
  showMatchesText: { color: AppColors.main, fontWeight: AppFonts.weight.bold },
  end: { height: 50 },
});
