/*
 * Renders the request list inside a small navigator and checks the tab highlight and the two ways
 * out. Both target routes use the same stub, which prints the route's name and the item's name, so
 * one line of text proves where a tap led and what it carried.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test/render';
import { Text } from 'react-native';

import ProfileMyDocuments from '../ProfileMyDocuments';
import { DOCUMENT_REQUESTS } from '../requests/samples';
import { REQUEST_TEXTS } from '../requests/texts';

const Shown = ({ route }: { route: { name: string; params?: { item?: { name?: string } } } }) => (
  <Text>{`${route.name}: ${route.params?.item?.name ?? ''}`}</Text>
);

const renderList = () =>
  renderScreen(<ProfileMyDocuments />, {
    name: 'ProfileMyDocuments',
    routes: { MyRequest: Shown, DocumentsRequest: Shown },
  });

/**
 * Finds the highlighted tab by its accessibility state; the result is undefined when none is
 * selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

it('highlights the tapped tab and keeps every request listed', () => {
  renderList();
  expect(within(selectedTab()!).getByText('ВСЕ')).toBeTruthy();
  // The count is checked after each press, so a tab that began to filter the rows would fail here.
  for (const label of ['ОТДЕЛ КАДРОВ', 'БУХГАЛТЕРИЯ']) {
    fireEvent.press(screen.getByText(label));
    expect(within(selectedTab()!).getByText(label)).toBeTruthy();
    expect(screen.getAllByTestId('DocumentItem')).toHaveLength(DOCUMENT_REQUESTS.length);
  }
  expect(screen.getAllByText('Новый')).toHaveLength(2);
  expect(screen.getByText('В работе')).toBeTruthy();
  expect(screen.getByText('Исполнено')).toBeTruthy();
});

it.each([
  [
    'a request',
    () => fireEvent.press(screen.getByText(DOCUMENT_REQUESTS[2].name)),
    'MyRequest: Справка о доходах НДФЛ',
  ],
  [
    'the request button',
    () => fireEvent.press(screen.getByText(REQUEST_TEXTS.request)),
    'DocumentsRequest: ',
  ],
])('a tap on %s replaces the list', (_label, tap, shown) => {
  const { navigationRef } = renderList();
  tap();
  expect(screen.getByText(shown)).toBeTruthy();
  // One route left means the target replaced the list; a push would leave two.
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
});
