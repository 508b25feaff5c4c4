/*
 * Measures the browser's safe-area insets and shares them through a context. The provider starts
 * with zeros, measures after mounting and again on each window resize, and `useSafeAreaInsets`
 * gives components the latest values.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Also the context default, so a component outside the provider gets zeros instead of an error.
 */
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const SafeAreaContext = createContext<EdgeInsets>(NO_INSETS);

/** The page's safe-area insets, as the browser reports them through CSS `env()`. */
function readWebInsets(): EdgeInsets {
  // Without a page to measure, the insets count as zero.
  if (typeof document === 'undefined' || !document.body) return NO_INSETS;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  // The probe must be in the page for its padding to be computed, and be read before it is
  // removed.
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  // "47px" gives 47; an empty value gives NaN, which becomes 0.
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

/** Gives the safe-area insets to every screen below it. */
export function SafeAreaProvider({ children }: { children: ReactNode }) {
  const [insets, setInsets] = useState<EdgeInsets>(NO_INSETS);
  useEffect(() => {
    const update = () => setInsets(readWebInsets());
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return (
    <SafeAreaContext.Provider value={insets}>
      <View style={styles.fill}>{children}</View>
    </SafeAreaContext.Provider>
  );
}

export function useSafeAreaInsets(): EdgeInsets {
  return useContext(SafeAreaContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
