import { appNavigator, type AppNavigator } from './navigator/AppNavigator';

/** Code without a component (REST re-login, log-in gate, messaging) reaches the one navigator here. */
export class Global {
  static readonly navigatorKey: { readonly currentState: AppNavigator } = { currentState: appNavigator };
}
