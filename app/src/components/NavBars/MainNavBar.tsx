/*
 * Puts the title and the avatar in one row below the top safe-area inset. The picture follows the
 * user store: `useUnit` renders the bar again when the user changes, and a tap navigates to the
 * profile tab by name.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import R from '@/components/theme';
import { media } from '@/core/apiClient';
import { user } from '@/core/userStore';

import { Avatar } from './Avatar';

/**
 * The picture carries no text, so this is what a screen reader announces for the button.
 */
export const MAIN_NAV_BAR_PROFILE_LABEL = 'Профиль';

export type MainNavBarProps = {
  title?: string;
};

/** The home header: a large title and the signed-in user's picture, which opens the own profile. */
export const MainNavBar = ({ title }: MainNavBarProps) => {
  const insets = useSafeAreaInsets();
  // `ParamListBase` accepts any route name, so the compiler does not check that 'ProfileTab'
  // exists.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentUser = useUnit(user);
  // A path appended to `media`. When it is missing or empty the avatar gets null, and so its
  // placeholder, instead of the bare prefix.
  const pic = currentUser?.pic;

  return (
    <View style={[styles.row, { paddingTop: insets.top + 5 }]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={() => navigation.navigate('ProfileTab')}
        accessibilityRole="button"
        accessibilityLabel={MAIN_NAV_BAR_PROFILE_LABEL}
      >
        <Avatar uri={pic ? `${media}${pic}` : null} size={32} borderRadius={16} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.SIZE.HOR_SPACE,
    paddingBottom: 5,
    backgroundColor: R.colors.backgroundColor,
  },
  title: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 24,
    color: R.colors.textBlack,
  },
});

export default MainNavBar;
