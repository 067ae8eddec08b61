/*
 * Mounts one lab page inside the app frame, under the Chinese antd-mobile locale. The layout
 * effect gives ScreenUtils the frame element, reads the query string and sets the chosen lab as
 * the navigator's home page, with NavigatorHost rendered in the frame.
 */
import { createRoot } from 'react-dom/client';
import { lazy, Suspense, useLayoutEffect, useRef } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { installAntdRenderer } from '../../utils/antdRenderer';
import { NavigatorHost } from '../../utils/navigator/NavigatorHost';
import { appNavigator } from '../../utils/navigator/AppNavigator';
import { ScreenUtils } from '../../utils/ScreenUtils';
import '../../MyApp.css';

const labs: Record<string, ReturnType<typeof lazy>> = {
  components: lazy(() => import('../ComponentsLab')),
  'components-pickers': lazy(() => import('../ComponentsPickerLab')),
  'components-filters': lazy(() => import('../ComponentsFilterLab')),
};

function Root() {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ref.current) ScreenUtils.init(ref.current);
    const params = new URLSearchParams(location.search);
    if (params.get('motion') === 'reduced') appNavigator.setReducedMotion(true);
    // An address without `lab` falls back to `components`, while `?lab=components-filters` picks
    // ComponentsFilterLab. The module is imported when the lab first renders, not here.
    const Lab = labs[params.get('lab') ?? 'components'];
    (window as unknown as { __nav: unknown }).__nav = { stack: () => appNavigator.stack().map((e) => ({ name: e.name ?? null })), maybePop: () => appNavigator.maybePop() };
    // A lazy component suspends until its module arrives, so it needs this boundary; the null
    // fallback leaves the page empty meanwhile.
    appNavigator.setHome({ kind: 'page', transition: 'none', render: () => <Suspense fallback={null}><Lab /></Suspense> });
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <div ref={ref} className="app-frame" style={{ '--adm-color-primary': '#fdc709' } as React.CSSProperties}>
        <NavigatorHost />
      </div>
    </ConfigProvider>
  );
}
installAntdRenderer();
createRoot(document.getElementById('root')!).render(<Root />);
