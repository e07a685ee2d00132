/*
 * Runs the same tests over the large and the square news card, then checks the date helpers behind
 * them. The shared tests cover the unread mark, the press handler and the picture address. The
 * date helpers are called directly with partial items, so each case names just the fields that
 * matter to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { media } from '@/core/apiClient';

import { NewCardSquare, NewsCard, newsCardDate, squareCardDate, UNREAD_MARK } from '../NewsCards';

/**
 * The two picture paths differ, so that a card using the wrong one fails the picture test.
 */
const ITEM = {
  id: '7',
  title: 'Открыт новый шоурум',
  pic: 'news/7.png',
  picSquare: 'news/7-square.png',
  createdAt: '2027-01-05T09:15:00',
};

/**
 * The const assertion keeps each pair a tuple, which lets describe.each type the name and the
 * component separately.
 */
const CARDS = [
  ['NewsCard', NewsCard],
  ['NewCardSquare', NewCardSquare],
] as const;

/** expo-image hands its source on as a list. */
const sourceOf = (testID: string) => {
  const source = screen.getByTestId(testID).props.source;
  return (Array.isArray(source) ? source[0] : source).uri;
};

describe.each(CARDS)('%s', (name, Card) => {
  // The mark needs both conditions: the type is "news" and the item is not done.
  test.each([
    ['an unread news item is led by the mark', 'news', false, `${UNREAD_MARK}${ITEM.title}`],
    ['a read news item has no mark', 'news', true, ITEM.title],
    ['another kind has no mark', 'event', false, ITEM.title],
  ])('%s', (_case, type, isDone, title) => {
    const onPress = jest.fn();
    render(<Card item={ITEM} type={type} isDone={isDone} onPress={onPress} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('asks for its picture under the media prefix, and for none without a path', () => {
    const pictureId = name === 'NewsCard' ? 'picture-news-card' : 'picture-square-card';
    const path = name === 'NewsCard' ? ITEM.pic : ITEM.picSquare;
    const { rerender } = render(<Card item={ITEM} type="news" />);
    expect(sourceOf(pictureId)).toBe(`${media}${path}`);
    // Covers both empty forms at once: the large card reads the null `pic`, the square one the
    // empty `picSquare`.
    rerender(<Card item={{ id: '8', title: 'Без картинки', pic: null, picSquare: '' }} />);
    expect(screen.queryByTestId(pictureId)).toBeNull();
  });
});

describe('card dates', () => {
  // The timestamps carry no zone offset, and the expected text keeps their written hour: 09:15
  // stays 09:15.
  test.each([
    [
      'the creation without a target date',
      { createdAt: '2027-01-05T09:15:00' },
      '5 янв. 2027 • 09:15',
    ],
    [
      'the target date over the creation',
      { targetDate: '2027-03-08T18:30:00', createdAt: '2027-01-05T09:15:00' },
      '8 мар. 2027 • 18:30',
    ],
    [
      'the target time when the item has one',
      { targetDate: '2027-03-08T18:30:00', targetTime: '19:00' },
      '8 мар. 2027 • 19:00',
    ],
    ['no date at all', { createdAt: null }, ''],
    ['a date that cannot be read', { createdAt: 'скоро' }, ''],
  ])('the large card shows %s', (_case, item, text) => {
    expect(newsCardDate({ id: '1', ...item })).toBe(text);
  });

  test('the square card shows the day and the month name, nothing without a date', () => {
    expect(squareCardDate({ id: '1', createdAt: '2027-01-05T09:15:00' })).toBe('5 января');
    expect(squareCardDate({ id: '1' })).toBe('');
  });

  test('a large card without a date shows no tag', () => {
    render(<NewsCard item={{ id: '1', title: 'Без даты' }} />);
    // The bullet joins the date and the time, so its absence shows that no date tag was drawn.
    expect(screen.queryByText(/•/)).toBeNull();
  });
});
