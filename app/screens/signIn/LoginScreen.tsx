// Signs a user in with e-mail and password, stores the session, sets up push notifications and registers
// the device, then opens the home tab or, for an account of several roles, the role list.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import { login } from '@/api/auth';
import { setSessionToken } from '@/api/AuthProvider';
import { AccountFormLayout, EmailField } from '@/components/AccountFormLayout';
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
import { Input, Text, useColor } from '@/ui';

import { registerDevice } from './deviceRegistration';
import {
  closeAction,
  linkPieces,
  loginBackground,
  sessionTokenOf,
  signInProblem,
  SIGN_IN_TEXTS,
  tokenlessSignInMessage,
  typedField,
} from './login';
import { registerForPushNotificationsAsync } from './pushSetup';
import type { LoginRequest } from './session';
import { messageOf } from '@/lib/records';

const appIcon = require('../../assets/images/icon.png') as ImageSourcePropType;

type Props = StackScreenProps<RouteParams, 'LoginScreen'>;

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

export function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const introductionStatus = useAppSelector((state) => state.authData.introductionStatus);
  const isLoggedIn = useAppSelector((state) => state.authData.isLoggedIn);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);

  // On every visit, so that a permission granted meanwhile in the settings is picked up.
  useFocusEffect(
    useCallback(() => {
      registerForPushNotificationsAsync(dispatch).then(
        (token) => dispatch(actions.setNotificationToken(token)),
        (error: unknown) => console.log('Push set-up failed:', messageOf(error)),
      );
    }, [dispatch]),
  );

  const stopWith = (message: unknown) => {
    setLoading(false);
    dispatch(actions.error(message));
  };

  const submit = async () => {
    setLoading(true);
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
      if (!reply.data.success) {
        stopWith(reply.data.response);
        return;
      }
      const token = sessionTokenOf(reply.data.response);
      if (token === null) {
        stopWith(tokenlessSignInMessage(reply.data.response));
        return;
      }
      const user = reply.data.response as UserRecord;
      // The registration below goes out before the session provider has seen the new token.
      setSessionToken(token);
      dispatch(actions.appToken(token));
      dispatch(actions.loggedIn(user));
      // A reply without role flags reads as no role, as before the first role record.
      dispatch(actions.userRole((user.role as RoleFlags | undefined) ?? []));

      const auth = store.getState().authData;
      if (!auth.uuid) {
        stopWith(SIGN_IN_TEXTS.noUuid);
        return;
      }
      const result = await registerDevice(dispatch, auth, user.user_multiple_role);
      if (!result.registered) {
        stopWith(result.message);
        return;
      }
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

  const handleClose = () => {
    if (closeAction(introductionStatus, isLoggedIn) === 'back') navigation.goBack();
    else openRoute(navigation, 'IntroductionScreen');
  };

  return (
    <Background>
      <AccountFormLayout
        title="Login"
        closeTestID="login.close"
        onClose={handleClose}
        submitLabel="SIGN IN"
        submitTestID="login.submit"
        onSubmit={submit}
        loading={loading}
        footer={
          <>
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
          </>
        }
      >
        <EmailField
          testID="login.email"
          value={email}
          onChangeText={(text) => setEmail(typedField(text))}
        />
        <Text fontWeight={500} style={styles.passwordLabel}>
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
      </AccountFormLayout>
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  passwordLabel: { marginTop: 14, marginBottom: 6 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  appIcon: { width: 80, height: 80, alignSelf: 'center', marginTop: 30 },
});
