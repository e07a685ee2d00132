/*
 * Shows the issue passed in the route's params in a native PDF viewer. With an address, the viewer
 * is mounted at once but fully transparent, under a spinner. Its load callback removes the spinner
 * and fades the pages in, while its error callback puts the failure text on top instead. Without
 * an address no viewer is mounted and the failure text stands from the first render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';
import { logger } from '@/core/logger';
import type { MainStackParamList } from '@/core/navigation';

import { MAGAZINE_TEXTS as T, type MagazineIssue } from './texts';

/** One issue in the phone's PDF viewer, faded in once drawn. */
export default function Mag() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Mag'>>();
  // Missing params or a missing item become an empty object, so the field reads below give
  // undefined rather than throw.
  const item = (params?.item ?? {}) as Partial<MagazineIssue>;
  const uri = mediaUri(item.attach);
  const [loaded, setLoaded] = useState(false);
  // Has to start true without an address, since no viewer is then there to report an error.
  const [failed, setFailed] = useState(!uri);
  // The ref keeps one value across renders; a new one per render would start at 0 again, cut off
  // from the running fade.
  const opacity = useRef(new Animated.Value(0)).current;

  const onLoaded = () => {
    setLoaded(true);
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true }).start();
  };

  // The viewer must be mounted while the spinner shows, because only its callbacks end the wait.
  // failed is tested before loaded, so an error reported after loading still shows its text.
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="Mag">
        <NavBar title={item.name ?? ''} />
        <View style={styles.screen}>
          {uri ? (
            <Animated.View style={[styles.screen, { opacity }]}>
              <Pdf
                source={{ uri }}
                style={styles.screen}
                // The viewer's default accepts any certificate; the issues come from our own server.
                trustAllCerts={false}
                onLoadComplete={onLoaded}
                onError={(error) => {
                  logger.warn(T.renderFailed, error);
                  setFailed(true);
                }}
              />
            </Animated.View>
          ) : null}
          {failed ? (
            <View style={[StyleSheet.absoluteFill, styles.center]}>
              <Text style={styles.failed}>{T.loadFailed}</Text>
            </View>
          ) : !loaded ? (
            <View style={[StyleSheet.absoluteFill, styles.center]} testID="mag-loader">
              <ActivityIndicator size="large" color={R.colors.brandRed} />
            </View>
          ) : null}
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The white background of center hides the viewer, which stays mounted beneath the overlay after a
 * failure.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  failed: { fontSize: 16, color: '#9F9F9F', textAlign: 'center' },
});
