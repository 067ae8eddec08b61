export interface LauncherPlugin {
  /** Whether the device has something that opens the address. */
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}
