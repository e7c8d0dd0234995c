// The more menu's actions: sign-out, deleting the account behind its spinner, and the developer tools'
// password check.
import { useState } from 'react';

import { deleteProfileUrl } from '@/api/general';
import { devToolsPasswordDigest, isDevToolsPassword } from '@/config/devTools';
import { useSinglePost } from '@/hooks/useSinglePost';
import { openRoute, type AppNavigation } from '@/navigation/navigate';
import { actions, useAppDispatch, useAppSelector } from '@/store';

import { WRONG_PASSWORD_MESSAGE } from './moreMenu';
import { signOut } from './signOut';

export interface MoreMenu {
  /** The covering spinner of the account deletion. */
  loading: boolean;
  logout: () => Promise<void>;
  /** Sends the deletion; on success signs out and lands on the home tab. */
  deleteAccount: () => Promise<void>;
  dialogOpen: boolean;
  openDialog: () => void;
  closeDialog: () => void;
  typedPassword: string;
  setTypedPassword: (text: string) => void;
  /** Opens the developer tools for the right password; a wrong one only shows its message. */
  submitPassword: () => Promise<void>;
}

export function useMoreMenu(navigation: AppNavigation): MoreMenu {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authData.user);
  const guestToken = useAppSelector((state) => state.authData.guestToken);
  const { posting, post } = useSinglePost();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [typedPassword, setTypedPassword] = useState('');

  const logout = () => signOut({ dispatch, navigation, guestToken });

  const deleteAccount = async () => {
    await post({
      send: () => deleteProfileUrl({ user_loggin_id: user.user_loggin_id }),
      onAccepted: (response) => {
        dispatch(actions.success(response));
        void logout();
        openRoute(navigation, 'Root', { screen: 'HomeScreen' });
      },
    });
  };

  const submitPassword = async () => {
    if (!(await isDevToolsPassword(typedPassword, devToolsPasswordDigest))) {
      dispatch(actions.error(WRONG_PASSWORD_MESSAGE));
      return;
    }
    setDialogOpen(false);
    openRoute(navigation, 'DevTools');
  };

  return {
    loading: posting !== null,
    logout,
    deleteAccount,
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
    typedPassword,
    setTypedPassword,
    submitPassword,
  };
}
