// Signs a user in with e-mail and password, stores the session, sets up push notifications and registers
// the device, then opens the home tab or, for an account of several roles, the role list.
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { login } from '@/api/auth';
import { setSessionToken } from '@/api/AuthProvider';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import {
  actions,
  useAppDispatch,
  useAppSelector,
  type RoleFlags,
  type RootState,
  type UserRecord,
} from '@/store';
import { Button, Input, Text, useColor } from '@/ui';

import { registerDevice } from './deviceRegistration';
import {
  closeAction,
  linkPieces,
  loginBackground,
  signInProblem,
  SIGN_IN_TEXTS,
  typedField,
} from './login';
import { registerForPushNotificationsAsync } from './pushSetup';
import type { LoginRequest } from './session';

const appIcon = require('../../assets/images/icon.png') as ImageSourcePropType;

type Props = StackScreenProps<RouteParams, 'LoginScreen'>;

/**
 * A throw can carry anything, so a value that is no Error is turned into text instead of being
 * read for a `message`.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Chooses the backdrop by board: a gradient of theme shades or one flat colour. A gradient shade
 * is looked up as its own token, then as `secondary.600`, then becomes black. The tuple cast
 * states that at least two colours come back, as `LinearGradient` requires; the type of `map`
 * alone loses that length.
 */
function Background({ children }: { children: ReactNode }) {
  const resolve = useColor();
  const background = loginBackground(config.board);
  if (background.kind === 'gradient') {
    // Shades the theme lacks fall back to its secondary colour.
    const colours = background.colours.map((token) =>
      resolve(token, resolve('secondary.600', '#000000')),
    ) as [string, string, ...string[]];
    return (
      <LinearGradient colors={colours} style={styles.fill}>
        {children}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: resolve(background.colour) }]}>{children}</View>
  );
}

/**
 * The text comes in pieces so that part of it can stand out: accented pieces take the secondary
 * colour, and nesting them in one outer `Text` keeps them flowing as a single run.
 */
function LinkText({ link }: { link: 'forgotPassword' | 'signUp' }) {
  return (
    <Text color="singletons.lightText" fontSize={13}>
      {linkPieces(link, config.board).map((piece, index) => (
        <Text
          key={index}
          fontSize={13}
          color={piece.accent ? 'secondary.600' : 'singletons.lightText'}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Keeps only the typed fields and the loading flag itself; the session goes to the store. `submit`
 * works in a fixed order: check the fields, log in, store token and user, register the device,
 * navigate. A step that fails ends in `stopWith` and goes no further, so navigation happens only
 * after a successful registration.
 */
export function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // `submit` needs the state as it stands after its own dispatches; a selector would give it the
  // value from the render in which the handler was created.
  const store = useStore<RootState>();
  const introductionStatus = useAppSelector((state) => state.authData.introductionStatus);
  const isLoggedIn = useAppSelector((state) => state.authData.isLoggedIn);
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);

  // On every visit, so that a permission granted meanwhile in the settings is picked up.
  useFocusEffect(
    useCallback(() => {
      // The stable `useCallback` matters: `useFocusEffect` runs again whenever its callback
      // changes, so an inline function would repeat the set-up on each render, such as at each
      // keystroke. A rejection is only logged and puts no error on the screen.
      registerForPushNotificationsAsync(dispatch).then(
        (token) => dispatch(actions.setNotificationToken(token)),
        (error: unknown) => console.log('Push set-up failed:', messageOf(error)),
      );
    }, [dispatch]),
  );

  // Shared exit for the failures of `submit`: it takes the loader away and hands the message to
  // the store's error action. The message is passed on as it came, which is why its type is
  // `unknown`.
  const stopWith = (message: unknown) => {
    setLoading(false);
    dispatch(actions.error(message));
  };

  const submit = async () => {
    setLoading(true);
    // Problems found in the fields themselves end the attempt before any request goes out.
    const problem = signInProblem(email, password);
    if (problem) {
      stopWith(problem);
      return;
    }
    try {
      const request: LoginRequest = {
        user_email: typedField(email),
        user_password: typedField(password),
      };
      const reply = await login(request);
      // A refused login still resolves; its reason is in `response`, the same field that holds the
      // user record on success.
      if (!reply.data.success) {
        stopWith(reply.data.response);
        return;
      }
      // An absent `response` reads as an empty record and an absent token as an empty string, so a
      // missing value does not turn into the text "undefined".
      const user = (reply.data.response ?? {}) as UserRecord;
      const token = String(user.app_token ?? '');
      // The registration below goes out before the session provider has seen the new token.
      setSessionToken(token);
      dispatch(actions.appToken(token));
      dispatch(actions.loggedIn(user));
      // A reply without role flags reads as no role, as before the first role record.
      dispatch(actions.userRole((user.role as RoleFlags | undefined) ?? []));

      // Read only now, after the three dispatches, so that the registration works with the session
      // just stored.
      const auth = store.getState().authData;
      if (!auth.uuid) {
        stopWith(SIGN_IN_TEXTS.noUuid);
        return;
      }
      // `registered` decides which other field matters: `message` when false, `next` when true. A
      // throw from here lands in the same `catch` as one from `login`.
      const result = await registerDevice(dispatch, auth, user.user_multiple_role);
      if (!result.registered) {
        stopWith(result.message);
        return;
      }
      // The fields are emptied only on success, so a failed attempt keeps what was typed. The
      // screen can stay mounted in the stack after navigating, so its state would not go away by
      // itself.
      setEmail('');
      setPassword('');
      setLoading(false);
      if (result.next === 'roles')
        openRoute(navigation, 'RoleListScreen', { roles: user.user_roles });
      else openRoute(navigation, 'Root', { screen: 'HomeScreen' });
    } catch (error) {
      // No reply at all: the client has reported it; the screen stays as it was.
      stopWith(messageOf(error));
    }
  };

  // `closeAction` weighs the introduction status and the sign-in state: `back` returns to the
  // previous screen, and any other answer opens the introduction.
  const handleClose = () => {
    if (closeAction(introductionStatus, isLoggedIn) === 'back') navigation.goBack();
    else openRoute(navigation, 'IntroductionScreen');
  };

  // `handled` lets a tap on a button work at once while the keyboard is open; by default the first
  // tap would only close the keyboard. The loader stands outside the `ScrollView` and after it, so
  // it does not scroll away with the form.
  return (
    <Background>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 10 }]}
      >
        <View style={styles.closeRow}>
          <Pressable
            testID="login.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={handleClose}
          >
            <EvilIcons name="close" size={32} color="#ffffff" />
          </Pressable>
        </View>
        <Text color="singletons.lightText" fontWeight={700} fontSize={28} style={styles.heading}>
          Login
        </Text>
        <View style={styles.box}>
          <Text fontWeight={500} style={styles.label}>
            Email
          </Text>
          <Input
            testID="login.email"
            placeholder="Enter email"
            value={email}
            onChangeText={(text) => setEmail(typedField(text))}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            keyboardType="email-address"
            inputMode="email"
          />
          <Text fontWeight={500} style={[styles.label, styles.secondLabel]}>
            Password
          </Text>
          <Input
            testID="login.password"
            placeholder="Enter password"
            value={password}
            onChangeText={(text) => setPassword(typedField(text))}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="password"
          />
        </View>
        <Button
          testID="login.submit"
          bg="#ffffff"
          textColor={config.custom_button_text_color}
          fontSize={16}
          fontWeight={600}
          style={styles.submit}
          onPress={submit}
        >
          SIGN IN
        </Button>
        <View style={styles.links}>
          <Pressable
            testID="login.forgotPassword"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => openRoute(navigation, 'ForgotPasswordScreen')}
          >
            <LinkText link="forgotPassword" />
          </Pressable>
          <Pressable
            testID="login.signUp"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => openRoute(navigation, 'SignUpScreen')}
          >
            <LinkText link="signUp" />
          </Pressable>
        </View>
        {config.board === 'quenby' ? (
          <Image testID="login.appIcon" source={appIcon} style={styles.appIcon} />
        ) : null}
      </ScrollView>
      <TransparentLoader loading={loading} color="white" />
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  closeRow: { alignItems: 'flex-end' },
  heading: { marginTop: 30, marginBottom: 20 },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16 },
  label: { marginBottom: 6 },
  secondLabel: { marginTop: 14 },
  submit: { marginTop: 24, paddingVertical: 14 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  appIcon: { width: 80, height: 80, alignSelf: 'center', marginTop: 30 },
});
