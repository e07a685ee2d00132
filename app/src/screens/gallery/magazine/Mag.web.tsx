import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';
import { logger } from '@/core/logger';
import type { MainStackParamList } from '@/core/navigation';

import { MAGAZINE_TEXTS as T, type MagazineIssue } from './texts';

// The browser shows the PDF itself; the phone's native viewer does not exist here.
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

type Shown = 'loading' | 'ready' | 'failed';

/** Method not allowed, not implemented. */
const UNANSWERED_HEAD = [405, 501];

/** One issue in the browser's own PDF view, once its address has answered with a PDF. */
export default function Mag() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Mag'>>();
  const item = (params?.item ?? {}) as Partial<MagazineIssue>;
  const uri = mediaUri(item.attach);
  const [shown, setShown] = useState<Shown>(uri ? 'loading' : 'failed');

  useEffect(() => {
    if (!uri) return;
    let current = true;
    // A frame shows a missing file as the server's error page, so the answer is checked first,
    // by its headers alone: the frame then downloads the issue, once. A server that knows no
    // HEAD leaves the file unchecked rather than unshown.
    fetch(uri, { method: 'HEAD' })
      .then((response) => {
        if (UNANSWERED_HEAD.includes(response.status)) {
          if (current) setShown('ready');
          return;
        }
        const type = response.headers.get('content-type') ?? '';
        if (!response.ok || !type.includes('application/pdf')) {
          throw new Error(`${response.status} ${type}`);
        }
        if (current) setShown('ready');
      })
      .catch((error: unknown) => {
        logger.warn(T.renderFailed, error);
        if (current) setShown('failed');
      });
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="Mag">
        <NavBar title={item.name ?? ''} />
        <View testID="mag-pdf" style={styles.screen}>
          {shown === 'ready'
            ? React.createElement('iframe', { src: uri, title: item.name ?? '', style: frameStyle })
            : null}
          {shown === 'loading' ? (
            <View style={[styles.screen, styles.center]} testID="mag-loader">
              <ActivityIndicator size="large" color={R.colors.brandRed} />
            </View>
          ) : null}
          {shown === 'failed' ? (
            <View style={[styles.screen, styles.center]}>
              <Text style={styles.failed}>{T.loadFailed}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 16, color: '#9F9F9F', textAlign: 'center' },
});
