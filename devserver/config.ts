/** Settings of the stand-in server, each overridable from the environment. */
export const serverSettings = {
  /** The key the app sends with the SMS-code and password-reset requests. */
  appKey: process.env.DEVSERVER_APP_KEY || 'zvDevKey-2026-local-01',
};
