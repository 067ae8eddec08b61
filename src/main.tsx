import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Logger } from './utils/Logger';
import { MyApp } from './MyApp';

async function lockPortrait(): Promise<void> {
  // Browsers refuse the lock outside full screen: a web run neither asks nor loads the plug-in's web layer.
  if (!Capacitor.isNativePlatform()) return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch (e) {
    Logger.debug('orientation lock unavailable', e);
  }
}

async function transparentStatusBar(): Promise<void> {
  if (!Capacitor.isPluginAvailable('StatusBar') || !Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Light });
  } catch (e) {
    Logger.debug('status bar unavailable', e);
  }
}

function main(): void {
  // Both requests go out first and settle on their own: the first screen is drawn at once rather
  // than after a round trip to the platform (a first run waited on the lock before anything showed).
  void lockPortrait();
  void transparentStatusBar();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

main();
