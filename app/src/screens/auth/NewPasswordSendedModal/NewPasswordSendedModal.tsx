/*
 * Shows a fixed confirmation, an icon between two texts and a button, inside the shared modal
 * container. It holds no state and sends nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  ModalScreenCommonContainer,
  type ModalScreenCommonContainerProps,
} from '@/components/Containers';
import { Button } from '@/components/Controls';
import { CheckedSquareIcon } from '@/components/icons';
import R from '@/components/theme';

import { SENT_TEXTS } from '../texts';

/**
 * Picked from the container's own props, so the type of `navigation` stays in step with what the
 * container expects.
 */
export type NewPasswordSendedModalProps = Pick<ModalScreenCommonContainerProps, 'navigation'>;

/** Tells the user to check the mail; closed by a tap on the backdrop above it. */
export default function NewPasswordSendedModal({ navigation }: NewPasswordSendedModalProps) {
  // `navigation` goes straight to the container and the content never uses it, so closing on a
  // backdrop tap depends on the container receiving it.
  return (
    <ModalScreenCommonContainer navigation={navigation}>
      <View testID="NewPasswordSendedModal" style={styles.content}>
        <Text style={styles.title}>{SENT_TEXTS.title}</Text>
        <CheckedSquareIcon width={64} height={64} fill={R.colors.brandOrange} style={styles.icon} />
        <Text style={styles.text}>{SENT_TEXTS.text}</Text>
        <Text style={styles.email}>{SENT_TEXTS.sampleEmail}</Text>
        <Button title={SENT_TEXTS.close} style={styles.button} />
      </View>
    </ModalScreenCommonContainer>
  );
}

/**
 * The content centres its children at their own width; the button overrides this with `alignSelf:
 * 'stretch'` to span the full width between the paddings.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  title: {
    fontFamily: R.typo.bold,
    fontSize: 18,
    lineHeight: 22,
    color: R.colors.textBlack,
    textAlign: 'center',
  },
  icon: {
    marginTop: 20,
  },
  text: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    lineHeight: 18,
    color: R.colors.textBlack,
    textAlign: 'center',
    marginTop: 20,
  },
  email: {
    fontFamily: R.typo.bold,
    fontSize: 14,
    lineHeight: 18,
    color: R.colors.textBlack,
    textAlign: 'center',
    marginTop: 4,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 20,
  },
});
