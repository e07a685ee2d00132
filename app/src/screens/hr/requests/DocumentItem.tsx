/*
 * Draws a request as a pressable row: an icon, a name of at most two lines, and beneath it the
 * date with a coloured status. The status number becomes a title and colours through
 * `statusLabel`, and the whole request travels to its page as a navigation parameter, so this row
 * passes on the record and not just an id.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AddDocumentIcon } from '@/components/icons';
import R from '@/components/theme';
import type { MenuStackParamList } from '@/core/navigation';

import { TextTab } from '../controls';
import { statusLabel } from './requestStatus';
import type { DocumentRequest } from './types';

/**
 * `containerStyle` is applied after the row's own style, so it wins where both set the same
 * property.
 */
export type DocumentItemProps = {
  item: DocumentRequest;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One request of the list; a tap puts the request's page in the list's place. */
export const DocumentItem = ({ item, containerStyle }: DocumentItemProps) => {
  // `replace` used below is a stack action, so the row has to be rendered inside a stack
  // navigator.
  const navigation = useNavigation<StackNavigationProp<MenuStackParamList>>();
  // Null for a status outside 1 to 3; the line then holds the date alone.
  const label = statusLabel(item.status);
  return (
    <Pressable
      testID="DocumentItem"
      accessibilityRole="button"
      onPress={() => navigation.replace('MyRequest', { item })}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.iconBox}>
        <AddDocumentIcon width={22} height={22} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {item.name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.date}>{item.date}</Text>
          {label ? (
            <TextTab
              title={label.title}
              labelColor={label.labelColor}
              contColor={label.contColor}
              containerStyle={styles.status}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
};

/**
 * The date may shrink, so a long one gives way to the status beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: R.colors.textInputBorderColor,
    borderRadius: 20,
    padding: 5,
    marginBottom: 10,
  },
  iconBox: {
    backgroundColor: R.colors.white,
    borderRadius: 15,
    paddingVertical: 16,
    paddingHorizontal: 6,
    ...R.elevation(5),
  },
  texts: {
    flex: 1,
    marginLeft: 14,
    marginRight: 8,
  },
  name: {
    fontFamily: R.typo.semibold,
    fontSize: 12,
    color: R.colors.textBlack,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 5,
  },
  date: {
    flexShrink: 1,
    fontFamily: R.typo.regular,
    fontSize: 10,
    color: R.colors.textBrandGray,
  },
  status: {
    marginRight: 0,
    borderRadius: 7,
  },
});

export default DocumentItem;
