/*
 * Runs the three loyalty screens inside a navigator with mocked queries, following the user's path
 * from the home to the categories and on to a partner. The row builders at the top supply the same
 * shapes to the mocks and the route params. Each test checks what one screen shows and what it
 * hands on: route params, queries or the shared text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderScreen } from '@test/render';

import { partnerListQuery, partnerQuery, stimCategoryQuery } from '../documents';
import LoyaltyCategoriesScreen from '../LoyaltyCategoriesScreen';
import LoyaltyMainScreen from '../LoyaltyMainScreen';
import LoyaltyPartnerScreen from '../LoyaltyPartnerScreen';
import { LOYALTY_TEXTS as T } from '../texts';

/**
 * The type name is part of the record because Apollo's cache identifies a record by its type name
 * and id.
 */
const category = (id: string, name: string, iconName: string | null) => ({
  __typename: 'StimCategory',
  id,
  name,
  iconName,
  sort: Number(id),
});
const CATEGORIES = [
  category('1', 'Недвижимость', 'real_estate'),
  category('2', 'Образование', 'travel'),
  category('3', 'Спорт', 'sport'),
];

const partnerRow = (id: string, name: string) => ({
  __typename: 'StimPartner',
  id,
  name,
  desc: `Описание ${name}`,
  bonusDesc: '-10%',
  sort: 1,
  logo: null,
});

it('the home lists the categories under its header; a tap opens the tapped one with the list', async () => {
  const opened: object[] = [];
  // Takes the place of the next screen and records the params it is opened with.
  const Opened = ({ route }: { route: { params: object } }) => {
    opened.push(route.params);
    return null;
  };
  renderScreen(<LoyaltyMainScreen />, {
    mocks: [
      { request: { query: stimCategoryQuery }, result: { data: { stimCategories: CATEGORIES } } },
    ],
    routes: { LoyaltyCategoriesScreen: Opened },
  });
  // These two checks run before the first await, so they show that the header does not depend on
  // the answer.
  expect(screen.getByText(T.categories)).toBeTruthy();
  expect(screen.getAllByTestId('case-block')).toHaveLength(4);
  await screen.findByText('Спорт');
  // The unknown key leaves its circle empty; the known ones hold an icon.
  const circles = screen.getAllByTestId('category-icon-circle');
  expect(circles.map((one) => (one.children ?? []).length)).toEqual([1, 0, 1]);
  fireEvent.press(screen.getByText('Спорт'));
  await waitFor(() => expect(opened.length).toBeGreaterThan(0));
  expect(opened[0]).toEqual({
    categories: CATEGORIES,
    focusTag: CATEGORIES[2],
  });
});

it('the categories screen opens on the focused tab and builds only that page', async () => {
  // Called from within the mocked results, so it records the categories that were really asked
  // for, not the ones merely prepared.
  const asked = jest.fn();
  const mocks = ['1', '2', '3'].map((id) => ({
    request: { query: partnerListQuery, variables: { categoryId: id } },
    result: () => {
      asked(id);
      // Category '3' gets partners '301' and '302'. The ids differ between categories because
      // Apollo's cache would merge two records of the same type and id.
      return {
        data: {
          stimPartners: [
            partnerRow(`${id}01`, `Партнёр ${id}`),
            partnerRow(`${id}02`, `Второй ${id}`),
          ],
        },
      };
    },
  }));
  renderScreen(<LoyaltyCategoriesScreen />, {
    name: 'LoyaltyCategoriesScreen',
    params: { categories: CATEGORIES, focusTag: CATEGORIES[2] },
    mocks,
  });
  const tabs = screen.getAllByRole('tab');
  // The focused category has id '3' and stands third, so the tab with index 2 is the selected one.
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false, true]);
  expect(await screen.findByText('Партнёр 3')).toBeTruthy();
  // Two partners have one line between them; a second page in the tree would add another.
  expect(screen.getAllByTestId('loyalty-divider')).toHaveLength(1);
  // This holds thanks to the lazy pages: if all three were built at once, '1' and '2' would be
  // asked for too.
  expect(asked.mock.calls).toEqual([['3']]);
  expect(screen.queryByText('Партнёр 1')).toBeNull();
});

describe('sharing a partner', () => {
  const partner = partnerRow('301', 'Фитнес Трелвик');
  const offers = [
    {
      __typename: 'StimOffer',
      id: '5',
      bonusRed: '-20%',
      name: 'на абонемент',
      desc: 'www.fit.example',
      pic: null,
      sort: 1,
    },
    {
      __typename: 'StimOffer',
      id: '6',
      bonusRed: '-10%',
      name: 'на тренировки',
      desc: null,
      pic: null,
      sort: 2,
    },
  ];
  const answer = { data: { stimPartner: { ...partner, offers } } };

  // A null result stands for a query that stays unanswered: its mock gets an endless delay, so the
  // offers never arrive during that case.
  it.each([
    ['before the offers arrive', null, 'Фитнес Трелвик\nОписание Фитнес Трелвик\n\n'],
    [
      'with the offers loaded',
      answer,
      'Фитнес Трелвик\nОписание Фитнес Трелвик\n\n-20% на абонемент\n-10% на тренировки',
    ],
  ])('%s hands the sheet the text without a title', async (_case, result, message) => {
    // The rejection plays a dismissed sheet, so both cases also run the path on which sharePartner
    // has to swallow a failure.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    renderScreen(<LoyaltyPartnerScreen />, {
      name: 'LoyaltyPartnerScreen',
      params: { partner },
      mocks: result
        ? [{ request: { query: partnerQuery, variables: { id: '301' } }, result }]
        : [
            {
              request: { query: partnerQuery, variables: { id: '301' } },
              delay: Infinity,
              result: answer,
            },
          ],
    });
    // Found without waiting in both cases, since the name comes from the route's partner and not
    // from the query.
    expect(screen.getByText('Фитнес Трелвик')).toBeTruthy();
    expect(screen.getByText(T.offers)).toBeTruthy();
    // The press must come after the offers are drawn, or the text would still be the short one
    // from the first case.
    if (result) await screen.findByText('www.fit.example');
    fireEvent.press(screen.getByRole('button', { name: 'Поделиться' }));
    // The whole argument is compared, so a title passed next to the message would make the case
    // fail.
    expect(share).toHaveBeenCalledWith({ message });
    share.mockRestore();
  });
});
