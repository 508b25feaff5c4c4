import { useEffect } from 'react';
import { getBackButton } from '../../../platform/backButton';

/** While the calling modal is mounted, the hardware back button closes it. */
export function useBackPressCloses(close: () => void): void {
  useEffect(() => {
    const subscription = getBackButton().addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);
}
