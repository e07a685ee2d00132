import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * A press that opens the next screen acts once: a second press before that screen shows would
 * push a second copy. The screen takes presses again when it is back in front.
 */
export function usePressOnce() {
  const pressed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      pressed.current = false;
    }, []),
  );
  return useCallback((action: () => void) => {
    if (pressed.current) return;
    pressed.current = true;
    action();
  }, []);
}
