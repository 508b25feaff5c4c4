import { useEffect } from 'react';
import { useServices } from '../../../app/ServicesContext';

/** While the calling modal is mounted, the hardware back button closes it. */
export function useBackPressCloses(close: () => void): void {
  const { backButton } = useServices();
  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close, backButton]);
}
