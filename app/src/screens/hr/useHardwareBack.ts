import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the hardware back button for the screen's own way out, from mount to unmount; the press
 * counts as handled, so the stack does not also go back.
 */
export function useHardwareBack(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
