import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import type { AppleAuthorizeOptions, AppleIdCredential, AppleSignInPlugin } from './definitions';

const SCOPE_NAMES = { email: 'email', fullName: 'name' } as const;

/** Our interface over the community plugin's native sheet. */
export class AppleSignInIos implements AppleSignInPlugin {
  async authorize(options: AppleAuthorizeOptions): Promise<AppleIdCredential> {
    // The client id and return address are only read by the plugin's web layer.
    const { response } = await SignInWithApple.authorize({
      clientId: '',
      redirectURI: '',
      scopes: options.scopes.map((s) => SCOPE_NAMES[s]).join(' '),
    });
    if (!response.user) throw new Error('Sign in with Apple returned no user');
    return {
      userIdentifier: response.user,
      email: response.email,
      givenName: response.givenName,
      familyName: response.familyName,
      identityToken: response.identityToken,
      authorizationCode: response.authorizationCode,
    };
  }
}
