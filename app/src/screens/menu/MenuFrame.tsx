import { Image } from 'expo-image';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';

import { menuBG, menuLogo } from './pictures';

export type MenuFrameProps = {
  /** The header row, drawn over the background picture. */
  header: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** The menus' screen: the background picture, a header, the logo and the tile blocks below it. */
export function MenuFrame({ header, children, testID }: MenuFrameProps) {
  return (
    <ScreenContainer barStyle="light-content">
      <View style={styles.fill} testID={testID}>
        <Image
          source={menuBG}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
        />
        {header}
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <View style={styles.logoBlock}>
            <Image testID="menu-logo" source={menuLogo} contentFit="contain" style={styles.logo} />
          </View>
          {children}
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

/** A block that takes its share of the remaining height and centres what it holds. */
export function MenuBlock({ children }: { children?: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
  logoBlock: {
    alignItems: 'center',
    marginVertical: 10,
  },
  logo: {
    width: 267,
    height: 109,
  },
  block: {
    // Grows into the spare height but never below its own content: with `flex: 1` a block's
    // height came from the spare room alone, and the nine tiles rose over the logo and could not
    // be scrolled to.
    flexGrow: 1,
    justifyContent: 'center',
    paddingBottom: 20,
  },
});

export default MenuFrame;
