// The coins one match earned: credited as the screen opens, the total counting up beside the
// coin, one line per reason, and Continue on to the weekly hub.
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
  REWARD_BUTTON_FADE_MS,
  REWARD_ITEM_MS,
  REWARD_ITEM_STAGGER_MS,
  REWARD_PAUSE_MS,
  REWARD_POP_FRICTION,
  rewardCounterMs,
  rewardNextScene,
  type MatchRewardInput,
} from '../../career/rewards/matchReward';
import { QuorBox } from '../../components/QuorBox';
import { getText } from '../../i18n';

// the counter's figure is read on every frame, so it runs on the JS side; the rest may run natively
const NATIVE = Platform.OS !== 'web';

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
  const key = LABEL_KEYS[item.label as keyof typeof LABEL_KEYS];
  return (key && getText('matchReward', key)) || item.label;
}

export default function MatchRewardScene(props: SceneScreenProps) {
  const params = props as unknown as MatchRewardInput & { sceneKey: string };
  const dispatch = useAppDispatch();
  const { backButton } = useServices();
  const [showing] = useState(() => openMatchReward(params));
  const { items, total } = showing.reward;
  const [displayCoins, setDisplayCoins] = useState(0);
  const [counter] = useState(() => new Animated.Value(0));
  const [pop] = useState(() => new Animated.Value(0));
  const [rows] = useState(() => items.map(() => new Animated.Value(0)));
  const [button] = useState(() => new Animated.Value(0));
  const leaving = useRef(false);

  useEffect(() => {
    // before any animation, and whatever the user presses
    dispatch(creditMatchReward(showing));
    const listener = counter.addListener(({ value }) => setDisplayCoins(Math.round(value)));
    const animation = Animated.sequence([
      Animated.spring(pop, { toValue: 1, friction: REWARD_POP_FRICTION, useNativeDriver: NATIVE }),
      Animated.delay(REWARD_PAUSE_MS),
      Animated.parallel([
        Animated.stagger(
          REWARD_ITEM_STAGGER_MS,
          rows.map((row) =>
            Animated.timing(row, { toValue: 1, duration: REWARD_ITEM_MS, useNativeDriver: NATIVE }),
          ),
        ),
        Animated.timing(counter, {
          toValue: total,
          duration: rewardCounterMs(rows.length),
          useNativeDriver: false,
        }),
      ]),
      Animated.timing(button, { toValue: 1, duration: REWARD_BUTTON_FADE_MS, useNativeDriver: NATIVE }),
    ]);
    animation.start();
    return () => {
      animation.stop();
      counter.removeListener(listener);
    };
  }, [dispatch, showing, counter, pop, rows, button, total]);

  // the week behind this screen is finished: there is no way back onto it
  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [backButton]);

  const onContinue = () => {
    if (leaving.current) return;
    leaving.current = true;
    void goto(rewardNextScene(params), (params.team as TeamStyle | undefined) ?? null, null, null, true);
  };

  const scale = pop.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const continueText = getText('matchReward', 'continueButton') ?? 'Continue';
  return (
    <View style={styles.screen} testID={`scene-${params.sceneKey}`}>
      <Text style={styles.heading} accessibilityRole="header">
        {getText('matchReward', 'title') ?? 'COINS EARNED'}
      </Text>
      <Animated.View style={[styles.coinRow, { transform: [{ scale }] }]}>
        <Image source={{ uri: coin }} style={styles.coin} accessibilityLabel="coin" />
        <Text style={styles.total} testID="reward-total">
          {displayCoins}
        </Text>
      </Animated.View>
      <View style={styles.card} testID="reward-breakdown">
        {items.map((item, index) => (
          <Animated.View
            key={item.label}
            style={[styles.line, { opacity: rows[index] }]}
            testID="reward-line"
          >
            <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
              {lineLabel(item)}
            </Text>
            <Text style={styles.amount}>{`+${item.coins}`}</Text>
          </Animated.View>
        ))}
      </View>
      <Animated.View style={[styles.buttonBox, { opacity: button }]}>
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
