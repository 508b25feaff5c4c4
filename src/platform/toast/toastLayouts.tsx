/*
 * Draws a toast's frame and hands its presses back to the host. A layout holds no state and no
 * timing: it gets the toast with its defaults filled in and two callbacks, and the host picks it
 * from the table by the toast's type.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import type { ShownToast, ToastType } from './types';

/**
 * What a press does is settled by the host, which chooses between the toast's own handler and
 * hiding; a layout only has to call the right callback.
 */
export interface ToastLayoutProps {
  toast: ShownToast;
  onPress: () => void;
  onIconPress: () => void;
}

/** The "success" layout: yellow on the main blue, title over body, no trailing icon. */
function SuccessToast({ toast, onPress, onIconPress }: ToastLayoutProps) {
  // The two touchables sit side by side, not nested, so one press runs one callback. A missing or
  // empty title or body draws no text element.
  return (
    <View style={styles.frame} testID="toast">
      <TouchableOpacity style={styles.content} onPress={onPress} testID="toast-body">
        {toast.text1 ? (
          <Text style={styles.title} numberOfLines={2}>
            {toast.text1}
          </Text>
        ) : null}
        {toast.text2 ? (
          <Text style={styles.body} numberOfLines={6}>
            {toast.text2}
          </Text>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity style={styles.trailingIcon} onPress={onIconPress} testID="toast-icon" />
    </View>
  );
}

/** Every layout the toast host knows, by toast type. */
export const toastLayouts: Record<ToastType, (props: ToastLayoutProps) => ReactNode> = {
  success: SuccessToast,
};

/**
 * The frame starts at 110 and grows with its text, which the line limits cap at two title lines
 * and six body lines, 6 × 17 = 102 for the body. The trailing touchable stays in the tree at zero
 * width.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderLeftWidth: 5,
    borderLeftColor: AppColors.yellow,
    backgroundColor: AppColors.main,
    width: '92%',
    minHeight: 110,
    height: 'auto',
    paddingVertical: 8,
    borderRadius: 6,
  },
  content: { flex: 1, paddingHorizontal: 12, paddingVertical: 4, justifyContent: 'center' },
  title: {
    fontSize: 16,
    fontWeight: AppFonts.weight.bold,
    color: AppColors.yellow,
    marginBottom: 4,
  },
  body: { fontSize: 13, color: AppColors.yellow, lineHeight: 17 },
  trailingIcon: { width: 0 },
});
