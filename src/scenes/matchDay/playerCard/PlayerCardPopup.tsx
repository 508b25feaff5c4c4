// The card of one player opened from the live match's squad tab: his attributes, club, age,
// form, fitness, availability and morale, closed with OK.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { shownFitness } from '../../../career/playerViews/playerAttributes';
import { profileStatus, type ProfilePlayer } from '../../../career/playerViews/playerProfile';
import { getLastFiveRatings } from '../../../career/progression/matchRatings';
import { MoraleStatusText } from '../../../components/MoraleStatusText';
import { QuorBox } from '../../../components/QuorBox';
import { getText } from '../../../i18n';
import { attributeTable, progressBar } from '../playerPanels/PlayerAttributes';
import { RatingHexagon } from '../playerPanels/RatingHexagon';

/**
 * Adds to the profile's fields what the card prints itself; the attributes, status and fitness are
 * worked out by helpers from the inherited ones.
 */
export interface PopupPlayer extends ProfilePlayer {
  firstName: string;
  surname: string;
  /**
   * When it is missing the squad line still appears, with nothing after the colon.
   */
  teamName?: string;
  age: number;
}

interface Props {
  player: PopupPlayer;
  /** The skill with the match's club boosts, shown in place of the stored one. */
  skillBoost?: { skillRating?: number } | null;
  /**
   * Called when OK is pressed. The card holds no open or closed state, so the caller has to take
   * it off the screen.
   */
  close(): void;
}

/**
 * A bold label with any content beneath it. Only the label is styled here, so the children bring
 * their own text styles.
 */
function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.fact}>
      <Text style={[styles.text, styles.bold]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Works out status, fitness and ratings afresh at each drawing and keeps no state. The attribute
 * table and the bar are called as plain functions, not drawn as components, so a hook added to
 * either would run as one of this component's hooks.
 */
export function PlayerCardPopup({ player, skillBoost, close }: Props) {
  // Gives the word, the name of its colour in AppColors, and the detail lines. Those lines also
  // serve as React keys, so two equal lines in one status would clash.
  const status = profileStatus(player);
  // A currentFitness of 0 falls back to gameFitness, so 0 and 91 show 91%. The final 0 is for a
  // player for whom no figure is found at all.
  const fitness = shownFitness(player) ?? 0;
  // The points are spread into a new array, so the helper never holds the stored one, and a player
  // without stats gives it an empty list. Ratings can repeat, which is why the hexagons are keyed
  // by position and not by value.
  const ratings = getLastFiveRatings([...(player.playerStats?.performancePoints ?? [])]);
  // Kept in a variable because the button's visible text and its accessibility label must be the
  // same.
  const ok = getText('Alerts', 'buttonOk') ?? 'OK';
  return (
    <View style={styles.box} testID="player-card-popup">
      <Text style={styles.title} numberOfLines={1}>
        {`${player.firstName} ${player.surname}`}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.columns}>
        {attributeTable({ playerDetails: player, skillBoost })}
        <View style={styles.facts}>
          <Text style={styles.text} numberOfLines={2}>
            {`${getText('match', 'squad') ?? 'Squad'} : ${player.teamName ?? ''}`}
          </Text>
          <Text style={styles.text}>{`${getText('player', 'age') ?? 'Age'} : ${player.age}`}</Text>
          <Fact label={getText('player', 'currentForm') ?? 'Current Form'}>
            <View style={styles.form} testID="card-form">
              {ratings.map((value, index) => (
                <RatingHexagon key={index} value={value} />
              ))}
            </View>
          </Fact>
          <Fact label={getText('player', 'fitness') ?? 'Fitness'}>
            {progressBar({ value: fitness, valueText: `${fitness}%` })}
          </Fact>
          <Fact label={getText('player', 'status') ?? 'Status'}>
            <Text style={[styles.text, styles.bold, { color: AppColors[status.colour] }]} testID="card-status">
              {status.word}
            </Text>
            {status.lines.map((line) => (
              <Text key={line} style={styles.small}>
                {line}
              </Text>
            ))}
          </Fact>
          <Fact label={getText('player', 'morale') ?? 'Morale'}>
            <MoraleStatusText
              band={player.playerStats?.moraleBand}
              previousBand={player.playerStats?.previousMoraleBand}
            />
          </Fact>
        </View>
      </ScrollView>
      <TouchableOpacity
        style={styles.ok}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={ok}
        testID="player-card-ok"
      >
        <QuorBox text={ok} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box grows with its content up to 85% of the height. With flexGrow 0 the scroll area takes
 * only the room it needs, and since OK lies outside it, the button does not scroll away with a
 * long card.
 */
const styles = StyleSheet.create({
  box: {
    width: '85%',
    maxHeight: '85%',
    backgroundColor: AppColors.mainDark,
    borderRadius: AppSizes.borderRadius,
    padding: 10,
  },
  title: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.big,
    textAlign: 'center',
    marginBottom: 8,
  },
  scroll: { flexGrow: 0 },
  columns: { flexDirection: 'row' },
  facts: { flex: 1, paddingLeft: 10 },
  fact: { marginTop: 8 },
  form: { flexDirection: 'row', flexWrap: 'wrap' },
  text: { color: AppColors.terrainWhite, fontSize: AppFonts.size.regular },
  bold: { fontWeight: AppFonts.weight.bold },
  small: { color: AppColors.terrainGrayClear, fontSize: AppFonts.size.small },
  ok: { marginTop: 10, alignSelf: 'center', minWidth: 120, minHeight: 44, justifyContent: 'center' },
});
