/*
 * Draws a single request whose name arrives through the route's parameters; the status labels, the
 * row's info line and the comment come from the shared texts, so they read the same whichever
 * request is opened. The name is worked out once per render and feeds both the heading and the
 * document row. Leaving goes through one function, reached from the bar and from the hardware back
 * button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { DocumIcon, DownloadIcon } from '@/components/icons';
import { NavBarRD } from '@/components/TopBar';
import R from '@/components/theme';
import type { MenuStackParamList } from '@/core/navigation';

import { DocumentsPickerBtn } from './controls';
import { leaveRequestForm } from './requests/leave';
import { REQUEST_TEXTS as T } from './requests/texts';
import { useHardwareBack } from './useHardwareBack';

/** One request for a document: what was asked for, its sample state and the answer. */
export default function MyRequestScreen() {
  const { params } = useRoute<RouteProp<MenuStackParamList, 'MyRequest'>>();
  // The bottom inset is added to a padding of 20, so with an inset of 34 the content ends 54 above
  // the screen's edge and stays clear of the system's bar.
  const insets = useSafeAreaInsets();
  // The bar's left button gets the same function, so both ways out end alike; a change to one has
  // to be made to the other.
  useHardwareBack(leaveRequestForm);
  // Parameters, item and name may each be missing, and a name that is not a string counts as
  // missing: `{ item: { name: 5 } }` gives an empty heading.
  const name = typeof params?.item?.name === 'string' ? params.item.name : '';

  return (
    <ScreenContainer>
      <NavBarRD title={T.requestTitle} onLeftPress={leaveRequestForm} />
      <ScrollView
        testID="MyRequest"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      >
        <Text role="heading" style={styles.title}>
          {name}
        </Text>
        <View style={styles.labels}>
          <Text style={styles.label}>{T.done}</Text>
          <Text style={styles.label}>{T.doneAt}</Text>
        </View>
        <DocumentsPickerBtn
          leftIcon={DocumIcon}
          titleText={name}
          infoText={T.scanInfo}
          rightIcon={DownloadIcon}
        />
        <Text style={styles.commentHeading}>{T.comment}</Text>
        <Text style={styles.comment}>{T.commentText}</Text>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: {
    borderTopWidth: 1,
    borderTopColor: R.colors.brandLightGray,
  },
  content: {
    flexGrow: 1,
    paddingTop: 20,
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  title: {
    fontFamily: R.typo.bold,
    fontSize: 18,
    color: R.colors.textBlack,
  },
  labels: {
    flexDirection: 'row',
    marginVertical: 15,
  },
  label: {
    marginRight: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: R.colors.cardBackground,
    fontFamily: R.typo.bold,
    fontSize: 10,
    color: R.colors.textBlack,
  },
  commentHeading: {
    marginTop: 10,
    fontFamily: R.typo.bold,
    fontSize: 12,
    color: R.colors.textBrandRed,
  },
  comment: {
    marginTop: 8,
    fontFamily: R.typo.regular,
    fontSize: 12,
    lineHeight: 17,
    color: R.colors.textBlack,
  },
});
