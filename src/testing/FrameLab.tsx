/*
 * Exercises the app's frame from one page: navigation bars, dialogs, the upgrade check, the public
 * button and the icon fonts. Taps inside the dialogs are appended to a log line, while the value a
 * dialog's promise or a pushed page's back event delivers goes to a result line. Keeping the two
 * apart lets a test tell that a button was pressed from what the closing handed back. The upgrade
 * buttons first post a version to the demo service, and the check is started separately. The icon
 * gallery at the bottom depends on none of this state.
 */
import { useState, type CSSProperties, type ComponentType } from 'react';
import { NavUtils } from '../utils/NavUtils';
import { AppConfig } from '../utils/service/AppConfig';
import { rpx } from '../utils/ScreenUtils';
import { PublicNavBarComp } from '../widgets/nav_bar/PublicNavBarComp';
import { PublicButtonComp } from '../widgets/public_button/PublicButtonComp';
import { PublicDialogComp } from '../widgets/public_dialog/PublicDialogComp';
import { CustomDialog } from '../widgets/custom_dialog/CustomDialog';
import { ProtocolDialogComp } from '../widgets/login_dialogs/ProtocolDialogComp';
import { PublicDialogComp as LoginPublicDialogComp } from '../widgets/login_dialogs/PublicDialogComp';
import { UpgradeUtils } from '../widgets/upgrade/UpgradeUtils';
import {
  IconFont as RecruitIconFont,
  IconNames as RecruitIconNames,
} from '../widgets/RecruitIconfont/IconFont';
import { IconFont as GeneralIconFont, IconNames as GeneralIconNames } from '../widgets/iconfont/IconFont';
import {
  IconFont as ContactIconFont,
  IconNames as ContactIconNames,
} from '../widgets/iconfont_contact/IconFont';
import { TabIcon } from '../widgets/tab_icons/TabIcon';
import './lab.css';
import { PRIMARY } from '@/widgets/theme/theme';

/**
 * JSON.stringify gives undefined, not a string, for undefined, and the result line would then look
 * as if nothing had arrived. A string keeps its quotes, so "undefined" as text still differs from
 * a missing value.
 */
const show = (value: unknown) => (value === undefined ? 'undefined' : JSON.stringify(value));

/** A page with the navigation bar in one of its set-ups, to drive back handling from tests. */
function NavBarDemo({ custom, dark }: { custom: boolean; dark: boolean }) {
  // Counts onBackEvent calls. The handler is passed in each set-up, but isCustBackEvent is set for
  // the custom one alone, so this number shows whether the bar handed the back tap to the page.
  // The handler itself does not close anything; the 关闭本页 button does.
  const [backs, setBacks] = useState(0);
  return (
    <div data-testid="nav-bar-demo" style={{ minHeight: '100%', background: dark ? '#333' : '#f9f9f9' }}>
      <PublicNavBarComp
        title={custom ? '自定义返回' : dark ? '深色页面' : '普通页面'}
        theme={dark ? 'black' : 'light'}
        color={dark ? undefined : '#ffffff'}
        isDivider={!dark}
        isCustBackEvent={custom}
        onBackEvent={() => setBacks((n) => n + 1)}
        right={<GeneralIconFont name="shezhi" size={rpx(40)} color={dark ? '#fff' : undefined} />}
      />
      <div
        className="lab"
        style={{ minHeight: 0, background: 'transparent', color: dark ? '#fff' : undefined }}
      >
        <p data-testid="nav-bar-backs">返回事件 {backs}</p>
        <button onClick={() => NavUtils.close({ arguments: 'closed-by-page' })}>关闭本页</button>
      </div>
    </div>
  );
}

/**
 * Describes the page by hand, with no entry in the route table, so the two flags can travel in the
 * render closure. The callback goes in as backEvent, which is how the lab learns what the page was
 * closed with.
 */
function pushDemo(name: string, custom: boolean, dark: boolean, onResult: (r: unknown) => void) {
  NavUtils.widgetTo(
    { kind: 'page', transition: 'platform', name, render: () => <NavBarDemo custom={custom} dark={dark} /> },
    { backEvent: onResult },
  );
}

/**
 * The path is joined without a slash, so serviceBase has to end in one. The reply is not read, and
 * fetch also resolves for an HTTP error status. Posting does not start a check: 检查更新 has to be
 * pressed afterwards. The two callers send forceUpdate in different types, the number 0 and the
 * string '1'.
 */
async function setDemoVersion(body: Record<string, unknown>): Promise<void> {
  await fetch(`${AppConfig.serviceBase}__demo/version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The name is widened to string so that one loop can draw the three sets, whose names come out of
 * Object.values as plain strings.
 */
type AnyIconFont = ComponentType<{ name: string; size: number | string; color?: string | null }>;

/**
 * The title is both the React key and the end of the test id. Two titles differ just in a capital
 * letter, icon-set-iconfont and icon-set-Iconfont, so a lookup must match case.
 */
const SETS: Array<[title: string, names: Record<string, string>, Icon: AnyIconFont]> = [
  ['RecruitIconfont', RecruitIconNames, RecruitIconFont],
  ['iconfont', GeneralIconNames, GeneralIconFont],
  ['Iconfont', ContactIconNames, ContactIconFont],
];

/**
 * Shared by the set icons and the variants, so that a long name cannot widen the grid: the caption
 * is cut at 50 pixels inside a cell of 52, and in the sets the full name stays in the title
 * attribute. The dark cell spreads this object and overrides its background.
 */
const cell: CSSProperties = {
  width: 52,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 2,
  fontSize: 7,
  overflow: 'hidden',
  background: '#fff',
  padding: '4px 0',
  borderRadius: 4,
};

/**
 * Draws the sets from their name tables, so a new name appears without a change here. The name is
 * the key within its set and must not occur twice there. The variants below are written out by
 * hand: code points are captioned in hex, 0xe6f3 as e6f3, and two fonts are tried with explicit
 * colours.
 */
function IconGallery() {
  return (
    <section data-testid="icon-gallery" style={{ padding: 8, background: '#eee' }}>
      {SETS.map(([title, names, Icon]) => (
        <div key={title} data-testid={`icon-set-${title}`}>
          <h2 style={{ fontSize: 13, margin: '8px 0 4px' }}>
            {title}（{Object.keys(names).length}）
          </h2>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
            {Object.values(names).map((n) => (
              <div key={n} style={cell} title={n}>
                <Icon name={n} size={30} />
                <span
                  style={{ maxWidth: 50, whiteSpace: 'nowrap', textOverflow: 'ellipsis', overflow: 'hidden' }}
                >
                  {n}
                </span>
              </div>
            ))}
          </div>
        </div>
      ))}
      <h2 style={{ fontSize: 13, margin: '8px 0 4px' }}>求职者底栏 · 颜色</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }} data-testid="icon-variants">
        {[0xe6f3, 0xe704, 0xe701].map((cp) => (
          <div key={cp} style={cell}>
            <TabIcon codePoint={cp} size={30} color={PRIMARY} />
            <span>{cp.toString(16)}</span>
          </div>
        ))}
        <div style={cell}>
          <RecruitIconFont name="zhiwei_xuanzhong" size={30} color="#333333" />
          <span>#333333</span>
        </div>
        <div style={{ ...cell, background: '#333', color: '#fff' }}>
          <GeneralIconFont name="fenxiang" size={30} color="#fff" />
          <span>#fff</span>
        </div>
        <div style={cell}>
          <GeneralIconFont name="kaiqi" size={40} />
          <span>kaiqi 40</span>
        </div>
      </div>
    </section>
  );
}

export default function FrameLab() {
  // Grows by one entry per recorded tap and is never cleared, so a test that presses several
  // buttons sees them in order, as in left,right.
  const [log, setLog] = useState<string[]>([]);
  // Holds the latest result alone, already turned into text. It is shared by the pushed pages and
  // the dialogs, so the next one to finish overwrites it.
  const [result, setResult] = useState('');
  // The updater form matters because callers may close a dialog right after noting; the entry is
  // added to the newest list, not to the one this render saw.
  const note = (entry: string) => setLog((l) => [...l, entry]);
  // Waits for the dialog's promise, so the result line keeps its former text while the dialog is
  // open.
  const report = (p: Promise<unknown>) => void p.then((r) => setResult(show(r)));

  // Left buttons only record the tap, so a test can see that a button never closes the dialog itself.
  const left = () => note('left');
  // Notes the tap before closing, so the log already has its entry when the result arrives. The
  // same word goes to both places: log.join prints it bare, while show would print it in quotes.
  const right = () => {
    note('right');
    NavUtils.close({ arguments: 'right' });
  };

  // Two dialogs are exported under the name PublicDialogComp. The one from login_dialogs is called
  // LoginPublicDialogComp here, and the buttons 公共对话框 and 登录提示对话框 must each keep their own.
  // CustomDialog differs in its call as well: it takes the two handlers as separate arguments
  // after the config.
  return (
    <div data-testid="frame-lab" style={{ minHeight: '100%', background: '#f9f9f9' }}>
      <PublicNavBarComp title="框架实验室" isBackShow={false} color={PRIMARY} />
      <div className="lab">
        <p data-testid="frame-log">记录：{log.join(',')}</p>
        <p data-testid="frame-result">结果：{result}</p>
        <div className="lab-row">
          <button onClick={() => pushDemo('/FramePlainPage', false, false, (r) => setResult(show(r)))}>
            普通导航页
          </button>
          <button onClick={() => pushDemo('/FrameCustomBackPage', true, false, (r) => setResult(show(r)))}>
            自定义返回页
          </button>
          <button onClick={() => pushDemo('/FrameDarkPage', false, true, (r) => setResult(show(r)))}>
            深色导航页
          </button>
        </div>
        <div className="lab-row">
          <button
            onClick={() =>
              report(
                PublicDialogComp.show({
                  config: {
                    title: '删除经历',
                    content: '确定要删除这段工作经历吗？',
                    confirmBtnColor: '#FF5B5B',
                  },
                  onClickLeftBtn: left,
                  onClickRightBtn: right,
                }),
              )
            }
          >
            公共对话框
          </button>
          <button
            onClick={() =>
              report(
                PublicDialogComp.show({
                  config: { isSingleBtn: true, singleBtnText: '我知道了', content: '' },
                  // Uses its own word, so a test can tell this button from the right one of a
                  // two-button dialog.
                  onClickSingleBtn: () => {
                    note('single');
                    NavUtils.close({ arguments: 'single' });
                  },
                }),
              )
            }
          >
            单按钮对话框
          </button>
          <button
            onClick={() =>
              report(CustomDialog.show({ title: '提示', content: '确定退出登录吗？' }, left, right))
            }
          >
            确认对话框
          </button>
          <button
            onClick={() =>
              report(CustomDialog.show({ isSingleBtn: true, content: '仅有一个按钮' }, left, right))
            }
          >
            确认对话框单按钮
          </button>
        </div>
        <div className="lab-row">
          <button
            onClick={() =>
              report(
                ProtocolDialogComp.show({
                  // Records the refusal and leaves the dialog alone, as left does; closing is up
                  // to the agree handler.
                  onRefuse: () => note('refuse'),
                  // Follows the pattern of right: first the log entry, then the close with the
                  // same word as its result.
                  onAgree: () => {
                    note('agree');
                    NavUtils.close({ arguments: 'agree' });
                  },
                }),
              )
            }
          >
            隐私协议弹窗
          </button>
          <button
            onClick={() =>
              report(
                LoginPublicDialogComp.show({
                  config: {
                    title: '温馨提示',
                    content:
                      '我们非常重视对您个人信息的保护，值得您的信赖。如不同意该政策，很遗憾我们将无法为您提供服务。',
                    leftBtnText: '退出应用',
                    rightBtnText: '我再看看',
                  },
                  onClickLeftBtn: left,
                  onClickRightBtn: right,
                }),
              )
            }
          >
            登录提示对话框
          </button>
        </div>
        <div className="lab-row">
          <button onClick={() => UpgradeUtils.checkUpgrade()}>检查更新</button>
          <button
            onClick={() =>
              void setDemoVersion({
                version_num: '1.0.1',
                forceUpdate: 0,
                content: '1. 修复已知问题\n2. 优化体验',
                url: 'https://example.com/velmora.apk',
              })
            }
          >
            设为可选更新
          </button>
          <button
            onClick={() =>
              void setDemoVersion({
                version_num: '1.0.1',
                forceUpdate: '1',
                content: '重要安全更新',
                url: 'https://example.com/velmora.apk',
              })
            }
          >
            设为强制更新
          </button>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0 16px' }}>
        <PublicButtonComp label="公共按钮" onTap={() => note('button')} />
      </div>
      <IconGallery />
    </div>
  );
}
