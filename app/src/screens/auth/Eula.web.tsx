import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';

import { EULA_URL } from './eulaAddress';
import { EULA_TEXTS } from './texts';

// The browser shows the PDF itself; the phone's native viewer does not exist here.
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The user agreement in the browser's own PDF view. */
export default function Eula() {
  return (
    <ScreenContainer>
      <NavBar title={EULA_TEXTS.title} />
      <View testID="eula-pdf" style={styles.pdf}>
        {React.createElement('iframe', {
          src: EULA_URL,
          title: EULA_TEXTS.title,
          style: frameStyle,
        })}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  pdf: {
    flex: 1,
  },
});
