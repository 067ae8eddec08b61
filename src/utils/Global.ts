import { appNavigator, type AppNavigator } from './navigator/AppNavigator';

/**
 * The door for code without a component (the REST client's re-login, the log-in gate, the
 * messaging listeners) and for the root, which hands the key to the navigator host. Pages use
 * `NavUtils` instead. The key names the app's only navigator, created with the first import.
 */
export class Global {
  static readonly navigatorKey: { readonly currentState: AppNavigator } = { currentState: appNavigator };
}
