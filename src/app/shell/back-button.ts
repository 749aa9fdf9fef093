/** What the hardware back button does on a screen, when no dialog is open. */
export type BackAction = { kind: 'forward'; url: string } | { kind: 'back'; url: string } | { kind: 'exit' };

export const HOME_PATH = '/tabs/home';
export const LOGIN_PATH = '/login';

/**
 * Home leads to the login screen (the sign-in stays), the login screen leaves the app, and any
 * other screen returns straight to home, however deep it is.
 */
export function backActionFor(path: string): BackAction {
  if (path === HOME_PATH) return { kind: 'forward', url: LOGIN_PATH };
  if (path === LOGIN_PATH) return { kind: 'exit' };
  return { kind: 'back', url: 'tabs/home' };
}
