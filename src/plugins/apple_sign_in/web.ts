/*
 * Imitates the system sheet for a browser. A call passes the build and platform gate, takes the
 * outcome and user set in the shared simulation, records the scopes asked for and waits a moment.
 * It then either rejects or returns a credential whose token and code are fresh random text.
 */
import { WebPlugin } from '@capacitor/core';
import { Platform } from '@/utils/Platform';
import { SIMULATE_SDKS } from '@/utils/service/buildFlags';
import { SdkSimulation } from '../simulation/SdkSimulation';
import type { AppleAuthorizeOptions, AppleIdCredential, AppleSignInPlugin } from './definitions';

const SHEET_MS = 300;

/**
 * Padding keeps two hex digits per byte, so 10 becomes "0a" and 32 bytes give 64 characters.
 */
function randomText(bytes: number): string {
  const buf = new Uint8Array(bytes);
  crypto.getRandomValues(buf);
  return Array.from(buf, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Browser stand-in for the system sheet; only a dev or test build in iOS mode offers it. */
export class AppleSignInWeb extends WebPlugin implements AppleSignInPlugin {
  async authorize(options: AppleAuthorizeOptions): Promise<AppleIdCredential> {
    if (!SIMULATE_SDKS || !Platform.isIOS)
      throw this.unavailable('Sign in with Apple is only available on iOS');
    // Both values are taken before the wait, so this call keeps them if the simulation changes
    // meanwhile.
    const { outcome, user } = SdkSimulation.get().apple;
    SdkSimulation.record('apple', 'authorize', { scopes: options.scopes });
    await new Promise((resolve) => setTimeout(resolve, SHEET_MS));
    if (outcome === 'cancel') throw new Error('The user canceled the authorization attempt');
    if (outcome === 'failure') throw new Error('The authorization attempt failed');
    const wantsName = options.scopes.includes('fullName');
    return {
      userIdentifier: user,
      email: options.scopes.includes('email') ? 'velmora.demo@privaterelay.appleid.com' : null,
      givenName: wantsName ? '晓' : null,
      familyName: wantsName ? '林' : null,
      identityToken: randomText(32),
      authorizationCode: randomText(16),
    };
  }
}
