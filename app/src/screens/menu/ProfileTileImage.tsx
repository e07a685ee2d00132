import { useStoreMap } from 'effector-react';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { media } from '@/core/apiClient';
import { user } from '@/core/userStore';

/** The user's picture path; only its change redraws a grid. */
export const useUserPic = (): string | null =>
  useStoreMap(user, (record) =>
    typeof record?.pic === 'string' && record.pic ? record.pic : null,
  );

/** The user's own picture in a tile's circle. */
export function ProfileTileImage({ pic }: { pic: string }) {
  return (
    <Image
      testID="menu-profile-picture"
      source={{ uri: `${media}${pic}` }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
  },
});
