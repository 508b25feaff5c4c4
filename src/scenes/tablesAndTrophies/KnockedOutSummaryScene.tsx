// The knocked-out summary: a cycle that did not end with the tournament won. What happened, who
// retires, the next tournament, the user's World League season, and one button: START NEXT
// CYCLE, or in the last cycle FINISH CAREER and the board's farewell.
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DIRECTIONS_GAME_SLOT, DIRECTIONS_GAME_SUMMARY } from '../../app/constants';
import { goto } from '../../app/navigation/goto';
import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { useServices } from '../../app/ServicesContext';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectGameSlotDetails, selectUserTeam } from '../../app/store/slices/gameSummaryData';
import { AppColors, AppFonts } from '../../app/theme';
import { knockedOutSummary, leaveCycle, type KnockedOutSummary } from '../../career/flow/cycleEnd';
import { cycleOf } from '../../competitions/careerCalendar';
import { careerEndModal } from '../../components/modals/CareerEndModal';
import { QuorBox } from '../../components/QuorBox';
import { QuorMainView } from '../../components/QuorMainView';
import { sceneBackgrounds } from '../../components/sceneBackgrounds';
import { TournamentRetirements } from './TournamentRetirements';

/**
 * Keyed by the tone of the status line, so each tone needs an entry here for its text to get a
 * colour.
 */
const STATUS_COLOURS = { up: AppColors.green, down: AppColors.red, stayed: AppColors.blue } as const;

/**
 * The common frame of the cards in this scene. The test id is required, so each card can be found
 * by itself.
 */
function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Takes a league that is known to exist; the scene checks summary.worldLeague for null before it
 * renders this card. The texts come ready from the summary, and only the colour is chosen here.
 */
function WorldLeagueCard({ league }: { league: NonNullable<KnockedOutSummary['worldLeague']> }) {
  return (
    <Card testID="world-league-card">
      <Text style={styles.cardHeading}>WORLD LEAGUE</Text>
      <Text style={styles.cardTitle}>{league.title}</Text>
      <Text style={styles.cardLine}>{league.record}</Text>
      <Text style={[styles.status, { color: STATUS_COLOURS[league.statusLine.tone] }]}>
        {league.statusLine.text}
      </Text>
    </Card>
  );
}

/**
 * The texts on the screen come mainly from knockedOutSummary, and leaveCycle decides where the
 * button leads. The scene itself holds no more than its background and the flag against a second
 * press.
 */
export default function KnockedOutSummaryScene({ sceneKey, roundLost }: SceneScreenProps) {
  const dispatch = useAppDispatch();
  const { alerts } = useServices();
  const career = useAppSelector(selectGameSlotDetails);
  const team = useAppSelector(selectUserTeam);
  // The initialiser runs only on the first render, so the background stays the same while the
  // scene is open.
  const [background] = useState(() =>
    sceneBackgrounds.getBackground(sceneBackgrounds.BACKGROUND_GAME_SUMMARY),
  );
  // Kept in a ref so that the change counts at once, before any new render.
  const pressed = useRef(false);

  // Without a career or team there is nothing to sum up, so only the background shows, with no
  // button. The return comes after all hooks, which must run in the same order in each render.
  if (!career || !team) {
    return (
      <View style={styles.screen} testID={`scene-${sceneKey}`}>
        <QuorMainView bgImage={background} />
      </View>
    );
  }

  // roundLost is an optional scene parameter of open type: a string is passed on, and anything
  // else, also a missing value, becomes null.
  const summary = knockedOutSummary(career, team, typeof roundLost === 'string' ? roundLost : null);

  // Leaves the cycle first and then moves on, as the result of leaveCycle picks the way: the
  // farewell and the career slots when the career is over, otherwise the game summary.
  const onContinue = () => {
    if (pressed.current) return;
    // Set before the dispatch and never set back: a second press would otherwise leave a further
    // cycle.
    pressed.current = true;
    // The argument cycleOf(career) is worked out before leaveCycle runs, so it is the cycle being
    // left, not the one that follows.
    const exit = dispatch(leaveCycle(career, team, cycleOf(career)));
    if (exit === 'careerOver') {
      // The farewell can't be dismissed by the user, because the callback given to it is what
      // leads away from this finished career.
      alerts.show({
        content: careerEndModal(career, team, () => {
          // The alert is hidden before the move, so it doesn't stay up over the next scene.
          alerts.hide();
          void goto(DIRECTIONS_GAME_SLOT);
        }),
        dismissable: false,
      });
    } else {
      // Every other outcome carries on with the same career, so the user goes back to its summary.
      void goto(DIRECTIONS_GAME_SUMMARY);
    }
  };

  // The outcome and the retirements are always placed; the next tournament and World League cards
  // appear only when the summary has them, so the last cycle can do without. The button sits
  // outside the scroll view and stays in reach however long the content is. Its label comes from
  // the summary and serves as the accessibility label too.
  return (
    <View style={styles.screen} testID={`scene-${sceneKey}`}>
      <QuorMainView bgImage={background}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.outcome} testID="knocked-out-outcome">
            <Text style={styles.eyebrow}>{summary.eyebrow}</Text>
            <Text style={styles.headline} accessibilityRole="header">
              {summary.headline}
            </Text>
            <Text style={styles.outcomeLine}>{summary.line}</Text>
          </View>
          <TournamentRetirements gameSlot={career} teamId={team.teamId} />
          {summary.nextUp ? (
            <Card testID="next-up-card">
              <Text style={styles.cardHeading}>NEXT UP</Text>
              <Text style={styles.nextUp}>{summary.nextUp}</Text>
              <Text style={styles.cardLine}>Qualifying begins in the next cycle</Text>
            </Card>
          ) : null}
          {summary.worldLeague ? <WorldLeagueCard league={summary.worldLeague} /> : null}
        </ScrollView>
        <View style={styles.bottom}>
          <TouchableOpacity
            onPress={onContinue}
            accessibilityRole="button"
            accessibilityLabel={summary.buttonLabel}
            testID="knocked-out-continue"
          >
            <QuorBox
              text={summary.buttonLabel}
              customStyle={{
                backgroundColor: AppColors.main,
                borderColor: AppColors.mainDark,
                color: AppColors.terrainWhite,
              }}
            />
          </TouchableOpacity>
        </View>
      </QuorMainView>
    </View>
  );
}

/**
 * The headline and the next tournament's name use theme sizes moved by 4, so they follow when the
 * theme changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 14, paddingBottom: 20 },
  outcome: {
    alignItems: 'center',
    backgroundColor: AppColors.mainDark,
    borderRadius: 10,
    paddingVertical: 18,
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  eyebrow: {
    color: AppColors.mainClear,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.bold,
    letterSpacing: 1,
    textAlign: 'center',
  },
  headline: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.extrabig + 4,
    textAlign: 'center',
    marginVertical: 8,
  },
  outcomeLine: { color: AppColors.terrainWhite, fontSize: AppFonts.size.normal, textAlign: 'center' },
  card: {
    backgroundColor: AppColors.mainDark,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
  },
  cardHeading: {
    color: AppColors.yellow,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
    letterSpacing: 1,
  },
  nextUp: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.huge - 4,
    marginVertical: 4,
  },
  cardTitle: {
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.big,
    marginTop: 4,
  },
  cardLine: { color: AppColors.terrainWhite, fontSize: AppFonts.size.regular, marginTop: 2 },
  status: { fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.regular, marginTop: 6 },
  bottom: { padding: 12, backgroundColor: AppColors.darkTransparent },
});
