/*
 * Shows the sample document requests in one scrolling list, with the tab strip as its header and
 * the buttons as its footer. The rows come straight from a constant, so nothing is fetched and no
 * loading or failure state exists here. The chosen tab is local state that goes to the header
 * alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RedGradButton } from '@/components/Controls';
import { ChevronDownIcon } from '@/components/icons';
import { ItemList } from '@/components/Lists';
import R from '@/components/theme';
import type { MenuStackParamList } from '@/core/navigation';

import { LoadMoreButton } from './controls';
import { BlockHeader } from './requests/BlockHeader';
import { DocumentItem } from './requests/DocumentItem';
import { DOCUMENT_REQUESTS, REQUEST_TABS } from './requests/samples';
import { REQUEST_TEXTS } from './requests/texts';
import type { DocumentRequest } from './requests/types';

const renderItem = ({ item }: { item: DocumentRequest }) => <DocumentItem item={item} />;

/** The employee's requests for documents; every tab lists them all. */
export default function ProfileMyDocuments() {
  const navigation = useNavigation<StackNavigationProp<MenuStackParamList>>();
  // The first tab starts highlighted, which needs `REQUEST_TABS` to hold at least one entry.
  const [currentTab, setCurrentTab] = useState(REQUEST_TABS[0]);

  // `replace` swaps this screen for the form instead of stacking the form on it, so going back
  // from there does not return through this list.
  return (
    <ItemList
      testID="ProfileMyDocuments"
      items={DOCUMENT_REQUESTS}
      renderItem={renderItem}
      ListHeaderComponent={
        <BlockHeader tabs={REQUEST_TABS} currentTab={currentTab} onTabPress={setCurrentTab} />
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <LoadMoreButton icon={ChevronDownIcon} iconWidth={14} iconHeight={14} />
          <RedGradButton
            title={REQUEST_TEXTS.request}
            onPress={() => navigation.replace('DocumentsRequest')}
            style={styles.button}
          />
        </View>
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: R.SIZE.HOR_SPACE,
    backgroundColor: R.colors.white,
  },
  footer: {
    paddingBottom: 20,
  },
  button: {
    marginTop: 20,
  },
});
