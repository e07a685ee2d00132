/*
 * Draws a fixed grid of benefits, each a bordered block with a red icon and a label. The grid
 * takes no props and loads nothing: icon and label are paired in the markup, so a further benefit
 * needs both. The blocks share one set of styles, which gives them equal widths.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BarbellIcon,
  BuildingsIcon,
  HearBeatIcon,
  MegaphoneIcon,
  type IconComponent,
} from '@/components/icons';
import R from '@/components/theme';

import { LOYALTY_TEXTS as T } from './texts';

/** One benefit of the programme: an icon over its label; not pressable. */
export function CaseBlock({ icon: Icon, label }: { icon: IconComponent; label: string }) {
  return (
    <View style={styles.block} testID="case-block">
      <Icon width={40} height={40} color={R.colors.brandRed} fill={R.colors.brandRed} />
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

/** The four benefits in two rows of two. */
export function CasesList() {
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <CaseBlock icon={MegaphoneIcon} label={T.cases.english} />
        <CaseBlock icon={BarbellIcon} label={T.cases.sport} />
      </View>
      <View style={styles.row}>
        <CaseBlock icon={HearBeatIcon} label={T.cases.medicine} />
        <CaseBlock icon={BuildingsIcon} label={T.cases.housing} />
      </View>
    </View>
  );
}

export default CasesList;

/**
 * Both blocks of a row have flex 1, so they halve what the gap leaves: in a row 350 wide each gets
 * (350 - 10) / 2 = 170. At the least height of 130, borders, padding, icon and margin take 2 + 28
 * + 40 + 8, which leaves 52 for centring the label.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: R.SIZE.HOR_SPACE, marginVertical: 20, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  block: {
    flex: 1,
    minHeight: 130,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    borderRadius: 20,
    padding: 14,
  },
  labelBox: { flex: 1, justifyContent: 'center', marginTop: 8 },
  label: { fontFamily: R.typo.regular, fontSize: 14, color: R.colors.black },
});
