import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import R, { PHONE_COLUMN_MAX_WIDTH } from '@/components/theme';

export type AppColumnProps = { children?: ReactNode };

/**
 * The app's root view in a browser: a centred column of phone width, so a wide window shows the
 * screens as they were drawn for a phone. The theme's window measures are the column's.
 */
export function AppColumn({ children }: AppColumnProps) {
  return (
    <GestureHandlerRootView style={styles.page}>
      <View testID="app-column" style={styles.column}>
        {children}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: R.colors.brandLightGray,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: R.colors.backgroundColor,
  },
});

export default AppColumn;
