export type AppleScope = 'email' | 'fullName';

export interface AppleAuthorizeOptions {
  scopes: AppleScope[];
}

/** The Apple ID credential; `userIdentifier` is the stable Apple user id. */
export interface AppleIdCredential {
  userIdentifier: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string;
  authorizationCode: string;
}

export interface AppleSignInPlugin {
  /** Fails when the user cancels or Sign in with Apple is unavailable. */
  authorize(options: AppleAuthorizeOptions): Promise<AppleIdCredential>;
}
