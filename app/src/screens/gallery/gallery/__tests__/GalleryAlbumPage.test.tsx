/*
 * Renders the album page with and without pictures and follows a press from tile to viewer to
 * share. The sharing of images is mocked, so the tests see which title, address and type arrive
 * there, while the choice between image and link runs for real. The address of the picture on show
 * is read from the accessibility label of the viewer's element.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderScreen } from '@test/render';

import { baseUri } from '@/core/apiClient';

import GalleryAlbumPage from '../GalleryAlbumPage';
import { GALLERY_TEXTS as T } from '../texts';
import { shareImage } from '../shareImage';

// Resolves like the real asynchronous call, so the page's share runs to its end without touching
// the device.
jest.mock('../shareImage', () => ({ shareImage: jest.fn(async () => undefined) }));

/**
 * The middle entry alone is a JPEG, so a share that took the type from a wrong position would
 * show.
 */
const pictures = ['a.png', 'b.jpg', 'c.png'].map((name, index) => ({
  name,
  path: `2023/${name}`,
  contentType: index === 1 ? 'image/jpeg' : 'image/png',
  size: 10,
}));

// Without items the page falls back to an empty list and an empty title, and must still offer the
// way back.
test('opened as a route it shows a bar without title and the empty text', () => {
  renderScreen(<GalleryAlbumPage />, { name: 'GalleryAlbumPage' });
  expect(screen.getByText(T.emptyAlbum)).toBeTruthy();
  expect(screen.queryAllByTestId(/^gallery-pic-/)).toHaveLength(0);
  expect(screen.getByTestId('nav-bar-left')).toBeTruthy();
});

const thumbnail = (name: string) => `${baseUri}/thumbnail/2023/${name}`;

// Opens on position 1 first: a viewer that ignored the index and started at 0 would show a.png and
// fail.
test('a tapped picture opens the viewer there; share sends the picture shown under the album title', async () => {
  renderScreen(<GalleryAlbumPage items={pictures} title="2023" />);
  expect(screen.getByText('2023')).toBeTruthy();
  expect(screen.queryByTestId('image-viewing')).toBeNull();

  fireEvent.press(screen.getByTestId('gallery-pic-1'));
  expect(screen.getByTestId('image-viewing').props.accessibilityLabel).toBe(thumbnail('b.jpg'));
  // The async act waits for the promises started by the press to settle before the mock is
  // inspected.
  await act(async () => fireEvent.press(screen.getByTestId('gallery-viewer-share')));
  expect(shareImage).toHaveBeenLastCalledWith('2023', thumbnail('b.jpg'), 'image/jpeg');

  fireEvent.press(screen.getByTestId('gallery-viewer-close'));
  expect(screen.queryByTestId('image-viewing')).toBeNull();

  // Opened on the first and swiped to the third, it shares the third.
  fireEvent.press(screen.getByTestId('gallery-pic-0'));
  expect(screen.getByTestId('image-viewing').props.accessibilityLabel).toBe(thumbnail('a.png'));
  // Moves the viewer to position 2 without the page's own index changing from 0, so share must use
  // the position the viewer reports.
  act(() => fireEvent(screen.getByTestId('image-viewing'), 'swipeTo', 2));
  await act(async () => fireEvent.press(screen.getByTestId('gallery-viewer-share')));
  expect(shareImage).toHaveBeenLastCalledWith('2023', thumbnail('c.png'), 'image/png');

  // The viewer's own request to close (the back action) hides it too.
  act(() => fireEvent(screen.getByTestId('image-viewing'), 'requestClose'));
  expect(screen.queryByTestId('image-viewing')).toBeNull();
});

// A PDF takes the other way of sharing: no image is sent, only the text of its link through the
// system's share sheet.
test('an item that is no picture is shared as the link to its file', async () => {
  // Replaces the system sheet, which has no counterpart in a test run, with an immediate answer.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  const file = { name: 'Итоги #1.pdf', path: 'a/Итоги #1.pdf', contentType: 'application/pdf' };
  renderScreen(<GalleryAlbumPage items={[file]} title="a" />);
  fireEvent.press(screen.getByTestId('gallery-pic-0'));
  await act(async () => fireEvent.press(await screen.findByTestId('gallery-viewer-share')));
  // The "#" must be encoded as %23, or the address would end there and the rest become a fragment;
  // the slash between folder and file stays as it is.
  const link = `${baseUri}/getfile/a/${encodeURIComponent('Итоги #1.pdf')}`;
  expect(share).toHaveBeenCalledWith(
    { title: 'a', message: link, url: link },
    { dialogTitle: 'a' },
  );
  share.mockRestore();
});
