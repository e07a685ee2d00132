/*
 * Drives DropdownCmp through presses and typed text, first as two dropdowns side by side, then as
 * one searchable list. Opening depends on the mocked measurement, which has to be in place before
 * a box is pressed. The search placeholder serves as the sign that a list is open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test/render';

import { DOCUMENT_TYPES } from '../../requests/samples';
import { DROPDOWN_SEARCH_PLACEHOLDER, DropdownCmp } from '../DropdownCmp';
import { MILITARY_CHOICES } from '../texts';

// The dropdown places its list under the box it measures; the test renderer measures nothing.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

// Reports x 20, y 100, width 350 and height 60 straight away, inside the call, so the list can
// open during the press itself.
beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation((report: (...box: number[]) => void) =>
    report(20, 100, 350, 60),
  );
});

/**
 * Taken by position: the first choice is skipped, so reordering MILITARY_CHOICES changes what is
 * tested.
 */
const [, RANKS, STAFF] = MILITARY_CHOICES;

/**
 * Each placeholder is the first item's label, which is why the cases expect "Рядовой" and
 * "Солдаты".
 */
function Form() {
  return (
    <>
      {[RANKS, STAFF].map((choice) => (
        <DropdownCmp
          key={choice.title}
          testID={choice.title}
          title={choice.title}
          items={choice.items}
          placeholder={choice.items[0].label}
        />
      ))}
    </>
  );
}

it.each([
  [RANKS.title, 'Рядовой', 'Сержант'],
  [STAFF.title, 'Солдаты', 'Старшины'],
])('a pick in "%s" replaces the placeholder and closes the list', (title, placeholder, pick) => {
  renderScreen(<Form />);
  const box = screen.getByTestId(title);
  expect(within(box).getByText(placeholder)).toBeTruthy();
  expect(screen.queryByPlaceholderText(DROPDOWN_SEARCH_PLACEHOLDER)).toBeNull();

  fireEvent.press(box);
  fireEvent.press(screen.getByText(pick));

  expect(within(screen.getByTestId(title)).getByText(pick)).toBeTruthy();
  expect(within(screen.getByTestId(title)).queryByText(placeholder)).toBeNull();
  // The list is closed: the picked label shows once, in its box.
  expect(screen.getAllByText(pick)).toHaveLength(1);
});

it('narrows a searchable list to the labels that hold the typed text', () => {
  renderScreen(<DropdownCmp testID="types" title="Тип документа" items={DOCUMENT_TYPES} search />);
  fireEvent.press(screen.getByTestId('types'));
  // Upper-case text must find both "Справки…" at a label's start and "…справки" inside one, so the
  // match ignores case and position.
  fireEvent.changeText(screen.getByPlaceholderText(DROPDOWN_SEARCH_PLACEHOLDER), 'СПРАВ');
  expect(screen.getByText('Справки о несудимости')).toBeTruthy();
  expect(screen.getByText('Медицинские справки')).toBeTruthy();
  expect(screen.queryByText('Копии приказов')).toBeNull();
});
