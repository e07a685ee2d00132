/*
 * Signs a user in with two required text fields and offers the routes to password recovery and
 * registration. The form checks both fields and only then passes them to `send`, which runs the
 * sign-in mutation and drives the button's busy state. A good answer goes into the user store in
 * two steps: first the token and the record that came with it, then a fuller record fetched in the
 * background. The store also feeds back into the screen, through a flag that shows a notice when
 * the earlier session has ended.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { useUnit } from 'effector-react';
import { LinearGradient } from 'expo-linear-gradient';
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
import { SafeAreaView } from 'react-native-safe-area-context';
import * as yup from 'yup';

import Logo from '@/components/Containers/Logo';
import { AuthTextInput } from '@/components/Controls/AuthTextInput';
import { Button } from '@/components/Controls/Button';
import { FormTextField, useFocusChain } from '@/components/Form';
import { AuthUserIcon, PasswordIcon } from '@/components/icons';
import R from '@/components/theme';
import type { MainStackParamList, RootStackParamList } from '@/core/navigation';
import { requiredText } from '@/core/requiredText';
import { useSend } from '@/core/useSend';
import { fetchUser, sessionEnded, setUser } from '@/core/userStore';

import { authMut } from '../documents';
import { LOGIN_TEXTS } from '../texts';

/**
 * The first part types this screen's own route and its navigator, the second adds the enclosing
 * navigator, so `navigation.navigate` accepts route names from both parameter lists.
 */
export type LoginScreenProps = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, 'LoginScreen'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * These keys are also the schema's keys, the fields' `name` props, the focus order and the names
 * passed to `send`; a rename has to reach all of them.
 */
type LoginForm = { login: string; password: string };

// Blanks alone count as nothing typed; what is typed is still sent as it is, untrimmed.
const loginSchema = yup.object({
  login: requiredText(LOGIN_TEXTS.loginRequired),
  password: requiredText(LOGIN_TEXTS.passwordRequired),
});

/**
 * Kept outside the component so that each render passes the same array to `useFocusChain`. Only
 * the login field takes its props from the chain; the password field is last and sets its own
 * return key, which submits.
 */
const FOCUS_ORDER = ['login', 'password'] as const;

/**
 * `as const` keeps this a tuple of three colours instead of a plain string array, so its length is
 * known to the type checker.
 */
export const GRADIENT_COLORS = ['#eb3f45', '#FF565C', '#ee1f26'] as const;
/**
 * Points are fractions of the view's size, so the gradient begins one width left of the screen and
 * ends one width right of it. Only its middle part shows: in a square view the top left corner
 * sits at 0.3 of the way and the bottom right at 0.7, which keeps the colour change soft.
 */
const GRADIENT_START = { x: -1, y: 0 };
const GRADIENT_END = { x: 2, y: 1 };

/** The signed-out user's screen: e-mail and password, or the ways to registration and recovery. */
export default function LoginScreen({ navigation }: LoginScreenProps) {
  // `setUser` comes first so that the store already holds the token when `fetchUser` starts. A
  // null token is stored as undefined and a null user adds no keys; a `token` inside the user
  // record would win, because it is spread last. The fetch is not awaited and its failure is
  // dropped, so it cannot undo a sign-in that succeeded.
  const { busy, send } = useSend(authMut, {
    onOk: (answer) => {
      setUser({ token: answer.token ?? undefined, ...(answer.user ?? {}) });
      // The sign-in's record has no `id`: without it the person's own comments would look like
      // anyone's until the next start asks for the settings.
      fetchUser().catch(() => undefined);
    },
  });
  // Subscribed rather than read once, so the notice appears or goes away when the flag changes
  // while the screen is open.
  const ended = useUnit(sessionEnded);
  // Nothing is checked until the first submit; after that each change checks again, so a message
  // goes away as soon as its field is filled. A refused submit leaves the focus where it was.
  const form = useForm<LoginForm>({
    defaultValues: { login: '', password: '' },
    resolver: yupResolver(loginSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  const { control, handleSubmit } = form;
  const chain = useFocusChain(form, FOCUS_ORDER);

  // `send` runs only when the schema accepts both values. The button and the password field's
  // return key share this function, and both call it without arguments so that their event objects
  // don't reach the form.
  const submit = handleSubmit(({ login, password }) => send({ password, login }));

  // The gradient is the first child and is positioned absolutely, so it lies behind the content
  // and under the safe-area edges. Persisting handled taps lets a button react to the first tap
  // while the keyboard is open, instead of that tap only closing the keyboard.
  return (
    <View testID="LoginScreen" style={styles.root}>
      <LinearGradient
        colors={GRADIENT_COLORS}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.root}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.root}
        >
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <View style={styles.logoArea}>
              <View style={styles.logoBox}>
                <Logo fill={R.colors.white} />
              </View>
            </View>
            {ended ? (
              <Text testID="session-ended" role="alert" style={styles.sessionEnded}>
                {LOGIN_TEXTS.sessionEnded}
              </Text>
            ) : null}
            <FormTextField
              control={control}
              name="login"
              input={AuthTextInput}
              testID="login-field"
              title={LOGIN_TEXTS.loginTitle}
              placeholder={LOGIN_TEXTS.loginPlaceholder}
              icon={<AuthUserIcon width={32} height={32} fill={R.colors.white} />}
              autoCorrect={false}
              autoCapitalize="none"
              allowFontScaling={false}
              {...chain('login')}
            />
            <FormTextField
              control={control}
              name="password"
              input={AuthTextInput}
              testID="password-field"
              title={LOGIN_TEXTS.passwordTitle}
              placeholder={LOGIN_TEXTS.passwordPlaceholder}
              icon={<PasswordIcon width={32} height={32} fill={R.colors.white} />}
              secureTextEntry
              autoCorrect={false}
              allowFontScaling={false}
              returnKeyType="go"
              returnKeyLabel={LOGIN_TEXTS.submit}
              onSubmitEditing={() => submit()}
            />
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.navigate('NewPasswordSended')}
              style={styles.forgot}
            >
              <Text style={styles.forgotText}>{LOGIN_TEXTS.forgotPassword}</Text>
            </Pressable>
            <Button
              title={LOGIN_TEXTS.submit}
              type="white"
              size="l"
              busy={busy}
              onPress={() => submit()}
            />
            <Button
              title={LOGIN_TEXTS.register}
              type="transparent"
              size="m"
              style={styles.register}
              onPress={() => navigation.navigate('RegistrationPage')}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `flexGrow` on the content lets it fill a tall screen and still scroll on a short one; the logo
 * area takes the spare height and so pushes the fields down. The logo box is a square set by
 * width: an area 300 wide gives 180 by 180.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: R.SIZE.HOR_SPACE,
    paddingBottom: R.SIZE.HOR_SPACE,
  },
  logoArea: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  logoBox: {
    width: '60%',
    aspectRatio: 1,
  },
  sessionEnded: {
    fontFamily: R.typo.bold,
    fontSize: 14,
    lineHeight: 18,
    color: R.colors.textWhite,
    textAlign: 'center',
    marginBottom: 12,
  },
  forgot: {
    alignSelf: 'center',
    paddingVertical: 16,
  },
  forgotText: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    color: R.colors.textWhite,
    textAlign: 'center',
  },
  register: {
    marginTop: 12,
  },
});
