/*
 * Draws a grid of menu tiles, each of which opens a screen of the app by its route name, except
 * the library tile, which opens a web address outside it. The component takes no props; the user's
 * picture comes from a hook and affects only the profile tile. The grid style is shared with the
 * other menu, so a change there moves both.
 */
import { memo } from 'react';
import { View } from 'react-native';

import {
  BookmarkIcon,
  BriefcaseIcon,
  ClockModalIcon,
  ImageSquareIcon,
  NoteIcon,
  NotificationReminderIcon,
  SketchLogoIcon,
  ThumbsUpIcon,
  UserIcon,
} from '@/components/icons';
import { navigate } from '@/core/navigation';
import { openUrl } from '@/core/platform/openUrl';
import { settings } from '@/core/settings';

import { menuGridStyle } from './ButtonSetRD';
import { MenuButton } from './MenuButton';
import { ProfileTileImage, useUserPic } from './ProfileTileImage';
import { MAIN_MENU_LABELS } from './texts';

/** The older menu's nine tiles. */
export function ButtonSetFC() {
  // With a picture the profile tile gets an image and no icon, without one the reverse, so the two
  // are never passed together.
  const pic = useUserPic();
  return (
    <View style={menuGridStyle}>
      <MenuButton
        label={MAIN_MENU_LABELS.profile}
        image={pic ? <ProfileTileImage pic={pic} /> : undefined}
        icon={pic ? undefined : UserIcon}
        onPress={() => navigate('ProfileTab')}
      />
      <MenuButton
        label={MAIN_MENU_LABELS.library}
        icon={BookmarkIcon}
        // Leaves the app; when the phone cannot open the address the menu simply stays.
        onPress={() => void openUrl(settings.librarySiteUrl, { schemes: ['http', 'https'] })}
      />
      <MenuButton
        label={MAIN_MENU_LABELS.vacancies}
        icon={BriefcaseIcon}
        onPress={() => navigate('VacancyList')}
      />
      <MenuButton
        label={MAIN_MENU_LABELS.notifications}
        icon={NotificationReminderIcon}
        onPress={() => navigate('Notifications')}
      />
      <MenuButton
        label={MAIN_MENU_LABELS.magazine}
        icon={ClockModalIcon}
        onPress={() => navigate('MagazineList')}
      />
      <MenuButton
        label={MAIN_MENU_LABELS.loyalty}
        icon={SketchLogoIcon}
        onPress={() => navigate('LoyaltyMainScreen')}
      />
      <MenuButton
        label={MAIN_MENU_LABELS.media}
        icon={ImageSquareIcon}
        onPress={() => navigate('GalleryMainList')}
      />
      <MenuButton
        label={MAIN_MENU_LABELS.polls}
        icon={ThumbsUpIcon}
        onPress={() => navigate('PollsList')}
      />
      <MenuButton label={MAIN_MENU_LABELS.docs} icon={NoteIcon} onPress={() => navigate('Docs')} />
    </View>
  );
}

/**
 * Having no props, the memoized menu is not drawn again when its parent is, only when its own
 * hooks ask for it.
 */
export const ButtonSet = memo(ButtonSetFC);

/**
 * The same memoized component as the named export, so either import gives the same thing.
 */
export default ButtonSet;
