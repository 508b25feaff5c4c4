// One competition of the two-year cycle in full: the qualifier groups or the World League
// leagues as pills, the chosen one's table and its fixtures by matchday. It only reads.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { useAppSelector } from '../../app/store/hooks';
import { selectGameSlotDetails, selectUserTeam } from '../../app/store/slices/gameSummaryData';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import {
  competitionTitle,
  deriveGroupNumbers,
  groupWord,
  initialSelectedGroup,
  matchdayBlocks,
} from '../../competitions/competitionDetail';
import { getAllFixturesOfSlot } from '../../competitions/fixtureStore';
import { replaceGroupNumberByLetter } from '../../competitions/groupLetters';
import { loadInternationalCupGroupsTableByGameSlotId } from '../../competitions/groupTableStore';
import type { GameSlots } from '../../db/schema';
import { FixtureTile } from './FixtureTile';
import { StandingsHeader, StandingsRows } from './StandingsRows';
import { matchdayText, NEXT_BADGE } from './tablesTexts';
import { useFirstFrameDrawn } from './useFirstFrameDrawn';

/**
 * Gathers what the scene shows in one synchronous pass. Without a career it reads neither store
 * and works on with empty lists, so the result has the same shape either way and the scene needs
 * no separate loading state.
 */
function load(
  career: GameSlots | null,
  competitionType: string,
  userTeamName: string,
  initialGroup: unknown,
) {
  // The spread makes a new array, so the list held by the scene is not the one the store handed
  // out.
  const rows = career ? [...loadInternationalCupGroupsTableByGameSlotId(career.id)] : [];
  const groupNumbers = deriveGroupNumbers(rows, competitionType);
  const fixtures = career
    ? getAllFixturesOfSlot(career).allFixtures.filter((fixture) => fixture.phase === competitionType)
    : [];
  // The starting group is worked out last because it depends on the rows and on the group numbers
  // derived from them. The requested group is passed along as unknown, leaving
  // initialSelectedGroup to judge it.
  return {
    rows,
    groupNumbers,
    fixtures,
    selectedGroup: initialSelectedGroup(rows, competitionType, groupNumbers, userTeamName, initialGroup),
  };
}

/**
 * Reads its data once on mount and then only switches between groups: a pill sets the selected
 * number, and the table and the matchdays are picked from the held data by that number.
 */
export default function CompetitionDetailScene({
  sceneKey,
  competitionType,
  initialGroup,
}: SceneScreenProps) {
  const career = useAppSelector(selectGameSlotDetails);
  const team = useAppSelector(selectUserTeam);
  // A missing user team becomes an empty name, so the calls below can rely on a string.
  const userTeamName = team?.name ?? '';
  // Scene parameters are not sure to be strings, so anything else becomes an empty type before it
  // reaches the helpers.
  const type = typeof competitionType === 'string' ? competitionType : '';
  // The function form makes React call load on the first render only; passing load(...) directly
  // would read the stores again on each render. It also means that later changes to the career or
  // the team do not refresh this data while the scene stays mounted.
  const [data] = useState(() => load(career, type, userTeamName, initialGroup));
  // The loaded group is just the starting value; from then on the pills own the selection.
  const [selectedGroup, setSelectedGroup] = useState(data.selectedGroup);
  // Holds back the fixture tiles, which can be many, while the title, the pills and the table do
  // not wait for it.
  const matchdaysShown = useFirstFrameDrawn();
  const word = groupWord(type);
  // Shared by the pills and the card title, so the chosen pill and the table under it carry the
  // same words.
  const label = (group: number) => `${word} ${replaceGroupNumberByLetter(group)}`;
  return (
    <View style={styles.view} testID={`scene-${sceneKey}`}>
      <ScrollView style={styles.view}>
        {career ? (
          <Text style={styles.title} accessibilityRole="header">
            {competitionTitle(type, career)}
          </Text>
        ) : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
          testID="group-pills"
        >
          {data.groupNumbers.map((group) => {
            // Drives the colours and the accessibility state together, so a screen reader hears
            // the same selection that the eye sees.
            const selected = group === selectedGroup;
            return (
              <TouchableOpacity
                key={group}
                onPress={() => setSelectedGroup(group)}
                style={[styles.pill, selected && styles.pillSelected]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
              >
                <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{label(group)}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.card} testID="competition-table">
          <Text style={styles.cardTitle}>{label(selectedGroup)}</Text>
          <StandingsHeader />
          <StandingsRows
            positions={data.rows}
            groupNumber={selectedGroup}
            team={{ name: userTeamName }}
            seasonId={career?.seasonId}
          />
        </View>
        <View style={styles.gap} />
        {career && matchdaysShown
          ? matchdayBlocks(data.fixtures, type, selectedGroup).map(({ gameWeek, fixtures }) => {
              // Marks the block whose week equals the career's: at game week 14 the block for week
              // 14 gets the yellow edge and the badge. Running numbers count within a block, so
              // each matchday starts at 1. The week is also the block's key, so a week may appear
              // in only one block.
              const next = gameWeek === career.gameWeek;
              return (
                <View key={gameWeek} testID={`matchday-${gameWeek}`}>
                  <View style={[styles.matchday, next && styles.matchdayNext]}>
                    <Text style={styles.matchdayText}>{`${matchdayText()} ${gameWeek}`}</Text>
                    {next ? <Text style={styles.nextBadge}>{NEXT_BADGE}</Text> : null}
                  </View>
                  {fixtures.map((fixture, index) => (
                    <FixtureTile
                      key={fixture.id}
                      fixture={fixture}
                      career={career}
                      userTeamName={userTeamName}
                      runningNumber={index + 1}
                      currentRound=""
                    />
                  ))}
                </View>
              );
            })
          : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The pill's radius of 22 is half its minimum height of 44, which gives fully round ends; a
 * greater height needs a greater radius. The card hides its overflow so that the title's darker
 * background is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: AppColors.main },
  title: {
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.extrabig,
    textAlign: 'center',
    marginTop: 14,
    marginHorizontal: 10,
  },
  pills: { paddingHorizontal: 8, paddingVertical: 10 },
  pill: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginRight: 8,
    borderRadius: 22,
    backgroundColor: AppColors.mainDark,
  },
  pillSelected: { backgroundColor: AppColors.yellow },
  pillText: { color: AppColors.terrainWhite, fontWeight: AppFonts.weight.bold },
  pillTextSelected: { color: AppColors.terrainBlack },
  card: {
    marginHorizontal: 8,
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
  gap: { height: 10 },
  matchday: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 8,
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.mainDark,
  },
  matchdayNext: { borderLeftWidth: 4, borderLeftColor: AppColors.yellow },
  matchdayText: { color: AppColors.terrainWhite, fontWeight: AppFonts.weight.bold },
  nextBadge: { color: AppColors.yellow, fontSize: AppFonts.size.small, fontWeight: AppFonts.weight.bold },
  end: { height: 40 },
});
