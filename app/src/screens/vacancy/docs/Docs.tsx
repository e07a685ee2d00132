/*
 * Lists the employee's questionnaire and documents from one `docsQuery`. The questionnaire is the
 * list's header rather than an item, so it stands first and is absent when the server has none.
 * Pressing it passes the fetched record to the form as a parameter; pressing a document builds an
 * address from its stored path and hands that to `openUrl`.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { FileIcon } from '@/components/icons';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';
import type { HomeStackParamList } from '@/core/navigation';
import { openUrl } from '@/core/platform/openUrl';

import { docsQuery } from '../documents';
import { DOCS_TEXTS } from './texts';
import type { DocumentFile } from '../types';

export { DOCS_TEXTS };

/**
 * Decoding before encoding keeps a path that is already encoded from being encoded twice:
 * `a%20b.pdf` becomes `a b.pdf` and then `a%20b.pdf` again, not `a%2520b.pdf`.
 * `decodeURIComponent` throws on a stray percent sign, so `100%.pdf` is taken as it stands and
 * ends as `100%25.pdf`.
 */
const decodeSafely = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** The address of a document: the media folder and its path, each segment encoded. */
export const documentAddress = (attach: string): string | undefined =>
  mediaUri(attach.split('/').map(decodeSafely).map(encodeURIComponent).join('/'));

function DocRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <FileIcon width={25} height={25} />
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/** The employee's questionnaire and documents. */
export default function Docs() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const insets = useSafeAreaInsets();
  const { data } = useQuery(docsQuery);
  // Null covers a query still loading, a failed one and an employee without a questionnaire; in
  // each case there is no header row and the empty text is given to the list.
  const jobSheet = data?.jobSheet ?? null;

  const renderItem = useCallback(
    ({ item }: { item: DocumentFile }) => (
      <DocRow
        title={item.name ?? ''}
        onPress={() => {
          // A document without a path ignores the press. A failed opening is swallowed here, so
          // the rejection does not go unhandled and the screen stays as it was.
          if (item.attach) openUrl(documentAddress(item.attach)).catch(() => undefined);
        }}
      />
    ),
    [],
  );

  return (
    <ScreenContainer>
      <NavBar title={DOCS_TEXTS.title} />
      <ItemList
        items={data?.docs}
        renderItem={renderItem}
        ListHeaderComponent={
          jobSheet ? (
            <DocRow
              title={DOCS_TEXTS.jobSheet}
              onPress={() => navigation.navigate('VacancyCandidateForm', { form: jobSheet })}
            />
          ) : null
        }
        emptyText={jobSheet ? undefined : DOCS_TEXTS.empty}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
        testID="Docs"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    backgroundColor: R.colors.cardBackground,
  },
  text: {
    flex: 1,
    marginLeft: 12,
    fontFamily: R.typo.regular,
    fontSize: 14,
    lineHeight: 18,
    color: R.colors.textBlack,
  },
});
