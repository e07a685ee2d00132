import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput as RNTextInput } from 'react-native';

import { RedGradButton, TextInput } from '@/components/Controls';
import R from '@/components/theme';
import { withinLimit } from '@/core/inputLimits';
import { alert } from '@/core/platform/alert';
import { useSend } from '@/core/useSend';
import { changePasswordMut } from '@/core/userStore';

import { checkPasswordRules, type PasswordValues } from './passwordRules';
import { PASSWORD_TEXTS as T } from './texts';

const EMPTY: PasswordValues = { oldPassword: '', newPassword: '', newPasswordRepeat: '' };

/** Changes the signed-in user's password; the fields keep what was typed, whatever the answer. */
export function ChangePasswordBlock() {
  const [values, setValues] = useState<PasswordValues>(EMPTY);
  const [changed, setChanged] = useState(false);
  // The rules speak only once the user has tried to send.
  const [checking, setChecking] = useState(false);
  const { busy, send } = useSend(changePasswordMut, {
    showOk: () => alert(T.changed),
  });
  const newRef = useRef<RNTextInput>(null);
  const repeatRef = useRef<RNTextInput>(null);

  const errors = checking ? checkPasswordRules(values) : {};

  const onChange = (name: keyof PasswordValues) => (typed: string) => {
    // A new password longer than the server keeps would be refused; the old one goes as typed.
    const text = name === 'oldPassword' ? typed : withinLimit('password', typed);
    setChanged(true);
    setValues((current) => ({ ...current, [name]: text }));
  };

  const submit = () => {
    if (!changed) return;
    setChecking(true);
    if (Object.keys(checkPasswordRules(values)).length > 0) return;
    const { oldPassword, newPassword, newPasswordRepeat } = values;
    void send({ oldPassword, newPassword, newPasswordRepeat });
  };

  const fieldProps = {
    secureTextEntry: true,
    autoCorrect: false,
    autoCapitalize: 'none' as const,
    placeholder: T.placeholder,
  };

  return (
    <View testID="ChangePasswordBlock">
      <Text style={[R.palette.sectionHeader, styles.section]} accessibilityRole="header">
        {T.section}
      </Text>
      <TextInput
        {...fieldProps}
        title={T.oldPassword}
        accessibilityLabel={T.oldPassword}
        value={values.oldPassword}
        onChangeText={onChange('oldPassword')}
        errors={errors.oldPassword}
        errorsMessage={errors.oldPassword}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => newRef.current?.focus()}
      />
      <TextInput
        {...fieldProps}
        ref={newRef}
        title={T.newPassword}
        accessibilityLabel={T.newPassword}
        value={values.newPassword}
        onChangeText={onChange('newPassword')}
        errors={errors.newPassword}
        errorsMessage={errors.newPassword}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => repeatRef.current?.focus()}
      />
      <TextInput
        {...fieldProps}
        ref={repeatRef}
        title={T.newPasswordRepeat}
        accessibilityLabel={T.newPasswordRepeat}
        value={values.newPasswordRepeat}
        onChangeText={onChange('newPasswordRepeat')}
        errors={errors.newPasswordRepeat}
        errorsMessage={errors.newPasswordRepeat}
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
