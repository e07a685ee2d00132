import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { SearchPanel } from '@/components/Controls';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';

import { PointItem } from './PointItem';
import { cleanRows, filterRows, rowsOfAnswer, type PointRow } from './rows';

export const SELECT_POINT_TEXTS = {
  title: 'Выбрать вариант',
  searchPlaceholder: 'Поиск',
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
  rows: readonly PointRow[];
  filter: string | null;
  onPick: (row: PointRow) => void;
};

function PointList({ rows, filter, onPick }: PointListProps) {
  const insets = useSafeAreaInsets();
  const shown = useMemo(() => filterRows(rows, filter), [rows, filter]);
  const renderItem = useCallback(
    ({ item }: { item: PointRow }) => <PointItem item={item} onPress={onPick} />,
    [onPick],
  );
  return (
    <FlatList
      style={styles.list}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
    />
  );
}

type QueriedPointListProps = Omit<PointListProps, 'rows'> & {
  query: NonNullable<ListViewParams['query']>;
  queryName?: string;
  variables?: OperationVariables;
};

/** A failed or still-loading query simply shows no rows. */
function QueriedPointList({ query, queryName, variables, ...listProps }: QueriedPointListProps) {
  const { data } = useQuery(query, { variables });
  const rows = useMemo(() => rowsOfAnswer(data, queryName), [data, queryName]);
  return <PointList rows={rows} {...listProps} />;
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
    <ScreenContainer>
      <NavBar title={SELECT_POINT_TEXTS.title} />
      <SearchPanel
        placeholder={SELECT_POINT_TEXTS.searchPlaceholder}
        onLeftPress={() => setFilter(null)}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />
      {givenRows || !query ? (
        <PointList rows={givenRows ?? NO_ROWS} {...listProps} />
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
  list: { flex: 1 },
  content: { paddingHorizontal: R.SIZE.HOR_SPACE },
  separator: {
    height: 1,
    marginLeft: 20,
    backgroundColor: R.colors.brandLightGray,
  },
});

export default SelectPoint;
