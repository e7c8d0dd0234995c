import * as T from './actionTypes';
import type { AppAction } from './actionTypes';

// The message bar's creators. `data` is what the bar shows; it turns a record into text itself.
export const error = (data: unknown): AppAction => ({ type: T.APP_ERROR, data });
export const alert = (data: unknown): AppAction => ({ type: T.APP_Alert, data });
export const success = (data: unknown): AppAction => ({ type: T.APP_SUCCESS, data });
export const alertDismiss = (): AppAction => ({ type: T.APP_ERROR_DISMISS });
