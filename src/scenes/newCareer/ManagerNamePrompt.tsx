// The modal in which the manager's name is typed before a career is created. The caller owns
// the value: every edit goes to `onChange`, and the new value comes back in.
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { MANAGER_NAME_MAX_LENGTH, managerNameProblem } from '../../career/flow/managerName';
import { Icon } from '../../components/icons/Icon';
import { getText } from '../../i18n';

/**
 * The prompt has no state of its own: the name and whether it is shown both belong to the caller,
 * which has to act on the callbacks for anything to change.
 */
interface Props {
  /**
   * The callbacks do not hide the modal by themselves; it stays up until the caller passes false.
   */
  visible: boolean;
  /**
   * Null stands for no name yet and is drawn as an empty input, which keeps the input controlled.
   */
  value: string | null;
  /**
   * Reached in three ways: the Cancel button, a press on the backdrop, and the modal's own close
   * request, such as the Android back button.
   */
  onCancel: () => void;
  /**
   * Gets the whole text after each edit, not just the typed letter. The text is passed on as
   * typed, even when it cannot be accepted.
   */
  onChange: (text: string) => void;
  /**
   * Carries no name, so the caller uses the value it already holds.
   */
  onAccept: () => void;
}

/** The manager-name prompt; Accept and the keyboard's done key work only for a name with a letter in it. */
export function ManagerNamePrompt({ visible, value, onCancel, onChange, onAccept }: Props) {
  // Checked again at each drawing, so it always speaks of the value shown. Null means that the
  // name can be accepted; 'blank' also brings up the message under the input, which is there from
  // the start if the prompt opens without a name.
  const problem = managerNameProblem(value);
  // One flag drives the done key, the button and its dimmed look, so they cannot disagree.
  const acceptable = problem === null;
  // Also serves as the input's accessibility label; the fallback keeps it a string when the text
  // is missing.
  const title = getText('teamDetails', 'managerNamePromptTitle') ?? '';
  // Shown twice: as the subtitle and inside the empty input. The subtitle stays readable once
  // typing has hidden the other.
  const placeholder = getText('teamDetails', 'managerNamePromptPlaceholder') ?? '';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={getText('Alerts', 'buttonCancel') ?? 'Cancel'}
        testID="manager-prompt-backdrop"
      />
      <KeyboardAvoidingView behavior="padding" style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID="manager-prompt">
          <View style={styles.avatar}>
            <Icon name="user" size={30} color={AppColors.mainWhite} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.subtitle}>{placeholder}</Text>
          <TextInput
            value={value ?? ''}
            onChangeText={onChange}
            autoFocus
            placeholder={placeholder}
            placeholderTextColor={AppColors.terrainGrayMiddle}
            maxLength={MANAGER_NAME_MAX_LENGTH}
            returnKeyType="done"
            onSubmitEditing={() => {
              // Disabling the Accept button does not stop the keyboard's done key, so the same
              // condition is tested here.
              if (acceptable) onAccept();
            }}
            style={styles.input}
            accessibilityLabel={title}
            testID="manager-name-input"
          />
          {problem === 'blank' ? (
            <Text style={styles.problem} accessibilityLiveRegion="polite" testID="manager-name-blank">
              {getText('teamDetails', 'managerNameBlank')}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              accessibilityLabel={getText('Alerts', 'buttonCancel') ?? 'Cancel'}
              testID="manager-prompt-cancel"
            >
              <Text style={styles.buttonText}>{getText('Alerts', 'buttonCancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={onAccept}
              disabled={!acceptable}
              style={[styles.button, styles.accept, !acceptable && styles.disabled]}
              accessibilityRole="button"
              accessibilityLabel={getText('Alerts', 'buttonAccept') ?? 'Accept'}
              accessibilityState={{ disabled: !acceptable }}
              testID="manager-prompt-accept"
            >
              <Text style={styles.buttonText}>{getText('Alerts', 'buttonAccept')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop is a sibling of the card and not its parent, so its opacity of 0.7 does not fade
 * the card, and a press on the card does not cancel. `centre` lies over the backdrop and fills the
 * screen, but with `box-none` it takes no presses itself, so those beside the card reach the
 * backdrop. The card fills a narrow screen up to a width of 360, and the avatar's radius of 28 is
 * half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.terrainBlack,
    opacity: 0.7,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSizes.defaultPadding },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: AppColors.mainDark,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 1,
    borderColor: AppColors.main,
    padding: AppSizes.defaultPadding,
    alignItems: 'center',
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: {
    color: AppColors.mainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  subtitle: { color: AppColors.mainClear, fontSize: AppFonts.size.regular, marginTop: 4, marginBottom: 12 },
  input: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.mainWhite,
    color: AppColors.terrainBlack,
    fontSize: AppFonts.size.normal,
    paddingHorizontal: 12,
  },
  problem: {
    alignSelf: 'stretch',
    color: AppColors.orange,
    fontSize: AppFonts.size.regular,
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, gap: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: AppSizes.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  cancel: { backgroundColor: AppColors.terrainGrayDark },
  accept: { backgroundColor: AppColors.green },
  disabled: { opacity: 0.45 },
  buttonText: {
    color: AppColors.mainWhite,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
  },
});
