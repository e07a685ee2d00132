import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '@/components/icons';
import R from '@/components/theme';

export type IconButtonProps = {
  icon: IconComponent;
  onPress?: () => void;
  iconWidth?: number;
  /** The icon's height; callers across the cabinet already pass it under this name. */
  iconHeigth?: number;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A pressable icon. Icons of fixed colours keep their own colours. */
function IconButtonBase({
  icon: Icon,
  onPress,
  iconWidth,
  iconHeigth,
  iconColor = R.colors.black,
  containerStyle,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={containerStyle}
    >
      <Icon width={iconWidth} height={iconHeigth} color={iconColor} />
    </Pressable>
  );
}

export const IconButton = memo(IconButtonBase);

export default IconButton;
