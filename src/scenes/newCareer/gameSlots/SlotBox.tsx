/*
 * Draws one save slot from a ready-made SlotView and reports presses through callbacks, keeping no
 * state and touching neither store nor database. The slot's state picks the layout: an empty slot
 * is one large button, while a career gets an opening area beside a separate delete button. A
 * running and a complete career share that second layout and differ in icon, dimming, second line
 * and the callback their press reaches.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppElements, AppFonts, AppSizes } from '../../../app/theme';
import { Icon } from '../../../components';
import type { GameSlots } from '../../../db/schema';
import { getText } from '../../../i18n';
import { careerCompleteLine, type SlotView } from './slotRules';

interface Props {
  slot: SlotView;
  onNewGame: (slotId: number) => void;
  onResume: (slotId: number) => void;
  /**
   * Gets the whole career record where the others get the slot id, because the farewell is built
   * from the career's own data.
   */
  onCompleted: (career: GameSlots) => void;
  onDelete: (slotId: number) => void;
}

/** One save slot: empty, starting a career when pressed, or a career with its delete button. */
export function SlotBox({ slot, onNewGame, onResume, onCompleted, onDelete }: Props) {
  // Returning here also narrows the type: below this block the slot is known to carry a career and
  // a title, which the empty variant lacks.
  if (slot.state === 'empty') {
    // Both texts fall back to "", so the accessibility label made from them never reads "null" or
    // "undefined".
    const title = getText('slots', 'emptySlotTitle') ?? '';
    const line = getText('slots', 'emptySlotDesc') ?? '';
    return (
      <TouchableOpacity
        style={[styles.box, styles.emptyBox]}
        onPress={() => onNewGame(slot.id)}
        accessibilityRole="button"
        accessibilityLabel={`${title}. ${line}`}
        testID={`slot-${slot.id}-empty`}
      >
        <Icon name="plus" size={28} color={AppColors.main} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.line}>{line}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  // Decides where a press on the career goes: onCompleted for a complete one, so that it can't be
  // resumed, and onResume otherwise. The delete button is offered in both cases.
  const complete = slot.state === 'complete';
  const { career } = slot;
  return (
    <View style={styles.box} testID={`slot-${slot.id}-${slot.state}`}>
      <TouchableOpacity
        style={styles.titleArea}
        onPress={() => (complete ? onCompleted(career) : onResume(slot.id))}
        accessibilityRole="button"
        accessibilityLabel={complete ? `${slot.title}. ${careerCompleteLine()}` : slot.title}
        testID={`slot-${slot.id}-open`}
      >
        <Icon name={complete ? 'trophy' : 'play'} size={28} color={complete ? AppColors.orange : AppColors.green} />
        <View style={styles.texts}>
          <Text style={[styles.title, complete && styles.dimmed]} numberOfLines={2}>
            {slot.title}
          </Text>
          {complete ? <Text style={styles.line}>{careerCompleteLine()}</Text> : null}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.trash}
        onPress={() => onDelete(slot.id)}
        accessibilityRole="button"
        accessibilityLabel={`${getText('Alerts', 'deleteSlotTitle') ?? ''}: ${slot.title}`}
        testID={`slot-${slot.id}-delete`}
      >
        <Icon name="trash" size={26} color={AppColors.red} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * emptyBox is applied after box and overrides its background while keeping its size and margins,
 * so a slot stays in line with the others when its career is deleted. The title area has flex 1
 * and the trash a fixed width, so a long country name wraps and can't push the delete button out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    minHeight: 68,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderColor: AppColors.main,
    backgroundColor: AppColors.mainWhite,
    ...AppElements.buttonShadow,
  },
  emptyBox: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderStyle: 'dashed',
    backgroundColor: AppColors.terrainGraySubtle,
  },
  titleArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingVertical: 10,
    minHeight: 64,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: AppColors.mainDark, fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold },
  dimmed: { opacity: 0.6 },
  line: { color: AppColors.terrainGrayDark, fontSize: AppFonts.size.regular, marginTop: 2 },
  trash: { width: 56, minHeight: 64, alignItems: 'center', justifyContent: 'center' },
});
