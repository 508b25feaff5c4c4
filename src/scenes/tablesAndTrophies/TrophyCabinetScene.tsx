// The trophy cabinet: every trophy of every career of this install, by country, with the
// editions each country has still to win. It only reads.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { useAppSelector } from '../../app/store/hooks';
import { selectUserTeam } from '../../app/store/slices/gameSummaryData';
import { AppColors, AppFonts } from '../../app/theme';
import {
  OTHER_TROPHIES,
  getEditionsForCountry,
  getOtherTrophies,
  getWonCountsByCountry,
  trophyRail,
  type Trophy,
} from '../../competitions/trophyEditions';
import { getCountriesWithSquads } from '../../db/albumSquads';
import { getTrophies, getTrophiesCount } from '../../db/trophies';
import { uiTextTable } from '../../i18n';
import { TrophyRail } from './TrophyRail';
import { EditionList, OtherTrophyList } from './TrophyList';
import { useFirstFrameDrawn } from './useFirstFrameDrawn';

/**
 * Builds a plain Trophy per record by picking seven fields, so whatever else a database record
 * carries stays out of component state. The total comes from its own count query and not from the
 * list's length.
 */
function loadTrophies(): { trophies: Trophy[]; total: number } {
  const trophies = getTrophies().map(
    ({ id, cupName, teamName, seasonId, seasonName, seasonYear, wonAt }): Trophy => ({
      id,
      cupName,
      teamName,
      seasonId,
      seasonName,
      seasonYear,
      wonAt,
    }),
  );
  return { trophies, total: getTrophiesCount() };
}

export default function TrophyCabinetScene({ sceneKey }: SceneScreenProps) {
  // Undefined while the store has no user team; trophyRail then gets undefined in place of a name.
  const userTeamName = useAppSelector(selectUserTeam)?.name;
  // The function itself is passed, not its result, so React runs it for the first render only. A
  // trophy stored while the scene stays mounted shows after a remount, and the unchanged array
  // keeps the memos below from recomputing.
  const [{ trophies, total }] = useState(loadTrophies);
  // Undefined means no pill has been pressed yet, which is different from having pressed the first
  // one.
  const [pressed, setPressed] = useState<string | undefined>(undefined);
  const [playable] = useState(getCountriesWithSquads);
  const others = useMemo(() => getOtherTrophies(trophies, playable), [trophies, playable]);
  const wonCounts = useMemo(() => getWonCountsByCountry(trophies), [trophies]);
  // Only whether other trophies exist matters here, so the memo depends on their number and not on
  // the array.
  const rail = useMemo(
    () => trophyRail(playable, userTeamName, others.length > 0),
    [playable, userTeamName, others.length],
  );
  // Worked out on each render and not stored, so until a press the selection follows whatever
  // entry is first in the rail. An empty rail leaves it undefined.
  const selected = pressed ?? rail[0];
  const drawn = useFirstFrameDrawn();
  // OTHER_TROPHIES is a marker and not a country, so it must not reach getEditionsForCountry. It
  // gets an empty list, which is never drawn because OtherTrophyList takes that place.
  const editions = useMemo(
    () => (selected && selected !== OTHER_TROPHIES ? getEditionsForCountry(selected, trophies) : []),
    [selected, trophies],
  );
  return (
    <View style={styles.view} testID={`scene-${sceneKey}`}>
      <View style={styles.topBar}>
        <Text style={styles.topText} testID="trophies-total">
          {`${uiTextTable.trophyCabinet.totalTrophies}: `}
          <Text style={styles.count}>{total}</Text>
        </Text>
      </View>
      {drawn ? (
        <View style={styles.body}>
          <TrophyRail
            entries={rail}
            selected={selected}
            wonCounts={wonCounts}
            otherCount={others.length}
            onSelect={setPressed}
          />
          {selected === OTHER_TROPHIES ? (
            <OtherTrophyList trophies={others} />
          ) : (
            <EditionList editions={editions} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: AppColors.main },
  topBar: { paddingVertical: 10, paddingHorizontal: 14, backgroundColor: AppColors.mainDark },
  topText: { color: AppColors.terrainWhite, fontSize: AppFonts.size.normal },
  count: { fontWeight: AppFonts.weight.semibold },
  body: { flex: 1, flexDirection: 'row' },
});
