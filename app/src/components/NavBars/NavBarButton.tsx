import { useNavigation } from '@react-navigation/native';
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  BackIcon,
  BellNavBarIcon,
  FilterIcon,
  ShareIcon,
  type IconComponent,
} from '@/components/icons';
import R from '@/components/theme';

/** The icon keys a navigation-bar button understands. */
export const IconsSet = {
  back: BackIcon,
  share: ShareIcon,
  filter: FilterIcon,
  bell: BellNavBarIcon,
} as const satisfies Record<string, IconComponent>;

export type IconKey = keyof typeof IconsSet;

/** A key of `IconsSet` or a ready element; any other text draws no icon. */
export type NavBarIcon = IconKey | ReactNode;

/** What a screen reader says for a keyed button; the icons themselves carry no text. */
export const NAV_BAR_BUTTON_LABELS: Record<IconKey, string> = {
  back: 'Назад',
  share: 'Поделиться',
  filter: 'Фильтр',
  bell: 'Уведомления',
};

export type NavBarButtonProps = {
  icon?: NavBarIcon;
  onPress?: () => void;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

const isIconKey = (icon: unknown): icon is IconKey =>
  typeof icon === 'string' && Object.prototype.hasOwnProperty.call(IconsSet, icon);

/** The square icon button of a header; without onPress it goes back. */
export const NavBarButton = ({
  icon,
  onPress,
  iconColor = R.colors.navBarIcon,
  style,
  children,
  accessibilityLabel,
  testID,
}: NavBarButtonProps) => {
  const navigation = useNavigation();

  const handlePress = () => {
    if (onPress) {
      onPress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  let drawn: ReactNode = null;
  if (isIconKey(icon)) {
    const Icon: IconComponent = IconsSet[icon];
    const side = R.SIZE.NAV_BAR_BUTTON_ICON;
    drawn = <Icon width={side} height={side} fill={iconColor} color={iconColor} />;
  } else if (isValidElement(icon)) {
    drawn = icon;
  }

  return (
    <Pressable
      testID={testID}
      style={[styles.button, style]}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (isIconKey(icon) ? NAV_BAR_BUTTON_LABELS[icon] : undefined)
      }
    >
      {children}
      {drawn}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: {
    width: R.SIZE.NAV_BAR_BASE_CONTENT_H,
    height: R.SIZE.NAV_BAR_BASE_CONTENT_H,
    marginVertical: R.SIZE.NAV_BAR_VERT_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default NavBarButton;
