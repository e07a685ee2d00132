import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import ModalIconContainer from '@/components/Containers/ModalIconContainer';
import { StatusBarFocus } from '@/components/Containers';
import { SheetGrabber } from '@/components/Containers/ModalScreenCommonContainer';
import { RedGradButton } from '@/components/Controls';
import { FormTextField } from '@/components/Form';
import { EnvelopeIcon } from '@/components/icons';
import R from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { useSend } from '@/core/useSend';
import { fetchUser, setUser } from '@/core/userStore';

import { activateMut, verifyPasswordRecoverMut, type AuthResult } from '../documents';
import { CONFIRM_TEXTS } from '../texts';

export type ConfirmEmailAddressModalProps = StackScreenProps<
  RootStackParamList,
  'ConfirmEmailAddressModal'
>;

type CodeForm = { verificationCode: string };

// The same frame as the kit's modal sheets, drawn here so that it scrolls with the area above it.
const SHEET_BOTTOM_PADDING = Platform.OS === 'android' ? 30 : 10;

/** The delay between an accepted code and bringing the tabs forward. */
export const OPEN_TABS_DELAY_MS = 200;

const codeSchema = yup.object({
  verificationCode: yup.string().required(CONFIRM_TEXTS.codeRequired),
});

/**
 * The sheet that takes the mailed code: after a registration it activates the account, after an
 * access recovery it signs the user in. Either way an accepted code signs the user in.
 */
export default function ConfirmEmailAddressModal({
  navigation,
  route,
}: ConfirmEmailAddressModalProps) {
  const insets = useSafeAreaInsets();
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const isRecoverPassword = route.params?.isRecoverPassword === true;

  const handlers = {
    onOk: (answer: AuthResult) => {
      // The token first: it alone signs the user in and swaps the sign-in screen for the tabs.
      setUser({ token: answer.token ?? undefined });
      if (isRecoverPassword) setUser({ ...(answer.user ?? {}) });
      // Neither answer carries the record's `id`; the settings bring it and the rest.
      fetchUser().catch(() => undefined);
    },
    showOk: () => {
      // Back down to the main stack rather than a plain navigate, which would lay a second main
      // stack over this sheet instead of closing it.
      setTimeout(
        () => navigation.popTo('MainStackScreens', { screen: 'MainTabs' }),
        OPEN_TABS_DELAY_MS,
      );
    },
  };
  const activation = useSend(activateMut, handlers);
  const recovery = useSend(verifyPasswordRecoverMut, handlers);
  const { busy, send } = isRecoverPassword ? recovery : activation;

  const { control, handleSubmit } = useForm<CodeForm>({
    defaultValues: { verificationCode: '' },
    resolver: yupResolver(codeSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });

  const sendCode = ({ verificationCode }: CodeForm) => send({ email, verificationCode });

  return (
    <View testID="ConfirmEmailAddressModal" style={styles.root}>
      <StatusBarFocus barStyle="light-content" />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.root}
      >
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <View style={[styles.backdrop, { paddingTop: insets.top }]}>
            <Pressable
              testID="modal-backdrop"
              accessibilityLabel="Закрыть"
              style={styles.backdropArea}
              onPress={() => navigation.goBack()}
            />
          </View>
          <View style={[styles.sheet, { paddingBottom: insets.bottom + SHEET_BOTTOM_PADDING }]}>
            <SheetGrabber />
            <View style={styles.content}>
              <ModalIconContainer>
                <EnvelopeIcon width={54} height={54} fill={R.colors.brandRed} />
              </ModalIconContainer>
              <Text style={styles.title}>{CONFIRM_TEXTS.title}</Text>
              <Text style={styles.text}>{CONFIRM_TEXTS.text}</Text>
              <FormTextField
                control={control}
                name="verificationCode"
                testID="code-field"
                contStyle={styles.field}
                title={CONFIRM_TEXTS.codeTitle}
                placeholder={CONFIRM_TEXTS.codePlaceholder}
                secureTextEntry
                autoCorrect={false}
                returnKeyType="send"
                returnKeyLabel={CONFIRM_TEXTS.returnKeyLabel}
                submitBehavior="submit"
              />
              <RedGradButton
                title={CONFIRM_TEXTS.submit}
                style={styles.button}
                busy={busy}
                onPress={handleSubmit(sendCode)}
              />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: R.colors.darkTransparentCover,
  },
  scrollContent: {
    flexGrow: 1,
  },
  backdrop: {
    flexGrow: 1,
  },
  backdropArea: {
    flexGrow: 1,
    minHeight: 100,
  },
  sheet: {
    backgroundColor: R.colors.backgroundColor,
    borderTopLeftRadius: R.SIZE.HOR_SPACE,
    borderTopRightRadius: R.SIZE.HOR_SPACE,
  },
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
    marginTop: 16,
  },
  text: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    lineHeight: 18,
    color: R.colors.textBrandGray,
    textAlign: 'center',
    marginTop: 8,
  },
  field: {
    alignSelf: 'stretch',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 20,
  },
});
