// The sign-in's data: the typed e-mail and password, the push set-up of each visit, and the sign-in
// itself, which stores the session, registers the device and opens the home tab or the role list.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { login } from '@/api/auth';
import { setSessionToken } from '@/api/AuthProvider';
import { useSinglePost } from '@/hooks/useSinglePost';
import { messageOf } from '@/lib/records';
import { openRoute, type AppNavigation } from '@/navigation/navigate';
import { actions, useAppDispatch, type RoleFlags, type RootState, type UserRecord } from '@/store';

import { registerDevice, type RegistrationResult } from './deviceRegistration';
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
  const { posting, post, isPosting } = useSinglePost();

  // On every visit, so that a permission granted meanwhile in the settings is picked up.
  useFocusEffect(
    useCallback(() => {
      registerForPushNotificationsAsync(dispatch).then(
        (token) => dispatch(actions.setNotificationToken(token)),
        (error: unknown) => console.log('Push set-up failed:', messageOf(error)),
      );
    }, [dispatch]),
  );

  const stop = (message: unknown) => dispatch(actions.error(message));

  const submit = async () => {
    // One sign-in at a time: a second tap in the same frame must not sign in and register twice.
    if (isPosting()) return;
    const problem = signInProblem(email, password);
    if (problem) {
      stop(problem);
      return;
    }
    const request: LoginRequest = {
      user_email: typedField(email),
      user_password: typedField(password),
    };
    // A refusal shows the server's message and no reply the error's own; the screen stays as it was.
    // The session, the registration and the way on run with the spinner still up.
    await post({
      send: () => login(request),
      onAccepted: async (response) => {
        const token = sessionTokenOf(response);
        if (token === null) {
          stop(tokenlessSignInMessage(response));
          return;
        }
        const user = response as UserRecord;
        // The registration below goes out before the session provider has seen the new token.
        setSessionToken(token);
        dispatch(actions.appToken(token));
        dispatch(actions.loggedIn(user));
        // A reply without role flags reads as no role, as before the first role record.
        dispatch(actions.userRole((user.role as RoleFlags | undefined) ?? []));

        const auth = store.getState().authData;
        if (!auth.uuid) {
          stop(SIGN_IN_TEXTS.noUuid);
          return;
        }
        // The registration is a request of its own: a lost one is said here, as the sign-in's would be.
        let result: RegistrationResult;
        try {
          result = await registerDevice(dispatch, auth, user.user_multiple_role);
        } catch (error) {
          stop(messageOf(error));
          return;
        }
        if (!result.registered) {
          stop(result.message);
          return;
        }
        setEmail('');
        setPassword('');
        if (result.next === 'roles')
          openRoute(navigation, 'RoleListScreen', { roles: user.user_roles });
        else openRoute(navigation, 'Root', { screen: 'HomeScreen' });
      },
    });
  };

  return {
    email,
    changeEmail: (text) => setEmail(typedField(text)),
    password,
    changePassword: (text) => setPassword(typedField(text)),
    loading: posting !== null,
    submit,
  };
}
