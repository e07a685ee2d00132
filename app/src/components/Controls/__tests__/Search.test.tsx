/*
 * Drives the two search fields with platform text events and checks which callback hears what.
 * Search separates typing, which goes to onSearchEdit, from finishing, which goes to setSearch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import R from '@/components/theme';

import { Search, SEARCH_PLACEHOLDER } from '../Search';
import { SEARCH_PANEL_LENS_LABEL, SearchPanel } from '../SearchPanel';

test('Search reports every change, then the submitted text, then the end of editing', () => {
  const onSearchEdit = jest.fn();
  const setSearch = jest.fn();
  render(<Search onSearchEdit={onSearchEdit} setSearch={setSearch} />);
  const field = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);

  fireEvent.changeText(field, 'И');
  fireEvent.changeText(field, 'Ив');
  expect(onSearchEdit.mock.calls).toEqual([['И'], ['Ив']]);
  expect(setSearch).not.toHaveBeenCalled();

  fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Ив' } });
  fireEvent(field, 'endEditing', { nativeEvent: { text: 'Ив' } });
  // Submitting and ending the edit each pass the text on, so one finished search can call
  // setSearch twice with the same string; its receiver must tolerate the repeat.
  expect(setSearch.mock.calls).toEqual([['Ив'], ['Ив']]);
  expect(field.props.returnKeyType).toBe('search');
  // Drawn in the black of typed text, the placeholder would read as a search already typed.
  expect(field.props.placeholderTextColor).toBe(R.colors.textInputPlaceholderColor);
});

// The caller passes 'done' and 'red' on purpose: both must lose to the panel's own values, while
// onChangeText must still get through.
test('SearchPanel: the lens calls onLeftPress; the caller cannot change the field’s look', () => {
  const onLeftPress = jest.fn();
  const onChangeText = jest.fn();
  render(
    <SearchPanel
      placeholder="Поиск"
      onLeftPress={onLeftPress}
      onChangeText={onChangeText}
      returnKeyType="done"
      placeholderTextColor="red"
    />,
  );
  const field = screen.getByLabelText('Поиск');
  fireEvent.changeText(field, 'Мос');
  fireEvent.press(screen.getByRole('button', { name: SEARCH_PANEL_LENS_LABEL }));
  expect(onLeftPress).toHaveBeenCalledTimes(1);
  expect(onChangeText).toHaveBeenCalledTimes(1);
  expect(field.props.returnKeyType).toBe('search');
  expect(field.props.placeholderTextColor).toBe('#808080');
});
