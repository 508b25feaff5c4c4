// The tables and fixtures screen behind the hub's tile: the two-year fixture list, or on the
// older cup-only calendar its round tabs with the group tables. It only reads.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { useAppSelector } from '../../app/store/hooks';
import { selectGameSlotDetails, selectUserTeam } from '../../app/store/slices/gameSummaryData';
import { AppColors } from '../../app/theme';
import { getAllFixturesOfSlot, isNewFixtureSystem } from '../../competitions/fixtureStore';
import { loadInternationalCupGroupsTableByGameSlotId } from '../../competitions/groupTableStore';
import { cupOnlyOverview, cycleGroupsOfUser, type CupOnlyOverview } from '../../competitions/tablesOverview';
import type { GameSlots, InternationalCupFixtures, InternationalCupGroupsTable } from '../../db/schema';
import { ChronologicalFixtureList } from './ChronologicalFixtureList';
import { CupOnlyTables } from './CupOnlyTables';
import { useFirstFrameDrawn } from './useFirstFrameDrawn';

/**
 * `kind` tells the two shapes apart, so the view can read `qualifierGroup` and `league` only after
 * checking for `twoYear`. The cup-only shape carries the overview's fields at its top level, next
 * to its rows and fixtures.
 */
type Loaded =
  | {
      kind: 'twoYear';
      rows: InternationalCupGroupsTable[] | null;
      fixtures: InternationalCupFixtures[];
      qualifierGroup: number;
      league: number;
    }
  | ({
      kind: 'cupOnly';
      rows: InternationalCupGroupsTable[] | null;
      fixtures: InternationalCupFixtures[];
    } & CupOnlyOverview);

/**
 * Gathers what the screen shows in one pass. The fixtures, not the career record, decide which
 * shape comes back, so they have to be read before the overview is worked out.
 */
function load(career: GameSlots | null, userTeamName: string): Loaded {
  // Without a career the overview is still built, from empty lists, so the cup-only view gets all
  // its fields.
  if (!career)
    return { kind: 'cupOnly', rows: null, fixtures: [], ...cupOnlyOverview([], [], userTeamName, null) };
  const stored = loadInternationalCupGroupsTableByGameSlotId(career.id);
  // An empty table becomes null, and the helpers below are given an empty list in its place. The
  // spread copies the list, not the records in it.
  const rows = stored.length > 0 ? [...stored] : null;
  const fixtures = [...getAllFixturesOfSlot(career).allFixtures];
  if (isNewFixtureSystem(fixtures)) {
    const { qualifierGroup, league } = cycleGroupsOfUser(rows ?? [], userTeamName);
    return { kind: 'twoYear', rows, fixtures, qualifierGroup, league };
  }
  return {
    kind: 'cupOnly',
    rows,
    fixtures,
    ...cupOnlyOverview(rows ?? [], fixtures, userTeamName, career.seasonId),
  };
}

export default function TablesMainView({ sceneKey }: SceneScreenProps) {
  const career = useAppSelector(selectGameSlotDetails);
  const team = useAppSelector(selectUserTeam);
  const userTeamName = team?.name ?? '';
  // read once when the screen opens
  const [loaded] = useState(() => load(career, userTeamName));
  // Until this turns true only the empty coloured view is drawn. The data has been read by then,
  // as the state initializer above runs during the first render.
  const drawn = useFirstFrameDrawn();
  // `career` follows the store while `loaded` stays as first read, so the two-year list checks for
  // a career again and draws nothing if it has gone. The cup-only view accepts a null career.
  return (
    <View style={styles.view} testID={`scene-${sceneKey}`}>
      {!drawn ? null : loaded.kind === 'twoYear' && career ? (
        <ChronologicalFixtureList
          allFixtures={loaded.fixtures}
          gameSlotDetails={career}
          team={{ name: userTeamName }}
          groupsInternational={loaded.rows}
          wcqGroupOfUser={loaded.qualifierGroup}
          nlLeagueOfUser={loaded.league}
        />
      ) : loaded.kind === 'cupOnly' ? (
        <CupOnlyTables
          career={career}
          userTeamName={userTeamName}
          rows={loaded.rows}
          fixtures={loaded.fixtures}
          userGroup={loaded.userGroup}
          numberOfGroups={loaded.numberOfGroups}
          initialTab={loaded.activeTab}
          currentRound={loaded.currentRound}
          cupRounds={loaded.cupRounds}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: AppColors.main },
});
