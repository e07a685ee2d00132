/*
 * Plays the same generated video page as the web view does, but through an iframe's srcDoc, with
 * title and address read from the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';
import type { MainStackParamList } from '@/core/navigation';

import { videoPage } from './videoPage';

/**
 * A plain object because it goes straight to a DOM element, past React Native's styles. Block
 * display avoids the gap that browsers leave under an inline frame.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser has no web view: the same page goes into a frame. */
export default function Video() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'GalleryVideo'>>();
  const uri = typeof params?.source?.uri === 'string' ? params.source.uri : '';
  const title = params?.title ?? '';
  // createElement reaches the DOM tag directly, as React Native has no iframe component. Full
  // screen has to be granted to the frame explicitly, or the page inside may not enter it.
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="Video">
        <NavBar title={title} />
        <View style={styles.screen} testID="video-page">
          {createElement('iframe', {
            srcDoc: videoPage(uri),
            title,
            allow: 'autoplay; fullscreen',
            allowFullScreen: true,
            style: frameStyle,
          })}
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
