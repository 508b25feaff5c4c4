/*
 * Lays out two rows: the three line ratings beside the formation button, and below them the
 * squad-wide actions. It keeps no state; ratings and formation come in as props and each press
 * goes back to the parent through a callback. Whether the Confirm button appears depends on the
 * parent passing a handler for it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import type { LineRatings } from '../../career/squadEditor/lineRatings';
import { SQUAD_TEXTS } from '../../career/squadEditor/squadTexts';
import { getText } from '../../i18n';
import { SquadButton } from './SquadButton';

interface Props {
  /**
   * Already formatted as text for each line; nothing is calculated here.
   */
  ratings: LineRatings;
  /**
   * Shown as it stands and also read out as part of the button's accessible name.
   */
  formationKey: string;
  /**
   * Only asks for the formation list; showing it is up to the parent.
   */
  onOpenFormations: () => void;
  onClearAll: () => void;
  onAutoFill: () => void;
  /** None in match mode, where the title bar carries Confirm. */
  onConfirm?: () => void;
  /**
   * Required even without onConfirm, but it has no effect then, because no button is drawn.
   */
  confirmEnabled: boolean;
}

/**
 * The box carries label and value together as one accessible name, such as 'D 78' for a label 'D'
 * and a value '78'.
 */
function Rating({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.rating} accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.ratingLabel}>{label}</Text>
      <Text style={styles.ratingValue}>{value}</Text>
    </View>
  );
}

/** The line ratings, the formation and the squad-wide buttons over the pitch. */
export function SquadInfoBar(props: Props) {
  // The callbacks stay on props, since onConfirm is also tested for presence below.
  const { ratings, formationKey } = props;
  // The letters D, M and F stand in when the text lookup gives null or undefined; an empty
  // translation would be shown as it is.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Rating label={getText('preMatch', 'defenceAbv') ?? 'D'} value={ratings.defence} />
        <Rating label={getText('preMatch', 'midfieldAbv') ?? 'M'} value={ratings.midfield} />
        <Rating label={getText('preMatch', 'forwardAbv') ?? 'F'} value={ratings.attack} />
        <TouchableOpacity
          style={styles.formation}
          onPress={props.onOpenFormations}
          accessibilityRole="button"
          accessibilityLabel={`${SQUAD_TEXTS.formation} ${formationKey}`}
          testID="formation-open"
        >
          <Text style={styles.formationLabel}>{SQUAD_TEXTS.formation}</Text>
          <Text style={styles.formationValue}>{`${formationKey} ▼`}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <SquadButton label={SQUAD_TEXTS.clearAll} onPress={props.onClearAll} light style={styles.button} />
        <SquadButton label={SQUAD_TEXTS.autoFill} onPress={props.onAutoFill} light style={styles.button} />
        {props.onConfirm ? (
          <SquadButton
            label={SQUAD_TEXTS.confirm}
            onPress={props.onConfirm}
            disabled={!props.confirmEnabled}
            style={styles.button}
            testID="squad-confirm"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The ratings have a fixed width and the formation takes the rest: in a bar 360 wide, 16 of
 * padding, three boxes of 46 and three gaps of 6 leave it 188. The action buttons share their row
 * equally, whether there are two or three.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.darkTransparent, paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rating: {
    width: 46,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: AppColors.mainDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratingLabel: {
    color: AppColors.mainClear,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.small,
    fontWeight: AppFonts.weight.bold,
  },
  ratingValue: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
  },
  formation: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.mainClear,
    backgroundColor: AppColors.mainDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  formationLabel: {
    color: AppColors.mainClear,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.small,
    fontWeight: AppFonts.weight.bold,
  },
  formationValue: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
  },
  button: { flex: 1 },
});
