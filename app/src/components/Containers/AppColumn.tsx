import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type AppColumnProps = { children?: ReactNode };

/** The app's root view; on a phone the app fills the screen. */
export function AppColumn({ children }: AppColumnProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default AppColumn;
