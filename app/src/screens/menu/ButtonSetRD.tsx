import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BagIcon, BriefcaseIcon, DateIcon, SliderIcon, UserIcon } from '@/components/icons';
import { navigate, type ProfileTabName } from '@/core/navigation';

import { MenuButton, useMenuTileWidth } from './MenuButton';
import { ProfileTileImage, useUserPic } from './ProfileTileImage';
import { MENU_RD_LABELS } from './texts';

/** Opens the HR cabinet on one of its tabs; without a tab it opens on its default one. */
const openCabinet = (tab?: ProfileTabName) =>
  tab ? navigate('ProfileScreens', { screen: tab, subScreen: tab }) : navigate('ProfileScreens');

/** The menu tab's five tiles. */
export function ButtonSetFCRD() {
  const pic = useUserPic();
  const tileWidth = useMenuTileWidth();
  return (
    <View style={styles.grid}>
      <MenuButton
        label={MENU_RD_LABELS.profile}
        image={pic ? <ProfileTileImage pic={pic} /> : undefined}
        icon={pic ? undefined : UserIcon}
        onPress={() => openCabinet()}
      />
      <MenuButton
        label={MENU_RD_LABELS.calendar}
        icon={DateIcon}
        onPress={() => openCabinet('Календарь')}
      />
      <MenuButton
        label={MENU_RD_LABELS.career}
        icon={BriefcaseIcon}
        onPress={() => openCabinet('Карьера')}
      />
      <MenuButton label={MENU_RD_LABELS.tmc} icon={BagIcon} onPress={() => openCabinet('ТМЦ')} />
      {/* The own profile lives in the home tab's stack: the navigator switches tabs to show it. */}
      <MenuButton
        label={MENU_RD_LABELS.settings}
        icon={SliderIcon}
        onPress={() => navigate('ProfileTab')}
      />
      {/* Keeps the second row's two tiles under the first two columns. */}
      <View style={[styles.spacer, { width: tileWidth }]} />
    </View>
  );
}

export const ButtonSetRD = memo(ButtonSetFCRD);

export const menuGridStyle = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
}).grid;

const styles = StyleSheet.create({
  grid: menuGridStyle,
  spacer: {
    height: 0,
  },
});

export default ButtonSetRD;
