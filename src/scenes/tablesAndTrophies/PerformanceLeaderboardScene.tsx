/*
 * Draws the tournament leaderboards under a title band in the host country's colours. `MainView`
 * holds the active tab and picks either one of the two golden lists or the team of the tournament
 * to show over a pitch background. It takes the career as a prop, so another screen can embed it
 * with a footer of its own. The default scene reads the career from the store and draws just the
 * background while there is none.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { useAppSelector } from '../../app/store/hooks';
import { selectGameSlotDetails } from '../../app/store/slices/gameSummaryData';
import { AppColors, AppFonts } from '../../app/theme';
import { backgrounds } from '../../assets/pictures';
import { CustomTabs, QuorMainView } from '../../components';
import type { GameSlots } from '../../db/schema';
import { getSeasonInfoBySeasonId } from '../../db/seasons';
import { GoldenLists } from './GoldenLists';
import { leaderboardText } from './leaderboardTexts';
import { TeamOfTournament } from './TeamOfTournament';

/**
 * Built once outside the components, so each render passes the same image source object.
 */
const FIELD = { uri: backgrounds.pitch };

interface Props {
  gameSlotDetails: GameSlots;
  /** A footer under the lists (the season-end screen's). */
  finishSeasonButton?: () => ReactNode;
}

/** The tournament's leaderboards: golden boot, golden ball and the team of the tournament. */
export function MainView({ gameSlotDetails, finishSeasonButton }: Props) {
  // The translated texts double as the tabs' identity: `activeTab` holds one of them and is
  // compared with `tabs[0]` and `tabs[2]` below. The three texts must therefore differ, and
  // reordering them means changing those indexes too.
  const tabs = [
    leaderboardText('goldenBoot'),
    leaderboardText('goldenBall'),
    leaderboardText('teamTournament'),
  ];
  const [activeTab, setActiveTab] = useState(tabs[0]);
  // The host may be missing, and so may its second colour. Each falls back separately, so a host
  // with one colour keeps its own band with white text.
  const host = getSeasonInfoBySeasonId(gameSlotDetails.seasonId).countryOfTournament;
  return (
    <View style={styles.view}>
      <View style={[styles.titleBand, { backgroundColor: host?.colour ?? AppColors.mainDark }]}>
        <Text
          style={[styles.title, { color: host?.secondaryColour ?? AppColors.terrainWhite }]}
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {leaderboardText('title')}
        </Text>
      </View>
      <View style={styles.tabs}>
        <CustomTabs
          activeTab={activeTab}
          tabsInfo={tabs}
          onChangeActiveTab={setActiveTab}
          tabColor={AppColors.mainDark}
        />
      </View>
      <View style={styles.content}>
        <QuorMainView bgImage={FIELD}>
          <View style={styles.dim}>
            {activeTab === tabs[2] ? (
              <TeamOfTournament gameSlotDetails={gameSlotDetails} />
            ) : (
              // keyed so each list mounts, and fetches, afresh when its tab opens
              <GoldenLists
                key={activeTab}
                gameSlotDetails={gameSlotDetails}
                goldenBoot={activeTab === tabs[0]}
              />
            )}
          </View>
        </QuorMainView>
      </View>
      {finishSeasonButton?.()}
    </View>
  );
}

/**
 * `MainView` needs a career to look up the season, so it is not mounted until the store has one.
 */
export default function PerformanceLeaderboardScene({ sceneKey }: SceneScreenProps) {
  const career = useAppSelector(selectGameSlotDetails);
  return (
    <View style={styles.view} testID={`scene-${sceneKey}`}>
      {career ? <MainView gameSlotDetails={career} /> : <QuorMainView bgImage={FIELD} />}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  titleBand: { paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  title: { fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.big, textAlign: 'center' },
  tabs: { backgroundColor: AppColors.mainDark },
  content: { flex: 1 },
  dim: { flex: 1, backgroundColor: AppColors.darkTransparent },
});
