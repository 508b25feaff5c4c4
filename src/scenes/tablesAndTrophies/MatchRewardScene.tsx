// The coins one match earned: credited as the screen opens, the total counting up beside the
// coin, one line per reason, and Continue on to the weekly hub.
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { goto } from '../../app/navigation/goto';
import type { TeamStyle } from '../../app/navigation/teamStyle';
import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { useServices } from '../../app/ServicesContext';
import { useAppDispatch } from '../../app/store/hooks';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { coin } from '../../assets/pictures';
import type { MatchCoinsItem } from '../../career/rewards/matchCoins';
import {
  creditMatchReward,
  openMatchReward,
  rewardNextScene,
  type MatchRewardInput,
} from '../../career/rewards/matchReward';
import { QuorBox } from '../../components/QuorBox';
import { getText } from '../../i18n';
import { useRewardMotion } from './rewardMotion';

/**
 * The keys have to equal the labels of the reward items letter for letter, because `lineLabel`
 * looks them up by that text. `as const` keeps the values as literal types, so they can serve as
 * text keys for `getText`.
 */
const LABEL_KEYS = {
  Win: 'win',
  Draw: 'draw',
  Loss: 'loss',
  'Scored 3+ goals': 'scoredThree',
  'Scored 5+ goals': 'scoredFive',
  'Clean sheet': 'cleanSheet',
} as const;

/** The line's label in the chosen language; the English label when the table has none. */
function lineLabel(item: MatchCoinsItem): string {
  // The cast only quiets the type checker: a label outside the map gives undefined here, and the
  // next line then skips `getText` and shows the label itself.
  const key = LABEL_KEYS[item.label as keyof typeof LABEL_KEYS];
  return (key && getText('matchReward', key)) || item.label;
}

export default function MatchRewardScene(props: SceneScreenProps) {
  // The router's props type does not declare the match fields, so nothing checks them here.
  // Whoever pushes this scene must supply goals, team, doubling and next direction, as the scene's
  // test does.
  const params = props as unknown as MatchRewardInput & { sceneKey: string };
  const dispatch = useAppDispatch();
  const { backButton } = useServices();
  // Opened in a state initialiser so that redraws keep one `showing` object. Built anew at each
  // render, it would change the dependency of the credit effect below and run that effect again on
  // every redraw.
  const [showing] = useState(() => openMatchReward(params));
  const { items, total } = showing.reward;
  // A ref, not state: two presses can arrive before the next render, and the second would still
  // read the old state value. It is not set back, so one mount leaves once.
  const leaving = useRef(false);

  // before any animation, and whatever the user presses
  useEffect(() => {
    // Strict mode runs this effect twice with the same `showing`, and there is no guard here, so
    // paying once is up to `creditMatchReward`. Continue pays nothing, which means the coins do
    // not depend on the user pressing it.
    dispatch(creditMatchReward(showing));
  }, [dispatch, showing]);
  // The hook is told how many lines there are and where the count ends. It hands back the styles
  // for the coin, the rows and the button, and the counter that `CountingTotal` listens to.
  const motion = useRewardMotion(items.length, total);

  // the week behind this screen is finished: there is no way back onto it
  useEffect(() => {
    // Returning true tells React Native that the press is handled, so no further back action
    // follows. The cleanup matters as much: a listener left behind would go on swallowing the back
    // button on later screens.
    const subscription = backButton.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [backButton]);

  const onContinue = () => {
    if (leaving.current) return;
    leaving.current = true;
    // The final `true` makes this a reset and not a push, so the next scene ends up alone on the
    // stack. A missing team is passed on as null.
    void goto(rewardNextScene(params), (params.team as TeamStyle | undefined) ?? null, null, null, true);
  };

  // Shared by the visible button and its accessibility label, so the two cannot differ. English
  // stands in when the text table has no entry.
  const continueText = getText('matchReward', 'continueButton') ?? 'Continue';
  return (
    <View style={styles.screen} testID={`scene-${params.sceneKey}`}>
      <Text style={styles.heading} accessibilityRole="header">
        {getText('matchReward', 'title') ?? 'COINS EARNED'}
      </Text>
      <Animated.View style={[styles.coinRow, motion.coin]}>
        <Image source={{ uri: coin }} style={styles.coin} accessibilityLabel="coin" />
        <CountingTotal counter={motion.counter} />
      </Animated.View>
      <View style={styles.card} testID="reward-breakdown">
        {items.map((item, index) => (
          <Animated.View key={item.label} style={[styles.line, motion.row(index)]} testID="reward-line">
            <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
              {lineLabel(item)}
            </Text>
            <Text style={styles.amount}>{`+${item.coins}`}</Text>
          </Animated.View>
        ))}
      </View>
      <Animated.View style={[styles.buttonBox, motion.button]}>
        <TouchableOpacity
          testID="reward-continue"
          accessibilityRole="button"
          accessibilityLabel={continueText}
          onPress={onContinue}
          style={styles.button}
        >
          <QuorBox text={continueText} blueAndWhite />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/** The total as the counter runs: drawn on its own, so the screen is not drawn again at each step. */
function CountingTotal({ counter }: { counter: Animated.Value }) {
  // Shows 0 until the counter first reports a value, since the listener is the only thing that
  // sets it.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // The animated value passes through fractions, so it is rounded for display: 11.6 is drawn as
    // 12.
    const listener = counter.addListener(({ value }) => setShown(Math.round(value)));
    return () => counter.removeListener(listener);
  }, [counter]);
  return (
    <Text style={styles.total} testID="reward-total">
      {shown}
    </Text>
  );
}

/**
 * `minWidth` on the total holds the centred coin row still while the number grows from one digit
 * to two, as long as the digits fit in 80. Beyond that the row widens with the number.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.mainDark,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSizes.defaultPadding,
    gap: 24,
  },
  heading: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.huge,
    textAlign: 'center',
  },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  coin: { width: 64, height: 64 },
  total: {
    color: AppColors.yellow,
    fontFamily: AppFonts.family.bungee,
    fontSize: 64,
    lineHeight: 72,
    minWidth: 80,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.darkTransparent,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 1,
    borderColor: AppColors.mainWhiteSemiTransparent,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 36,
  },
  label: {
    flex: 1,
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.normal,
  },
  amount: {
    color: AppColors.yellow,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.big,
  },
  buttonBox: { alignSelf: 'stretch' },
  button: { minHeight: 48, justifyContent: 'center' },
});
