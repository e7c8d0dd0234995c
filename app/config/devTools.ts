// The developer tools' password is a build setting, so it is never written into the code. Without it
// the more menu's dialog opens nothing at all.
export const devToolsPassword: string = process.env.EXPO_PUBLIC_DEVTOOLS_PASSWORD ?? '';

/** Whether the typed text opens the developer tools: only an exact match of a password that is set. */
export function isDevToolsPassword(typed: string, password: string): boolean {
  return password !== '' && typed === password;
}
