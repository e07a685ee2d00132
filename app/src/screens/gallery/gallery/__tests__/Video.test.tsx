/*
 * Renders the player with route parameters and compares what the web view element receives.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/render';

import Video from '../Video';
import { videoPage } from '../videoPage';

test('the player shows the title and the video page with full-screen playback, scripts and storage', () => {
  // Holds a Cyrillic name, and the expected page is built by videoPage from the same address, so
  // the screen must pass it on unchanged.
  const uri = 'http://h/thumbnail/a/Ролик.webm';
  renderScreen(<Video />, {
    name: 'GalleryVideo',
    params: { title: 'Ролик.webm', source: { uri } },
  });
  expect(screen.getByText('Ролик.webm')).toBeTruthy();
  // toMatchObject checks just these properties and ignores others such as style.
  expect(screen.getByTestId('video-page').props).toMatchObject({
    source: { html: videoPage(uri) },
    allowsFullscreenVideo: true,
    javaScriptEnabled: true,
    domStorageEnabled: true,
  });
});
