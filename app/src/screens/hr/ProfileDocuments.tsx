/*
 * Lists the documents of one query and narrows them as the employee types. The answer passes
 * through three memos in turn: usable rows, a search index over them, and the rows that match the
 * text. A keystroke therefore repeats the search step alone, while a new answer runs the whole
 * chain. Pressing either side of a row opens its address, and a pull fetches the list again.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchPanel } from '@/components/Controls';
import { DocumIcon, DownloadIcon } from '@/components/icons';
import { ItemList } from '@/components/Lists';
import R from '@/components/theme';
import { logger } from '@/core/logger';
import { describeFailure, failureText } from '@/core/serverErrors';
import { userEdoDocs } from '@/core/userStore';

import { DocumentsPickerBtn } from './controls';
import { openDocument } from './documentAddress';
import { makeEdoIndex, searchEdo, type EdoDocument } from './edo/edoSearch';
import { EDO_TEXTS } from './requests/texts';

/**
 * Shared by answers that hold no list, so `documents` keeps its identity and the index is not
 * rebuilt for them.
 */
const NO_DOCUMENTS: EdoDocument[] = [];

const renderItem = ({ item }: { item: EdoDocument }) => {
  // `void` drops the result, as a press handler has nobody to wait for it. The url goes over as
  // the server sent it, and `openDocument` decides whether to open it.
  const open = () => void openDocument(item.url);
  return (
    <DocumentsPickerBtn
      leftIcon={DocumIcon}
      titleText={item.name ?? ''}
      infoText={EDO_TEXTS.fileInfo}
      rightIcon={DownloadIcon}
      onLeftPress={open}
      onRightPress={open}
      containerStyle={styles.row}
    />
  );
};

/** The employee's electronic HR documents, with a search that forgives slips of a letter. */
export default function ProfileDocuments() {
  const { data, loading, error, refetch } = useQuery(userEdoDocs);
  const [search, setSearch] = useState('');

  const documents = useMemo(() => {
    const rows = data?.userEdoDocs;
    // Null and non-object rows are dropped here, since the row renderer and the key read fields
    // from each item without checking.
    return Array.isArray(rows)
      ? rows.filter((row): row is EdoDocument => !!row && typeof row === 'object')
      : NO_DOCUMENTS;
  }, [data]);
  // Built again for each answer, so that a refreshed list is searched as it now is.
  const index = useMemo(() => makeEdoIndex(documents), [documents]);
  const shown = useMemo(() => searchEdo(index, documents, search), [index, documents, search]);

  const onRefresh = useCallback(() => {
    refetch().catch((failure: unknown) =>
      logger.warn(`documents refresh failed: ${describeFailure(failure)}`),
    );
  }, [refetch]);

  // Position is part of the key because an address may be missing or repeated: two rows without
  // one get keys such as `-0` and `-1`.
  return (
    <View style={styles.screen}>
      <ItemList
        testID="ProfileDocuments"
        items={shown}
        renderItem={renderItem}
        keyExtractor={(item, position) => `${item.url ?? ''}-${position}`}
        ListHeaderComponent={
          <SearchPanel
            testID="edo-search"
            value={search}
            onChangeText={setSearch}
            style={styles.search}
          />
        }
        emptyText={error ? `${EDO_TEXTS.empty}\n${failureText(error)}` : EDO_TEXTS.empty}
        onRefresh={onRefresh}
        refreshing={loading}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: R.colors.white,
  },
  content: {
    flexGrow: 1,
    paddingTop: 10,
  },
  search: {
    marginBottom: 15,
  },
  row: {
    marginHorizontal: R.SIZE.HOR_SPACE,
  },
});
