// The two-year cycle's fixture list: the user's fixtures of one year in runs by competition, or
// from the tournament on its group tables and fixtures.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DIRECTIONS_COMPETITION_DETAIL, FIXTURE_TYPE_NL } from '../../app/constants';
import { goto } from '../../app/navigation/goto';
import { AppColors, AppFonts } from '../../app/theme';
import { yearForSeason } from '../../competitions/careerCalendar';
import {
  groupFixturesIntoSections,
  listedFixtures,
  sectionLook,
  sectionOpensTable,
  sectionTitle,
  showsTournament,
  userGroupsLine,
  yearOfWeek,
  yearStepperLabel,
  getCupLabels,
  type CycleYear,
  type FixtureSection,
} from '../../competitions/twoYearFixtureList';
import type {
  GameSlots,
  InternationalCupFixtures,
  InternationalCupGroupsTable,
  InternationalCupTeams,
} from '../../db/schema';
import { translateCupRounds } from '../../i18n';
import { FixtureTile } from './FixtureTile';
import { SectionHeader } from './SectionHeader';
import { DRAW_TO_COME, NEXT_MATCH_LABEL } from './tablesTexts';
import { TournamentGroupCards } from './TournamentGroupCards';
import { YearStepper } from './YearStepper';

/**
 * The two group numbers feed both the line above the list and the group a table opens on. The
 * group rows are used only by the tournament cards.
 */
interface Props {
  allFixtures: readonly InternationalCupFixtures[];
  gameSlotDetails: GameSlots;
  team: Pick<InternationalCupTeams, 'name'>;
  groupsInternational: readonly InternationalCupGroupsTable[] | null;
  wcqGroupOfUser: number;
  nlLeagueOfUser: number;
}

/**
 * Chooses the top part by the tournament check, group cards or the groups line with the year
 * stepper, and draws the sections below it in either case.
 */
export function ChronologicalFixtureList({
  allFixtures,
  gameSlotDetails: career,
  team,
  groupsInternational,
  wcqGroupOfUser,
  nlLeagueOfUser,
}: Props) {
  // Worked out afresh on each render, but it seeds the selection only on the first. If the game
  // week moves into the other year while the list is mounted, the stepper's label gets the new
  // current year and the selection stays where it was.
  const currentYear = yearOfWeek(career.gameWeek);
  const [selectedYear, setSelectedYear] = useState<CycleYear>(currentYear);
  const tournament = showsTournament(career);
  // Filtering comes first and grouping second, so the runs are formed from the listed fixtures
  // alone. Both run on each render, which is how a step to the other year changes the sections.
  const sections = groupFixturesIntoSections(listedFixtures(allFixtures, career, team.name, selectedYear));
  // The World League type opens on the user's league and any other type on the qualifier group.
  // With league 3 and qualifier group 5, FIXTURE_TYPE_NL passes 3 and the rest pass 5.
  const openTable = (type: string) =>
    void goto(DIRECTIONS_COMPETITION_DETAIL, null, {
      competitionType: type,
      initialGroup: type === FIXTURE_TYPE_NL ? nlLeagueOfUser : wcqGroupOfUser,
    });
  // A competition can come up in more than one run, so the section key joins type, start week and
  // index. The see-table handler is left undefined where the type opens no table.
  return (
    <ScrollView style={styles.list} testID="two-year-fixture-list">
      {tournament ? (
        <TournamentGroupCards
          rows={groupsInternational}
          userTeamName={team.name}
          seasonId={career.seasonId}
        />
      ) : (
        <>
          <Text style={styles.topLine} testID="user-groups-line">
            {userGroupsLine(wcqGroupOfUser, nlLeagueOfUser, career.cupWeek)}
          </Text>
          <YearStepper
            selectedYear={selectedYear}
            label={yearStepperLabel(yearForSeason(career.seasonId), selectedYear, currentYear)}
            onChange={setSelectedYear}
          />
        </>
      )}
      {sections.map((section, index) => (
        <Section
          key={`${section.type}-${section.startGW}-${index}`}
          section={section}
          career={career}
          userTeamName={team.name}
          onSeeTable={sectionOpensTable(section.type) ? () => openTable(section.type) : undefined}
        />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * onSeeTable is optional: the parent leaves it out for a section without a table, and it goes on
 * to the header as it is.
 */
interface SectionProps {
  section: FixtureSection<InternationalCupFixtures>;
  career: GameSlots;
  userTeamName: string;
  onSeeTable?: () => void;
}

/**
 * Ends in one of three ways, chosen from the section's type and the current game week: nothing at
 * all, a placeholder for a draw still to come, or the header with its tiles.
 */
function Section({ section, career, userTeamName, onSeeTable }: SectionProps) {
  const look = sectionLook(section.type, career.gameWeek);
  if (look === 'hidden') return null;
  // The section's own fixtures are not drawn in this case; only the placeholder title and the
  // notice appear.
  if (look === 'drawToCome') {
    return (
      <View>
        <SectionHeader title={getCupLabels(career.cupWeek).placeholderTitle} />
        <Text style={styles.drawToCome}>{DRAW_TO_COME}</Text>
      </View>
    );
  }
  return (
    <View>
      <SectionHeader
        title={sectionTitle(section.type, career.cupWeek, translateCupRounds)}
        onSeeTable={onSeeTable}
      />
      {section.fixtures.map((fixture, index) => {
        // Built before the week check so that it can be returned bare or inside the highlight. The
        // running number is the index plus one, so it starts again at 1 in each section.
        const tile = (
          <FixtureTile
            key={fixture.id}
            fixture={fixture}
            career={career}
            userTeamName={userTeamName}
            runningNumber={index + 1}
            currentRound=""
          />
        );
        // Goes by week alone: at game week 12, each fixture of week 12 in this section gets the
        // label and the yellow edge. The wrapper repeats the key because React needs it on the
        // outermost element of the list.
        if (fixture.gameWeek !== career.gameWeek) return tile;
        return (
          <View key={fixture.id} style={styles.next} testID="next-match">
            <Text style={styles.nextLabel}>{NEXT_MATCH_LABEL}</Text>
            {tile}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  topLine: {
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 8,
  },
  drawToCome: {
    color: AppColors.terrainWhite,
    fontStyle: 'italic',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  next: { borderLeftWidth: 4, borderLeftColor: AppColors.yellow, marginLeft: 4, paddingTop: 2 },
  nextLabel: {
    color: AppColors.yellow,
    fontSize: AppFonts.size.small,
    fontWeight: AppFonts.weight.bold,
    marginLeft: 10,
  },
  end: { height: 50 },
});
