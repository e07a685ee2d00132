import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { SearchPanel } from '@/components/Controls';
import { ItemList, QueryList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';

import { PointItem } from './PointItem';
import { cleanRows, filterRows, rowsOfAnswer, type PointRow } from './rows';

export const SELECT_POINT_TEXTS = {
  title: 'Выбрать вариант',
  searchPlaceholder: 'Поиск',
  /** The list has no rows at all. */
  empty: 'Список пуст',
  /** No row holds the typed text. */
  nothingFound: 'Ничего не найдено',
} as const;

/** Parameters of the route "ListView". Forms also pass `getTitle`; a row's label is always its name. */
export type ListViewParams = {
  items?: PointRow[] | null;
  query?: DocumentNode | TypedDocumentNode<unknown, OperationVariables>;
  queryName?: string;
  variables?: OperationVariables;
  onChange?: (row: PointRow) => void;
  getTitle?: unknown;
};

export type SelectPointProps = {
  route: { params?: ListViewParams };
  navigation: { goBack: () => void };
};

type PointListProps = {
  filter: string | null;
  onPick: (row: PointRow) => void;
};

/** What every list of the picker shares: its rows, their lines, no bounce, taps under a keyboard. */
function usePointListProps({ filter, onPick }: PointListProps) {
  const insets = useSafeAreaInsets();
  const renderItem = useCallback(
    ({ item }: { item: PointRow }) => <PointItem item={item} onPress={onPick} />,
    [onPick],
  );
  return {
    testID: 'select-point-list',
    style: styles.list,
    renderItem,
    keyExtractor: keyOf,
    ItemSeparatorComponent: Separator,
    contentContainerStyle: [styles.content, { paddingBottom: insets.bottom }],
    bounces: false,
    overScrollMode: 'never' as const,
    keyboardShouldPersistTaps: 'handled' as const,
    automaticallyAdjustKeyboardInsets: Platform.OS === 'ios',
    emptyText: filter ? SELECT_POINT_TEXTS.nothingFound : SELECT_POINT_TEXTS.empty,
  };
}

function GivenPointList({ rows, ...props }: PointListProps & { rows: readonly PointRow[] }) {
  const listProps = usePointListProps(props);
  const shown = useMemo(() => filterRows(rows, props.filter), [rows, props.filter]);
  return <ItemList items={shown} {...listProps} />;
}

type QueriedPointListProps = PointListProps & {
  query: NonNullable<ListViewParams['query']>;
  queryName?: string;
  variables?: OperationVariables;
};

/** The loader while the list loads, the failure's text with a retry, an empty text. */
function QueriedPointList({ query, queryName, variables, ...props }: QueriedPointListProps) {
  const listProps = usePointListProps(props);
  const select = useCallback((data: unknown) => rowsOfAnswer(data, queryName), [queryName]);
  const { filter } = props;
  const filterShown = useCallback(
    (rows: readonly PointRow[]) => filterRows(rows, filter),
    [filter],
  );
  return (
    <QueryList
      query={query}
      variables={variables}
      select={select}
      filter={filterShown}
      {...listProps}
    />
  );
}

/** The pick-one list screen, route "ListView". */
export function SelectPoint({ route, navigation }: SelectPointProps) {
  const { items, query, queryName, variables, onChange } = route.params ?? {};
  const [filter, setFilter] = useState<string | null>(null);
  const picked = useRef(false);
  const givenRows = useMemo(() => (items ? cleanRows(items) : null), [items]);

  // One tap is one answer: a second tap while the screen is closing is ignored.
  const onPick = useCallback(
    (row: PointRow) => {
      if (picked.current) return;
      picked.current = true;
      onChange?.(row);
      navigation.goBack();
    },
    [navigation, onChange],
  );

  // The field keeps its own text; the last typed text stands in where the key's event has none.
  const typed = useRef('');
  const onChangeText = (text: string) => {
    typed.current = text;
    setFilter(text);
  };
  const onSubmitEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) =>
    setFilter(event.nativeEvent?.text ?? typed.current);

  const listProps = { filter, onPick };
  return (
    <ScreenContainer style={styles.screen}>
      <NavBar title={SELECT_POINT_TEXTS.title} />
      <SearchPanel
        placeholder={SELECT_POINT_TEXTS.searchPlaceholder}
        onLeftPress={() => setFilter(null)}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />
      {givenRows || !query ? (
        <GivenPointList rows={givenRows ?? NO_ROWS} {...listProps} />
      ) : (
        <QueriedPointList
          query={query}
          queryName={queryName}
          variables={variables}
          {...listProps}
        />
      )}
    </ScreenContainer>
  );
}

const NO_ROWS: PointRow[] = [];

const keyOf = (row: PointRow, index: number) => (row.id != null ? String(row.id) : `row-${index}`);

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  /*
   * The picker is a transparent modal of a JS stack. In a browser that stack lets the active card
   * grow with its content so that the page scrolls; filling the card instead keeps the list's
   * viewport to the screen, so it scrolls itself and mounts only a screenful of its rows.
   */
  screen: { ...StyleSheet.absoluteFill },
  list: { flex: 1 },
  content: { paddingHorizontal: R.SIZE.HOR_SPACE },
  separator: {
    height: 1,
    marginLeft: 20,
    backgroundColor: R.colors.brandLightGray,
  },
});

export default SelectPoint;
