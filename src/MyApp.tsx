import { lazy, useEffect, useLayoutEffect, useRef } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { onReturnToForeground } from './utils/AppLifecycle';
import { NavigatorHost } from './utils/navigator/NavigatorHost';
import { appNavigator } from './utils/navigator/AppNavigator';
import { onGenerateRoute, isLoginRoutes } from './routes/routes';
import { EasyLoading } from './widgets/easy_loading/src/EasyLoading';
import { ScreenUtils } from './utils/ScreenUtils';
import { TimeUtils } from './utils/TimeUtils';
import { StorageUtils } from './utils/StorageUtils';
import { eventBus, OpenSharePage } from './utils/eventBus';
import { Logger } from './utils/Logger';
import { startMessaging } from './utils/startMessaging';
import { createMaterialColor, toCssColor } from './model/createMaterialColor';
import { StartPage } from './pages/start_page/StartPage';
import { TEST_HOOKS } from './utils/service/buildFlags';
import { PRIMARY_ARGB } from './widgets/theme/theme';
import './MyApp.css';

const primarySwatch = createMaterialColor(PRIMARY_ARGB);

const themeVars = {
  '--adm-color-primary': toCssColor(PRIMARY_ARGB),
  '--adm-color-background': '#ffffff',
  '--velmora-page-background': '#f9f9f9',
  '--velmora-primary-50': toCssColor(primarySwatch[50]),
  '--velmora-primary-700': toCssColor(primarySwatch[700]),
  '--velmora-button': '#4caf50',
} as React.CSSProperties;

const wrapWithOverlay = EasyLoading.init();

// Test builds only. The bundler leaves the lab pages' chunk out of a release build only when it
// sees the condition in this module (an imported flag keeps the chunk), so it is TEST_HOOKS spelled out.
const LabHome =
  import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true'
    ? lazy(() => import('./testing/LabHome'))
    : null;

function installTestHooks(): void {
  const params = new URLSearchParams(window.location.search);
  if (params.get('motion') === 'reduced') appNavigator.setReducedMotion(true);
  window.__nav = {
    stack: () =>
      appNavigator.stack().map((e) => ({ id: e.id, kind: e.kind, name: e.name ?? null, args: e.args })),
    pushNamed: (name: string, args?: unknown) => appNavigator.pushNamed(name, args),
    pushNamedAndRemoveAll: (name: string, args?: unknown) => appNavigator.pushNamedAndRemoveAll(name, args),
    maybePop: () => appNavigator.maybePop(),
    pop: (result?: unknown) => appNavigator.pop(result),
    isIdle: () => !appNavigator.isAnimating,
  };
}

/** The root: one navigator with the start page as home, the overlay host above every screen. */
export function MyApp() {
  const frameRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (frameRef.current) ScreenUtils.init(frameRef.current);
    appNavigator.configure({ onGenerateRoute, isLoginRoutes });
    const lab = LabHome ? new URLSearchParams(window.location.search).get('lab') : null;
    if (TEST_HOOKS) installTestHooks();
    appNavigator.setHome({
      kind: 'page',
      transition: 'none',
      render: () => (LabHome && lab ? <LabHome name={lab} /> : <StartPage />),
    });
  }, []);

  useEffect(() => {
    // Consent given on an earlier run: the bridge starts shortly after launch.
    const timer = TimeUtils.setTimeout(() => {
      StorageUtils.getStorage('isFirstEnter')
        .then((value) => {
          if (value !== '') void startMessaging();
        })
        .catch((e: unknown) => Logger.error('start: consent read failed', e));
    }, 100);

    // One notice per return to the foreground.
    const stopWatching = onReturnToForeground(() => eventBus.fire(new OpenSharePage()));
    return () => {
      TimeUtils.clearTimeout(timer);
      stopWatching();
    };
  }, []);

  return (
    <ConfigProvider locale={zhCN}>
      <div ref={frameRef} className="app-frame" style={themeVars}>
        {wrapWithOverlay(<NavigatorHost />)}
      </div>
    </ConfigProvider>
  );
}
