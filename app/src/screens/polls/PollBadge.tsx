import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The picture over the start and closing texts: an icon on a white round badge on a grey square. */
export function PollBadge({ children }: { children: ReactNode }) {
  return (
    <View style={styles.square}>
      <View style={styles.circle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 88,
    height: 88,
    borderRadius: 20,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

export default PollBadge;
