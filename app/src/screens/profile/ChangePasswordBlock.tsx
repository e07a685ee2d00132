/*
 * Three secure fields and a button that send a password change. Any typing enables the button; the
 * button and the "go" key of the last field both run the same submit, which checks the form
 * against the schema and sends only when the check passes. A first attempt, even a failed one,
 * also turns on checking at each later change. Nothing here resets the form, so the typed text
 * outlives the answer.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { RedGradButton } from '@/components/Controls';
import { checkFormNow, FormTextField, useFocusChain } from '@/components/Form';
import R from '@/components/theme';
import { withinLimit } from '@/core/inputLimits';
import { alert } from '@/core/platform/alert';
import { useSend } from '@/core/useSend';
import { changePasswordMut } from '@/core/userStore';

import { passwordSchema, type PasswordValues } from './passwordRules';
import { PASSWORD_TEXTS as T } from './texts';

const EMPTY: PasswordValues = { oldPassword: '', newPassword: '', newPasswordRepeat: '' };

const FOCUS_ORDER: (keyof PasswordValues)[] = ['oldPassword', 'newPassword', 'newPasswordRepeat'];

// A new password longer than the server keeps would be refused; the old one goes as typed.
const cutToLimit = (typed: string) => withinLimit('password', typed);

/** Changes the signed-in user's password; the fields keep what was typed, whatever the answer. */
export function ChangePasswordBlock() {
  const form = useForm<PasswordValues>({ defaultValues: EMPTY });
  const chain = useFocusChain(form, FOCUS_ORDER);
  // Goes to true at the first change and stays there: fields emptied again leave the button
  // enabled, and the rules then speak about the empty fields.
  const [changed, setChanged] = useState(false);
  // The rules speak only once the user has tried to send; from then on every change checks again.
  const [checking, setChecking] = useState(false);
  const { busy, send } = useSend(changePasswordMut, {
    showOk: () => alert(T.changed),
  });

  const onUserChange = () => {
    setChanged(true);
    if (checking) checkFormNow(form, passwordSchema);
  };

  const submit = () => {
    // The "go" key gets here without passing the button, so the button's disabled state has to be
    // repeated as a check.
    if (!changed) return;
    // Set before the check, because a failed attempt is exactly when later changes have to be
    // checked again.
    setChecking(true);
    if (!checkFormNow(form, passwordSchema)) return;
    const { oldPassword, newPassword, newPasswordRepeat } = form.getValues();
    void send({ oldPassword, newPassword, newPasswordRepeat });
  };

  // The props shared by the three fields; the title also serves as the accessibility label.
  const field = (name: keyof PasswordValues, title: string) => ({
    control: form.control,
    name,
    title,
    accessibilityLabel: title,
    secureTextEntry: true,
    autoCorrect: false,
    autoCapitalize: 'none' as const,
    placeholder: T.placeholder,
    store: name === 'oldPassword' ? undefined : cutToLimit,
    onUserChange,
  });

  return (
    <View testID="ChangePasswordBlock">
      <Text style={[R.palette.sectionHeader, styles.section]} accessibilityRole="header">
        {T.section}
      </Text>
      <FormTextField {...field('oldPassword', T.oldPassword)} {...chain('oldPassword')} />
      <FormTextField {...field('newPassword', T.newPassword)} {...chain('newPassword')} />
      <FormTextField
        {...field('newPasswordRepeat', T.newPasswordRepeat)}
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
      />
      <RedGradButton
        title={T.submit}
        disabled={!changed}
        busy={busy}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 30,
  },
});

export default ChangePasswordBlock;
