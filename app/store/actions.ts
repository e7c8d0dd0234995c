// The one facade of action creators that screens take from.
import * as appActions from './appActions';
import * as authActions from './authActions';
import * as toastActions from './toastActions';

export const actions = { ...appActions, ...authActions, ...toastActions };

export { appActions, authActions, toastActions };
