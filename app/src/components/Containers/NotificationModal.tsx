/*
 * Shows a notice in a native modal window, above the screen that renders it. It keeps no state:
 * the caller turns `visible` on, and every tap ends in the caller's `onClose`, which has to turn
 * it off again. The panel has no press handler, so a tap on its texts or icon reaches the cover
 * around it, while the button answers its own taps.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { RedGradButton } from '@/components/Controls/RedGradButton';
import R, { phoneColumnBox } from '@/components/theme';

import { ModalIconContainer } from './ModalIconContainer';

/**
 * Exported so that the tests can find the button by the same text the user sees.
 */
export const NOTIFICATION_MODAL_BUTTON_TITLE = 'Понятно';

export type NotificationModalProps = {
  /**
   * Left out, it counts as false and the notice stays hidden.
   */
  visible?: boolean;
  title?: string;
  icon?: ReactNode;
  description?: string;
  /**
   * Given to both the cover and the button; without it taps do nothing and the notice stays until
   * `visible` changes.
   */
  onClose?: () => void;
};

// The hardware back button must not close it: only the caller's onClose hides the modal.
const ignoreBackButton = () => {};

/** A centred notice over everything; a tap anywhere on it, or on its button, calls onClose. */
export const NotificationModal = ({
  visible,
  title,
  icon,
  description,
  onClose,
}: NotificationModalProps) => (
  <Modal
    visible={!!visible}
    transparent
    animationType="fade"
    statusBarTranslucent
    onRequestClose={ignoreBackButton}
  >
    <Pressable
      testID="notification-modal-cover"
      accessible={false}
      style={styles.cover}
      onPress={onClose}
    >
      <View style={[styles.panel, phoneColumnBox]}>
        <ModalIconContainer>{icon}</ModalIconContainer>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <RedGradButton
          title={NOTIFICATION_MODAL_BUTTON_TITLE}
          style={styles.button}
          onPress={onClose}
        />
      </View>
    </Pressable>
  </Modal>
);

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: R.colors.darkTransparentCover,
    justifyContent: 'center',
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: R.colors.backgroundColor,
    borderRadius: 30,
    paddingHorizontal: 30,
    paddingVertical: 28,
  },
  title: {
    marginTop: 22,
    fontWeight: 'bold',
    fontSize: 22,
    lineHeight: 26,
    color: R.colors.textBlack,
    textAlign: 'center',
  },
  description: {
    marginTop: 15,
    fontFamily: R.typo.regular,
    fontSize: 15,
    lineHeight: 22,
    color: R.colors.textBlack,
    textAlign: 'center',
  },
  button: {
    paddingHorizontal: 32,
  },
});

export default NotificationModal;
