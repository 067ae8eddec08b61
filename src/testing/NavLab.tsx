/*
 * Drives the navigator, route guard, HTTP client and storage from one page that can open further
 * copies of itself. The depth prop numbers the copies and goes into their route names, test ids
 * and results, so a test can tell which layer it sees. Results from pages and dialogs arrive
 * through promises or backEvent callbacks and end in one result line. The first copy also extends
 * the route table with the lab's echo page, which has to happen before that page is opened.
 */
import { memo, useEffect, useState } from 'react';
import { NavUtils, useRoute } from '../utils/NavUtils';
import { appNavigator, type RouteGenerator } from '../utils/navigator/AppNavigator';
import { onGenerateRoute } from '../routes/routes';
import { LabEchoPage } from './LabEchoPage';
import { useRouteEvents, useRouteGuard } from '../utils/navigator/RouteContext';
import { CustomRouteGradient } from '../widgets/cartoon_config/CustomRouteGradient';
import { HttpUtils } from '../utils/service/HttpUtils';
import { AppConfig } from '../utils/service/AppConfig';
import { Ignored } from '../model/wire/common';
import { StorageUtils } from '../utils/StorageUtils';
import './lab.css';

/**
 * A named route of the lab's own: its page shows what it was opened with and hands back a
 * result, whichever of the app's pages are built.
 */
const ECHO_ROUTE = '/LabEchoPage';
/**
 * Answers for the echo route and passes other names on to the app's generator, so installing it
 * takes no route away.
 */
const withEchoRoute: RouteGenerator = (name, args) =>
  name === ECHO_ROUTE
    ? {
        kind: 'page',
        transition: 'platform',
        name,
        args,
        render: () => <LabEchoPage args={args} routeName={name} />,
      }
    : onGenerateRoute(name, args);

/**
 * Spells out undefined, for which JSON.stringify returns no string, so that a page closed without
 * a result still leaves a visible trace.
 */
function show(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

/**
 * `?heavy=N`: the first page as the benchmark's page below, N extra elements and nothing that
 * changes while it is covered; null without it.
 */
function heavyCount(depth: number): number | null {
  const value = new URLSearchParams(window.location.search).get('heavy');
  if (depth !== 1 || value === null) return null;
  // Null and 0 mean different things to the page. heavy=2000 gives 2000, while heavy=abc and
  // heavy=-5 both give 0: no rows are drawn, but the events line is still left out.
  return Math.max(0, Number(value) || 0);
}

// Rows of two elements, like the cards of a long list; a list does not redraw with its page.
const HeavyRows = memo(function HeavyRows({ elements }: { elements: number }) {
  // Each row is a p with a span inside, hence the halving. An odd count is rounded down: 5 gives
  // two rows, which are four elements.
  return (
    <div data-testid="lab-heavy">
      {Array.from({ length: Math.floor(elements / 2) }, (_, i) => (
        <p key={i}>
          第 {i + 1} 行 <span>说明文字</span>
        </p>
      ))}
    </div>
  );
});

export default function NavLab({ depth = 1 }: { depth?: number }) {
  // Read once, at mount, so a later change of the address cannot switch a page that is already
  // open.
  const [heavy] = useState(() => heavyCount(depth));
  const route = useRoute();
  const [result, setResult] = useState('');
  const [guardOn, setGuardOn] = useState(false);
  const [refused, setRefused] = useState(0);
  const [taps, setTaps] = useState(0);
  const [path, setPath] = useState('api/getAccountInfo');
  const [reply, setReply] = useState('');
  const [stored, setStored] = useState('');
  const [draft, setDraft] = useState('');
  const [events, setEvents] = useState<string[]>([]);

  // While the checkbox is on, the guard answers false and counts the attempt, so the number shows
  // how often it was asked. With the box off the guard is disabled and the count stays where it
  // is.
  useRouteGuard(
    async () => {
      setRefused((n) => n + 1);
      return false;
    },
    { enabled: guardOn },
  );
  // Collects the route's events in order, so that being covered and then uncovered reads
  // covered,uncover. In heavy mode the state still changes, but its line is not drawn, which keeps
  // the page's content the same.
  useRouteEvents({
    onCoveredByPageDone: () => setEvents((e) => [...e, 'covered']),
    onUncoverStart: () => setEvents((e) => [...e, 'uncover']),
  });

  // Deeper copies skip this, as the table set by the first one already serves them. Being a
  // passive effect, it runs after layout effects and so has the last word.
  useEffect(() => {
    // The app configured its route table in a layout effect before this page mounted.
    if (depth === 1) appNavigator.configure({ onGenerateRoute: withEchoRoute });
  }, [depth]);

  // String() turns a missing value into the word null or undefined, so a test can tell it from a
  // line that has not been filled yet.
  useEffect(() => {
    void StorageUtils.getStorage('historySearch').then((v) => setStored(String(v)));
  }, []);

  // The dots replace the former reply at once, so a test that repeats a call cannot mistake the
  // old answer for the new one. GET is given the service base, POST just the path.
  const call = (method: 'get' | 'post') => {
    setReply('…');
    const p =
      method === 'get'
        ? HttpUtils.get(Ignored, AppConfig.serviceBase, path)
        : HttpUtils.post(Ignored, path, { from: 'lab' });
    // Both outcomes end as text with a leading ok or failed. Something thrown that is not an Error
    // has no message to rely on and goes through String().
    p.then(
      (data) => setReply(`ok ${show(data)}`),
      (e: unknown) => setReply(`failed ${e instanceof Error ? e.message : String(e)}`),
    );
  };

  // The tall filler makes the page scroll, with 底部 below it as the mark of the end. The saved
  // value is shown after setStorage has resolved, so that line never runs ahead of the write.
  return (
    <div className="lab" data-testid={`nav-lab-${depth}`}>
      <h1>导航实验室 {depth}</h1>
      <p data-testid="lab-result">结果：{result}</p>
      <div className="lab-row">
        <button
          onClick={() =>
            void appNavigator.pushNamed(ECHO_ROUTE, { id: 7, status: 3 })?.then((r) => setResult(show(r)))
          }
        >
          打开临时页
        </button>
        <button onClick={() => NavUtils.navTo('/CitySelectPage', { backEvent: (r) => setResult(show(r)) })}>
          打开城市
        </button>
        <button
          onClick={() =>
            NavUtils.widgetTo(
              CustomRouteGradient(<NavLab depth={depth + 1} />, { name: `/NavLab${depth + 1}` }),
              {
                backEvent: (r) => setResult(show(r)),
              },
            )
          }
        >
          再开一层
        </button>
        <button
          onClick={() =>
            NavUtils.widgetTo(
              {
                kind: 'page',
                transition: 'platform',
                name: `/NavLab${depth + 1}`,
                // Opens the same copy under the same name as the button before it, /NavLab2 from
                // depth 1. The route is described by hand, so its transition is the platform's and
                // not that of CustomRouteGradient.
                render: () => <NavLab depth={depth + 1} />,
              },
              { backEvent: (r) => setResult(show(r)) },
            )
          }
        >
          平台式新页面
        </button>
        <button onClick={() => NavUtils.popTo(2, { arguments: `popTo-from-${depth}` })}>返回两层</button>
        <button onClick={() => route.close(`closed-${depth}`)}>关闭本页</button>
        <button onClick={() => NavUtils.navTo('/ConfirmPaymentPage', { isPopCurrPage: true })}>
          替换全部
        </button>
        <button onClick={() => NavUtils.navTo('/WalletPage')}>打开钱包</button>
        <button
          onClick={() =>
            void appNavigator
              .showDialog({
                name: 'lab-dialog',
                // One button pushes a page while the dialog is still open, the other closes with
                // dialog-ok, which the then below prints.
                builder: () => (
                  <div className="lab-dialog" role="dialog">
                    <p>实验对话框</p>
                    <button onClick={() => NavUtils.navTo('/SettingPage')}>对话框上开页面</button>
                    <button onClick={() => NavUtils.close({ arguments: 'dialog-ok' })}>确定</button>
                  </div>
                ),
              })
              .then((r) => setResult(show(r)))
          }
        >
          打开对话框
        </button>
      </div>
      <label className="lab-row">
        <input type="checkbox" checked={guardOn} onChange={(e) => setGuardOn(e.target.checked)} /> 拦截返回
        <span data-testid="lab-refused">已拦截 {refused}</span>
      </label>
      {heavy === null && <p data-testid="lab-events">事件：{events.join(',')}</p>}
      <div className="lab-row">
        <input aria-label="接口路径" value={path} onChange={(e) => setPath(e.target.value)} />
        <button onClick={() => call('post')}>发送POST</button>
        <button onClick={() => call('get')}>发送GET</button>
      </div>
      <p data-testid="lab-reply">{reply}</p>
      <button data-testid="lab-tap" onClick={() => setTaps((n) => n + 1)}>
        点击次数 {taps}
      </button>
      <div className="lab-row">
        <input aria-label="存储值" value={draft} onChange={(e) => setDraft(e.target.value)} />
        <button
          onClick={() => void StorageUtils.setStorage('historySearch', draft).then(() => setStored(draft))}
        >
          保存
        </button>
      </div>
      <p data-testid="lab-stored">已存：{stored}</p>
      <div style={{ height: 1200 }} data-testid="lab-filler" />
      {!!heavy && <HeavyRows elements={heavy} />}
      <p>底部</p>
    </div>
  );
}
