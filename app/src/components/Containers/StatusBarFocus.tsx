import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { StatusBar, type StatusBarProps, type StatusBarStyle } from 'react-native';

import R from '@/components/theme';

export type StatusBarFocusProps = StatusBarProps;

type StatusBarSettings = StatusBarProps;

// The web build has no status bar: react-native-web's StatusBar lacks the stack methods.
const hasStatusBarStack =
  typeof StatusBar.pushStackEntry === 'function' && typeof StatusBar.popStackEntry === 'function';

/** Puts the settings on top of the status bar's stack; the returned function takes them off again. */
const applySettings = (settings: StatusBarSettings): (() => void) => {
  if (!hasStatusBarStack) return () => {};
  const entry = StatusBar.pushStackEntry(settings);
  return () => StatusBar.popStackEntry(entry);
};

/** Settings are plain values, so their text form tells when they really changed. */
const useStableSettings = (props: StatusBarFocusProps): StatusBarSettings => {
  const {
    barStyle = R.theme.barStyle as StatusBarStyle,
    translucent = true,
    backgroundColor = R.colors.transparent,
    ...rest
  } = props;
  const settings: StatusBarSettings = { ...rest, barStyle, translucent, backgroundColor };
  const key = JSON.stringify(settings);
  // Re-apply only when a value changes, not on every render of the screen.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by value on purpose
  return useMemo(() => settings, [key]);
};

/** Inside a navigator: the settings hold only while the screen is focused. */
const FocusedStatusBar = ({ settings }: { settings: StatusBarSettings }) => {
  useFocusEffect(useCallback(() => applySettings(settings), [settings]));
  return null;
};

/** Outside any navigator (a bare tree, a test) the screen counts as always focused. */
const MountedStatusBar = ({ settings }: { settings: StatusBarSettings }) => {
  useEffect(() => applySettings(settings), [settings]);
  return null;
};

/**
 * Status-bar settings that follow the focused screen: applied when the screen holding this
 * gains focus and withdrawn when it loses it, so the next focused screen's settings show.
 */
export const StatusBarFocus = (props: StatusBarFocusProps) => {
  const navigation = useContext(NavigationContext);
  const settings = useStableSettings(props);
  return navigation ? (
    <FocusedStatusBar settings={settings} />
  ) : (
    <MountedStatusBar settings={settings} />
  );
};

export default StatusBarFocus;
