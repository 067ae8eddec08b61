export type AppPermission = 'camera' | 'location' | 'photos' | 'storage';

/** As the platform reports it; anything else the platform may add is treated like `denied`. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface PermissionsPlugin {
  check(options: { permission: AppPermission }): Promise<{ status: PermissionStatus }>;
  /** Asks the user when the platform still may; answers with the status afterwards. */
  request(options: { permission: AppPermission }): Promise<{ status: PermissionStatus }>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
