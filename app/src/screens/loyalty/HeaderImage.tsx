import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Image as PlainImage, StyleSheet, View } from 'react-native';

import { ImageRes } from '@/screens/HomeScreen/public';

const HEIGHT = 175;
const BAND = 108;

/** The programme's picture header: a red band with the race pictures, the main picture over it. */
export function HeaderImage() {
  return (
    <View style={styles.header} testID="loyalty-header-image">
      <LinearGradient
        colors={['#ED1D24', '#FF565C', '#D6252B']}
        locations={[0, 0.4, 0.98]}
        start={{ x: 0, y: 1.5 }}
        end={{ x: 1, y: -1 }}
        style={styles.band}
      >
        <Image source={ImageRes.RaceLeft} contentFit="contain" style={styles.left} />
        <Image source={ImageRes.RaceRight} contentFit="contain" style={styles.right} />
      </LinearGradient>
      <View style={styles.front} pointerEvents="none">
        {/* A picture of a bundled file without a size is drawn at the file's own size. */}
        <PlainImage source={ImageRes.LoyaltyBgImage} />
      </View>
    </View>
  );
}

export default HeaderImage;

const styles = StyleSheet.create({
  header: { height: HEIGHT, marginHorizontal: 16 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND,
    borderRadius: 30,
    overflow: 'hidden',
  },
  // The race pictures are 3:2; each is as high as the band.
  left: { position: 'absolute', left: 0, top: 0, width: BAND * 1.5, height: BAND },
  right: { position: 'absolute', right: 0, top: 0, width: BAND * 1.5, height: BAND },
  front: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
