// The sign-in's data: the typed e-mail and password, the push set-up of each visit, and the sign-in
// itself, which stores the session, registers the device and opens the home tab or the role list.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { login } from '@/api/auth';
import { setSessionToken } from '@/api/AuthProvider';
import { messageOf } from '@/lib/records';
import { openRoute, type AppNavigation } from '@/navigation/navigate';
import { actions, useAppDispatch, type RoleFlags, type RootState, type UserRecord } from '@/store';

import { registerDevice } from './deviceRegistration';
import {
  sessionTokenOf,
  signInProblem,
  SIGN_IN_TEXTS,
  tokenlessSignInMessage,
  typedField,
} from './login';
import { registerForPushNotificationsAsync } from './pushSetup';
import type { LoginRequest } from './session';

export interface SignIn {
  email: string;
  /** Keeps the text as the sign-in field keeps it (trimmed). */
  changeEmail: (text: string) => void;
  password: string;
  changePassword: (text: string) => void;
  loading: boolean;
  submit: () => Promise<void>;
}

export function useSignIn(navigation: AppNavigation): SignIn {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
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

  return {
    email,
    changeEmail: (text) => setEmail(typedField(text)),
    password,
    changePassword: (text) => setPassword(typedField(text)),
    loading,
    submit,
  };
}
