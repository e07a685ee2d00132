/*
 * Renders the payslip rows as a column of title and value pairs. Each row names a look, and that
 * look picks both the container style from a table and the text style from a small choice made
 * while mapping. The rows are constants, so a new line on the payslip is a change of data and not
 * of this component.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { NavBarRD } from '@/components/TopBar';
import R from '@/components/theme';
import type { MenuStackParamList } from '@/core/navigation';

import { TextField } from './controls';
import { PAYSLIP_ROWS, PAYSLIP_TITLE, type PayslipLook } from './payslip/payslipRows';
import { useHardwareBack } from './useHardwareBack';

/**
 * Shared by the three looks that have a background; the plain look does not use it.
 */
const BAND = { borderRadius: 14, paddingVertical: 12, paddingHorizontal: 15 } as const;

/**
 * The Record type demands an entry for each look, so adding one to PayslipLook fails to compile
 * until it is styled here.
 */
const LOOKS: Record<PayslipLook, ViewStyle> = {
  plain: { paddingTop: 10 },
  name: { ...BAND, marginTop: 15, backgroundColor: R.colors.cardBackground },
  section: { ...BAND, marginTop: 10, backgroundColor: R.colors.cardBackground },
  total: { ...BAND, marginTop: 10, backgroundColor: R.colors.black },
};

/** One payslip, built into the app: a column of titles and values. */
export default function IncomeList() {
  const navigation = useNavigation<StackNavigationProp<MenuStackParamList>>();
  const insets = useSafeAreaInsets();
  // replace puts the profile in this screen's place in the stack, so going back from there does
  // not return to the payslip.
  const leave = () => navigation.replace('ProfileScreens');
  useHardwareBack(leave);

  return (
    <ScreenContainer>
      <NavBarRD title={PAYSLIP_TITLE} onLeftPress={leave} />
      <ScrollView
        testID="IncomeList"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        {PAYSLIP_ROWS.map((row) => {
          const banded = row.look !== 'plain';
          // Total rows get white text for their black band, the other banded rows get bold dark
          // text, and plain rows get null, which React Native skips in a style array.
          const textStyle =
            row.look === 'total' ? styles.totalText : banded ? styles.bandText : null;
          return (
            <TextField
              key={row.title}
              title={row.title}
              content={row.value}
              withBorder={row.line}
              containerStyle={[styles.row, LOOKS[row.look]]}
              titleStyle={[styles.title, textStyle]}
              contentStyle={[styles.value, textStyle]}
            />
          );
        })}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * bandText and totalText must come after title and value in the style arrays, since the later
 * style wins. They reset the bottom padding of 8 to 0, leaving a band's text with the same 12
 * above and below.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  row: {
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    maxWidth: '65%',
    marginRight: 0,
    paddingBottom: 8,
  },
  value: {
    flex: 1,
    paddingBottom: 8,
    textAlign: 'right',
  },
  bandText: {
    paddingBottom: 0,
    borderBottomWidth: 0,
    fontFamily: R.typo.bold,
    color: R.colors.textBlack,
  },
  totalText: {
    paddingBottom: 0,
    borderBottomWidth: 0,
    fontFamily: R.typo.bold,
    color: R.colors.textWhite,
  },
});
