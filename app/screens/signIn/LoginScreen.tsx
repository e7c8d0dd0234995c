// Signs a user in with e-mail and password, stores the session, sets up push notifications and registers
// the device, then opens the home tab or, for an account of several roles, the role list.
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AccountFormLayout, EmailField } from '@/components/AccountFormLayout';
import { config } from '@/config';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Input, Text, useColor } from '@/ui';

import { closeAction, linkPieces, loginBackground } from './login';
import { useSignIn } from './useSignIn';

/**
 * Metro resolves the path at bundling time, so it must stay a plain string literal. The icon is
 * required on load in every edition, though only the footer of "quenby" shows it.
 */
const appIcon = require('../../assets/images/icon.png') as ImageSourcePropType;

/**
 * The route name must be a key of `RouteParams`; renaming it there stops this line from compiling.
 */
type Props = StackScreenProps<RouteParams, 'LoginScreen'>;

/**
 * Wraps the whole form, so both branches must render `children`.
 */
function Background({ children }: { children: ReactNode }) {
  const resolve = useColor();
  const background = loginBackground(config.board);
  // `loginBackground` picks the gradient for "orlane" alone. The cast below is unchecked: `map`
  // yields a plain array while the gradient wants at least two colours, which holds because that
  // edition lists four tokens. If `secondary.600` is lacking too, black is the last resort.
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
  // Unlike the gradient, this passes no fallback colour: the edition's token, `secondary.600` for
  // "tav" and `primary.600` otherwise, goes to the theme alone.
  return (
    <View style={[styles.fill, { backgroundColor: resolve(background.colour) }]}>{children}</View>
  );
}

/**
 * Nested texts flow as one line, and the blanks between words belong to the pieces: "plome" joins
 * "Forgot " and "password?". The index can serve as key because the pieces are fixed for a given
 * link and edition.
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

export function LoginScreen({ navigation }: Props) {
  // Read live from the store, since `registerDevice` sets this flag before its request is
  // answered, while the screen may still be open.
  const introductionStatus = useAppSelector((state) => state.authData.introductionStatus);
  const isLoggedIn = useAppSelector((state) => state.authData.isLoggedIn);
  const { email, changeEmail, password, changePassword, loading, submit } = useSignIn(navigation);

  const handleClose = () => {
    // A signed-out user who has passed the introduction goes back. With both flags true, as after
    // a failed device registration, the close icon opens the introduction instead.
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
        <EmailField testID="login.email" value={email} onChangeText={changeEmail} />
        <Text fontWeight={500} style={styles.passwordLabel}>
          Password
        </Text>
        <Input
          testID="login.password"
          placeholder="Enter password"
          value={password}
          onChangeText={changePassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Password"
          autoComplete="current-password"
        />
      </AccountFormLayout>
    </Background>
  );
}

/**
 * `fill` lets either background stretch over the space its parent gives.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  passwordLabel: { marginTop: 14, marginBottom: 6 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  appIcon: { width: 80, height: 80, alignSelf: 'center', marginTop: 30 },
});
