/** The app's version, shown on the login screen. */
export const VERSION = '2.0.44';
