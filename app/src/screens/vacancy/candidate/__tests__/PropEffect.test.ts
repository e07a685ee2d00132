/*
 * Checks how usePropEffect applies an entry handed over as value or remove to one list of the
 * questionnaire. Rerendering the hook with new props plays the part of a screen receiving new
 * parameters, and the outcome is read from the lists and from the mocked store.
 */
import { renderHook } from '@testing-library/react-native';

import { setJobSheet } from '../jobSheetStore';
import { EMPTY_LISTS, type JobSheetLists, type ListEntry } from '../listOps';
import { usePropEffect } from '../PropEffect';

jest.mock('../jobSheetStore', () => ({ setJobSheet: jest.fn() }));

type Props = { value?: ListEntry | null; remove?: ListEntry | null };

function mount(initial: JobSheetLists) {
  let data = initial;
  // Keeps the new lists without causing a render; the hook sees them at the next rerender, when
  // data is read again.
  const setData = jest.fn((next: JobSheetLists) => {
    data = next;
  });
  const getValues = () => ({ fio: 'Анна' });
  const hook = renderHook(
    ({ value, remove }: Props) =>
      usePropEffect({ data, setData, getValues, field: 'courses', value, remove }),
    { initialProps: {} as Props },
  );
  return { ...hook, setData, lists: () => data };
}

const held = { id: '1', title: 'Курс' };

beforeEach(() => (setJobSheet as unknown as jest.Mock).mockClear());

test('an entry is put into its list and the questionnaire goes to the store at once', () => {
  const { rerender, setData, lists } = mount({ ...EMPTY_LISTS, courses: [held] });
  // It has the id of the held entry, so it takes that entry's place instead of being added beside
  // it.
  const edited = { id: '1', title: 'Курс 2' };
  rerender({ value: edited });
  expect(lists().courses).toEqual([edited]);
  expect(setJobSheet).toHaveBeenLastCalledWith({ fio: 'Анна', ...EMPTY_LISTS, courses: [edited] });

  // The same object handed again (any later render keeps the parameter) changes nothing.
  rerender({ value: edited });
  rerender({ value: edited, remove: null });
  expect(setData).toHaveBeenCalledTimes(1);

  rerender({ value: null, remove: edited });
  expect(lists().courses).toEqual([]);
  expect(setJobSheet).toHaveBeenLastCalledWith({ fio: 'Анна', ...EMPTY_LISTS });
  // The same removal handed again must not run twice: both counters stay at 2, one for the edit
  // and one for the removal.
  rerender({ value: null, remove: edited });
  expect(setData).toHaveBeenCalledTimes(2);
  expect(setJobSheet).toHaveBeenCalledTimes(2);
});

test('empty parameters do nothing', () => {
  const { rerender, setData } = mount(EMPTY_LISTS);
  rerender({ value: null, remove: undefined });
  expect(setData).not.toHaveBeenCalled();
  expect(setJobSheet).not.toHaveBeenCalled();
});
