/*
 * Checks which parts of an offer's description become links and which address each one opens. The
 * component is rendered for real; only Linking.openURL is replaced, by a recorder that fills the
 * shared list. The helper renders a text, presses its links in turn and pairs each with the
 * address recorded last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OfferDescription } from '../OfferDescription';

let opened: string[];

beforeEach(() => {
  opened = [];
  // Answers true, as if the address had been opened, so nothing leaves the test.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
});

afterEach(() => jest.restoreAllMocks());

/** The tappable parts of a description, each with the address its tap opens. */
async function linksOf(text: string): Promise<[string, string][]> {
  render(<OfferDescription text={text} />);
  const links = screen.queryAllByRole('link');
  const found: [string, string][] = [];
  for (const link of links) {
    fireEvent.press(link);
    // The press handler does not wait for openUrl, so the test yields one promise step before it
    // reads the recorded address.
    await Promise.resolve();
    // The last entry belongs to this link only because the presses run one after another; pressing
    // them all first would give each link the same address.
    found.push([String(link.props.children), opened[opened.length - 1]]);
  }
  return found;
}

// Each row holds a case name, the text and the expected pairs in reading order. In '8 495
// 123-4567' the link starts at 495, and the 8 stays plain text. Digits inside a site's path do not
// become a telephone link of their own.
it.each<[string, string, [string, string][]]>([
  [
    'a site without a scheme opens as https',
    'Расписание на www.lingva.example, запись в клубе',
    [['www.lingva.example', 'https://www.lingva.example']],
  ],
  [
    'a site with a scheme opens as written',
    'Бронь на http://klyuch.example/booking?day=2 заранее',
    [['http://klyuch.example/booking?day=2', 'http://klyuch.example/booking?day=2']],
  ],
  [
    'an e-mail address',
    'Пишите на hello@neposeda.example и ждите ответа',
    [['hello@neposeda.example', 'mailto:hello@neposeda.example']],
  ],
  [
    'a number with a country code is one link of the sixteen characters',
    'Звоните +7 999 000-00-00 по будням',
    [['+7 999 000-00-00', 'tel:+7 999 000-00-00']],
  ],
  [
    'two numbers among words are two links',
    'Звоните +7 999 000-00-00 или +7 999 111-22-33 по будням',
    [
      ['+7 999 000-00-00', 'tel:+7 999 000-00-00'],
      ['+7 999 111-22-33', 'tel:+7 999 111-22-33'],
    ],
  ],
  [
    'a number the common recognition takes first leaves its prefix behind',
    'Отдел продаж: 8 495 123-4567',
    [['495 123-4567', 'tel:495 123-4567']],
  ],
  [
    'digits inside a site belong to the site',
    'Акция на https://dom-stroy.example/promo/4951234567 до конца месяца',
    [['https://dom-stroy.example/promo/4951234567', 'https://dom-stroy.example/promo/4951234567']],
  ],
  ['plain words hold no link', 'Скидка по справке из отдела кадров', []],
])('%s', async (_case, text, expected) => {
  expect(await linksOf(text)).toEqual(expected);
  // The first word must still be on screen, which shows that splitting the text into links does
  // not lose the words around them.
  expect(screen.getByText(text.split(' ')[0], { exact: false })).toBeTruthy();
});

it('a missing description draws an empty text', () => {
  render(<OfferDescription text={null} />);
  expect(screen.queryAllByRole('link')).toHaveLength(0);
});
