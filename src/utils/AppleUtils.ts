import { AppleSignIn, type AppleIdCredential } from '../plugins/apple_sign_in';

export type { AppleIdCredential } from '../plugins/apple_sign_in';

export class AppleUtils {
  /** Fails (and does not call back) when the user cancels or the request fails. */
  static async login(callback: (credential: AppleIdCredential) => void): Promise<void> {
    const credential = await AppleSignIn.authorize({ scopes: ['email', 'fullName'] });
    callback(credential);
  }
}
