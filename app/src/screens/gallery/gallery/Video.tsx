/*
 * Reads a title and a video address from the route, builds an HTML page around the address and
 * shows it in a web view below the bar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';
import type { MainStackParamList } from '@/core/navigation';

import { videoPage } from './videoPage';

/** One gallery video in a page of its own; leaving the screen stops it with the web view. */
export default function Video() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'GalleryVideo'>>();
  // Checked at run time, since route parameters may be absent whatever their type says; videoPage
  // thus gets a string in every case.
  const uri = typeof params?.source?.uri === 'string' ? params.source.uri : '';
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="Video">
        <NavBar title={params?.title ?? ''} />
        <WebView
          style={styles.screen}
          source={{ html: videoPage(uri) }}
          allowsFullscreenVideo
          javaScriptEnabled
          domStorageEnabled
          testID="video-page"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Used twice: the outer view fills the container, and the web view takes the height the bar
 * leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
