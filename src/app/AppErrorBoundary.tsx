/*
 * Puts the app's own look on the shared crash boundary. An error thrown while the scenes render
 * goes to `CrashErrorBoundary`, which gets the reporting service and draws `Fallback` in their
 * place. Its Continue button calls `resetError`, which brings the children back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { uiTextTable } from '../i18n';
import type { CrashReportingService } from '../platform/crashReporting';
import { CrashErrorBoundary, type FallbackProps } from '../platform/crashReporting/ErrorBoundary';
import { AppColors, AppFonts } from './theme';

/** Shown in place of the scenes after a failure; Continue starts the scenes again. */
export function Fallback({ resetError }: Pick<FallbackProps, 'resetError'>) {
  // Uses only fixed texts and theme values, with no store or services, so it does not depend on
  // state that the failed scenes may have left behind.
  return (
    <View style={styles.screen} testID="error-fallback">
      <Text style={styles.message}>{uiTextTable.Alerts.somethingWentWrong}</Text>
      <TouchableOpacity style={styles.button} onPress={resetError} testID="error-fallback-continue">
        <Text style={styles.buttonText}>{uiTextTable.continue}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Stands around the scene router: reports what a scene throws and shows `Fallback`. */
export function AppErrorBoundary({
  crashReporting,
  children,
}: {
  crashReporting: CrashReportingService;
  children: ReactNode;
}) {
  // Only `resetError` is handed on; the error's details stay out of what the player sees.
  return (
    <CrashErrorBoundary
      crashReporting={crashReporting}
      fallback={({ resetError }) => <Fallback resetError={resetError} />}
    >
      {children}
    </CrashErrorBoundary>
  );
}

/**
 * The same black as the root view, so no other ground shows around the message.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: {
    color: AppColors.terrainWhite,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    backgroundColor: AppColors.yellow,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 6,
  },
  buttonText: { color: AppColors.main, fontSize: 16, fontWeight: AppFonts.weight.bold },
});
