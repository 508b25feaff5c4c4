// The card of one player opened from the live match's squad tab: his attributes, club, age,
// form, fitness, availability and morale, closed with OK.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { getLastFiveRatings } from '../../../career/progression/matchRatings';
import {
  attributeRows,
  cardFitness,
  cardStatus,
  fitnessBarBand,
  fitnessBarValue,
  type CardPlayer,
} from '../../../career/progression/playerCardFacts';
import { Icon } from '../../../components/icons/Icon';
import { MoraleStatusText } from '../../../components/MoraleStatusText';
import { QuorBox } from '../../../components/QuorBox';
import { getText, uiTextTable } from '../../../i18n';

export interface PopupPlayer extends CardPlayer {
  firstName: string;
  surname: string;
  teamName?: string;
  injuryLength?: number;
  internationalCupSuspendedLength?: number;
  playerStats?: {
    performancePoints?: readonly number[];
    moraleBand?: number;
    previousMoraleBand?: number;
  } | null;
}

interface Props {
  player: PopupPlayer;
  skillBoost?: { skillRating?: number } | null;
  close(): void;
}

const STATUS_LOOK = {
  suspended: { key: 'suspended', colour: AppColors.red },
  injured: { key: 'injured', colour: AppColors.orange },
  available: { key: 'available', colour: AppColors.green },
} as const;

const FORM_BAND = (value: number | '-') => {
  if (typeof value !== 'number') return AppColors.form.brown;
  if (value >= 8) return AppColors.form.gold;
  if (value >= 6) return AppColors.form.silver;
  if (value >= 5) return AppColors.form.bronze;
  return AppColors.form.brown;
};

function FormBadge({ value }: { value: number | '-' }) {
  return (
    <View style={styles.hexagon} testID="card-form-rating">
      <Icon name="hexagon" size={30} color={FORM_BAND(value)} />
      <Text style={[styles.hexagonText, typeof value !== 'number' || value < 5 ? styles.light : null]}>
        {String(value)}
      </Text>
    </View>
  );
}

/** The attribute table: "Attribute" and "Score" over the six rows. */
export function AttributeTable({ player, skillBoost }: Pick<Props, 'player' | 'skillBoost'>) {
  const [attribute, score] = uiTextTable.playerTable.attributeTableData;
  return (
    <View style={styles.table} testID="card-attributes">
      <View style={[styles.tableRow, styles.tableHeader]}>
        <Text style={[styles.cell, styles.bold]}>{attribute}</Text>
        <Text style={[styles.cell, styles.score, styles.bold]} numberOfLines={1}>
          {score}
        </Text>
      </View>
      {attributeRows(player, skillBoost).map((row) => (
        <View key={row.label} style={styles.tableRow}>
          <Text style={styles.cell} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
            {row.label}
          </Text>
          <Text style={[styles.cell, styles.score]} numberOfLines={1}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The fitness bar: filled to the value, red below 80, orange below 95, green from 95. */
export function FitnessBar({ value, valueText }: { value?: number; valueText?: string }) {
  const shown = fitnessBarValue(value);
  return (
    <View style={styles.barRow} testID="card-fitness">
      <View style={styles.barTrack}>
        <View
          style={[
            styles.barFill,
            { width: `${Math.min(100, shown)}%`, backgroundColor: AppColors.bar[fitnessBarBand(shown)] },
          ]}
        />
      </View>
      <Text style={[styles.text, styles.bold, styles.barText]}>{valueText ?? '100%'}</Text>
    </View>
  );
}

function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.fact}>
      <Text style={[styles.text, styles.bold]}>{label}</Text>
      {children}
    </View>
  );
}

export function PlayerCardPopup({ player, skillBoost, close }: Props) {
  const status = STATUS_LOOK[cardStatus(player)];
  const fitness = cardFitness(player);
  const ratings = getLastFiveRatings([...(player.playerStats?.performancePoints ?? [])]);
  return (
    <View style={styles.box} testID="player-card-popup">
      <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {`${player.firstName} ${player.surname}`}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.columns}>
        <AttributeTable player={player} skillBoost={skillBoost} />
        <View style={styles.facts}>
          <Text style={styles.text} numberOfLines={2}>
            {`${getText('match', 'squad') ?? 'Squad'} : ${player.teamName ?? ''}`}
          </Text>
          <Text style={styles.text}>{`${getText('player', 'age') ?? 'Age'} : ${player.age}`}</Text>
          <Fact label={getText('player', 'currentForm') ?? 'Current Form'}>
            <View style={styles.form}>
              {ratings.map((value, index) => (
                <FormBadge key={index} value={value} />
              ))}
            </View>
          </Fact>
          <Fact label={getText('player', 'fitness') ?? 'Fitness'}>
            <FitnessBar value={fitness} valueText={`${fitness}%`} />
          </Fact>
          <Fact label={getText('player', 'status') ?? 'Status'}>
            <Text style={[styles.text, styles.bold, { color: status.colour }]} testID="card-status">
              {getText('player', status.key)}
            </Text>
            {player.injuredYN ? (
              <Text style={styles.small}>
                {`${player.injuryLength ?? 0} ${getText('team', 'weeksInjuredLeft') ?? ''}`}
              </Text>
            ) : null}
            {player.internationalCupSuspendedYN ? (
              <Text style={styles.small}>
                {`${player.internationalCupSuspendedLength ?? 0} ${getText('team', 'weeksSuspendedLeft') ?? ''}`}
              </Text>
            ) : null}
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
        accessibilityLabel={getText('Alerts', 'buttonOk') ?? 'OK'}
        testID="player-card-ok"
      >
        <QuorBox text={getText('Alerts', 'buttonOk') ?? 'OK'} />
      </TouchableOpacity>
    </View>
  );
}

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
  table: { width: '50%' },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.terrainGrayMiddle,
    paddingVertical: 5,
  },
  tableHeader: { backgroundColor: AppColors.darkTransparent },
  cell: { flex: 1, color: AppColors.terrainWhite, fontSize: AppFonts.size.regular, paddingHorizontal: 4 },
  score: { flex: 0, flexShrink: 0, minWidth: 56, textAlign: 'right' },
  facts: { flex: 1, paddingLeft: 10 },
  fact: { marginTop: 8 },
  form: { flexDirection: 'row', flexWrap: 'wrap' },
  hexagon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  hexagonText: {
    position: 'absolute',
    color: AppColors.terrainBlack,
    fontWeight: AppFonts.weight.semibold,
    fontSize: AppFonts.size.regular,
  },
  light: { color: AppColors.terrainWhite },
  text: { color: AppColors.terrainWhite, fontSize: AppFonts.size.regular },
  bold: { fontWeight: AppFonts.weight.bold },
  small: { color: AppColors.terrainGrayClear, fontSize: AppFonts.size.small },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barText: { marginLeft: 6 },
  barTrack: { flex: 1 },
  barFill: { height: 10, borderWidth: 1, borderColor: AppColors.mainWhiteSemiTransparent, borderRadius: 2 },
  ok: { marginTop: 10, alignSelf: 'center', minWidth: 120, minHeight: 44, justifyContent: 'center' },
});
