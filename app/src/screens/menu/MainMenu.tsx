import { StyleSheet } from 'react-native';

import { Button } from '@/components/Controls';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { navigate } from '@/core/navigation';

import { ButtonSet } from './ButtonSet';
import { MenuBlock, MenuFrame } from './MenuFrame';
import { MAIN_MENU_TEXTS } from './texts';

const FADED_WHITE = `${R.colors.textWhite}77`;

/** The older nine-tile menu with the way to the problem reports. */
export default function MainMenu() {
  return (
    <MenuFrame
      testID="MainMenu"
      header={
        <NavBar
          title={MAIN_MENU_TEXTS.backTitle}
          titleStyle={styles.title}
          leftIconColor={FADED_WHITE}
          // The home tab's first screen: going to the tab alone does nothing on "MainMenuFirst",
          // which stands in that tab already.
          onLeftPress={() => navigate('HomeScreenFirst')}
        />
      }
    >
      <MenuBlock>
        <ButtonSet />
      </MenuBlock>
      <MenuBlock>
        <Button
          type="gray"
          size="m"
          title={MAIN_MENU_TEXTS.reportProblem}
          titleStyle={styles.reportTitle}
          style={styles.report}
          onPress={() => navigate('ReportProblem')}
        />
      </MenuBlock>
    </MenuFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    color: FADED_WHITE,
    fontSize: 17,
  },
  report: {
    marginTop: 16,
    paddingHorizontal: 20,
  },
  reportTitle: {
    color: '#fff',
  },
});
