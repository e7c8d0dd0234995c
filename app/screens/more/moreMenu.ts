// The more menu's texts that differ by edition.

/** The sign-out entry's text. */
export function signOutLabel(board: string): string {
  return board === 'plome' ? 'Sign out' : 'Log out';
}

/** The sign-in entry's text for a signed-out user. */
export function signInLabel(board: string): string {
  return board === 'plome' ? 'Sign in' : 'Login';
}

/** Edition plome tops the menu with its logo instead of the page header. */
export function showsLogoBar(board: string): boolean {
  return board === 'plome';
}

export const DELETE_CONFIRM_TITLE = 'Please confirm';
export const DELETE_CONFIRM_MESSAGE = 'This action cannot be undo, do you still want to proceed?';
export const WRONG_PASSWORD_MESSAGE = 'Enter Valid Password';
