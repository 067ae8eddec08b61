/*
 * Renders a page of buttons that call the app's device and outside-service wrappers and print what
 * comes back. Each section keeps its own React state, so one can be used without the others, and
 * writes outcomes into elements with test ids that stay in place while empty. Results arrive in
 * two ways: through the promise or callback of the call itself, or, for WeChat responses and
 * socket frames, through a listener set up beforehand. The last section lists the latest events
 * held by `SdkSimulation`, which lives outside React.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AMapApiUtils, type AMapLocationResult } from '../utils/AMapApiUtils';
import { AliPayUtils } from '../utils/AliPayUtils';
import { AppleUtils } from '../utils/AppleUtils';
import { CameraSysUtils } from '../utils/CameraSysUtils';
import type { FileRef } from '../utils/FileRef';
import { FilesLoadUtils } from '../utils/FilesLoadUtils';
import { FilesUtils } from '../utils/FilesUtils';
import { FormatUtils } from '../utils/FormatUtils';
import { ImageCropperUtils } from '../utils/ImageCropperUtils';
import { LaunchUtils } from '../utils/LaunchUtils';
import { PermissionUtils, type AppPermission, type PermissionStatus } from '../utils/PermissionUtils';
import { Platform } from '../utils/Platform';
import { WeChatUtils, type WeChatPayFields, type WeChatResponse } from '../utils/WeChatUtils';
import { WebSocketUtils, WebSocketChannel } from '../utils/WebSocketUtils';
import { AppConfig } from '../utils/service/AppConfig';
import { SdkSimulation } from '../plugins/simulation/SdkSimulation';
import './lab.css';
import './BridgesLab.css';

/**
 * A promise can reject with any value, so one that is not an Error is turned into a string.
 */
const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Sample fields for the payment button. `timestamp` is a string of decimal digits here; the
 * wrong-timestamp button spreads these fields and replaces it with one that contains a letter.
 */
const PAY_FIELDS: WeChatPayFields = {
  appid: 'wx5e1c9a7b3d2f4086',
  partnerid: '1900000109',
  prepayid: 'wx20240601102030a1b2c3d4e5f6',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1717208430',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/**
 * Longitude before latitude, the order `point` is also built in. The map centres here until a
 * location has been read.
 */
const SOFTWARE_PARK = '120.126914,30.279432';
const PERMISSIONS: Array<[AppPermission, string]> = [
  ['camera', '相机'],
  ['location', '定位'],
  ['photos', '相册'],
  ['storage', '存储'],
];

/**
 * The test id gets a prefix: `files` becomes `lab-files`.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="lab-section" data-testid={`lab-${id}`}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Takes its id as the whole test id, without the `lab-` prefix, so ids must be unique across
 * sections. The paragraph is rendered even without text, so a test can find it before there is a
 * result.
 */
function Out({ id, children }: { id: string; children: ReactNode }) {
  return (
    <p className="lab-out" data-testid={id}>
      {children}
    </p>
  );
}

/**
 * Subscribes the caller to the simulation's events. The snapshot is the number of events because
 * React compares snapshots by identity: a number stays equal until an event is added, whereas a
 * newly built array would look changed at each check. A change that leaves the count the same
 * causes no render.
 */
function useSdkEvents() {
  return useSyncExternalStore(SdkSimulation.subscribe, () => SdkSimulation.events().length);
}

/**
 * Keeps three files apart: the picture, a file of any type, and the crop made from the picture.
 * The two uploads choose among them in different orders.
 */
function FilesSection() {
  const [picture, setPicture] = useState<FileRef | null>(null);
  const [anyFile, setAnyFile] = useState<FileRef | null>(null);
  const [cropped, setCropped] = useState<FileRef | null>(null);
  // Filled by the cropped image's load handler, so it gives the decoded pixel size and the file's
  // type, such as "300x200 image/png" for a crop of that size.
  const [croppedSize, setCroppedSize] = useState('');
  const [status, setStatus] = useState('');
  const [uploaded, setUploaded] = useState('');
  const [media, setMedia] = useState('');

  // Shared handling for a call that yields a file or null. Both handlers go to one `then`, so the
  // second reports only a rejection of `p` itself.
  const take = (p: Promise<FileRef | null>, what: string) =>
    p.then(
      (f) => {
        // Null means cancelled: the status says so, but the picture chosen earlier stays.
        if (f) setPicture(f);
        setStatus(f ? `${what}：${f.name}` : `${what}：已取消`);
      },
      (e: unknown) => setStatus(`${what}失败：${message(e)}`),
    );

  const crop = () => {
    if (!picture) return;
    ImageCropperUtils.showCropAvatarPlugin(picture).then(
      (f) => {
        // Null is stored too, so cancelling drops an earlier crop and the next avatar upload sends
        // the uncropped picture.
        setCropped(f);
        setStatus(f ? `已裁切：${f.name}` : '已取消裁切');
      },
      (e: unknown) => setStatus(`裁切失败：${message(e)}`),
    );
  };

  const upload = () => {
    // The crop wins when there is one; otherwise the picture goes up as it was chosen.
    const file = cropped ?? picture;
    if (!file) return;
    // Replaces the last result at once, so an old address is not taken for the new one. It also
    // hides the uploaded image, which is shown only while this text starts with "http".
    setUploaded('…');
    FilesLoadUtils.upload(FormatUtils.formatFileName('png'), file).then(
      (reply) => setUploaded(reply.url),
      (e: unknown) => setUploaded(`失败：${message(e)}`),
    );
  };

  const imUpload = () => {
    // A file of any type comes first here, then the crop, then the picture. This matches the
    // button, which is enabled once either a picture or such a file exists.
    const file = anyFile ?? cropped ?? picture;
    if (!file) return;
    setMedia('…');
    FilesLoadUtils.IMupload(FormatUtils.formatFileName('png'), file).then(
      (data) => setMedia(data ? `media_id ${data.media_id}` : 'null'),
      (e: unknown) => setMedia(`失败：${message(e)}`),
    );
  };

  return (
    <Section id="files" title="文件、裁切与上传">
      <div className="lab-row">
        <button
          onClick={() =>
            void FilesUtils.open((f) => (setPicture(f.path), setStatus(`已选图片：${f.name}`)), {
              fileType: 'image',
            })
          }
        >
          选择图片
        </button>
        <button
          onClick={() => void FilesUtils.open((f) => (setAnyFile(f.path), setStatus(`已选文件：${f.name}`)))}
        >
          选择文件
        </button>
        <button onClick={() => void take(CameraSysUtils.photograph(), '拍照')}>拍照</button>
        <button
          onClick={() =>
            void CameraSysUtils.record().then((f) => setStatus(f ? `录像：${f.name}` : '录像：已取消'))
          }
        >
          录像
        </button>
        <button disabled={!picture} onClick={crop}>
          裁切头像
        </button>
        <button disabled={!picture} onClick={upload}>
          上传头像
        </button>
        <button disabled={!picture && !anyFile} onClick={imUpload}>
          上传会话图片
        </button>
      </div>
      <Out id="files-status">{status}</Out>
      <div className="lab-row">
        {picture && <img className="lab-thumb" data-testid="picked-img" src={picture.url} alt="已选图片" />}
        {cropped && (
          <img
            className="lab-thumb"
            data-testid="cropped-img"
            src={cropped.url}
            alt="裁切结果"
            onLoad={(e) =>
              setCroppedSize(
                `${e.currentTarget.naturalWidth}x${e.currentTarget.naturalHeight} ${cropped.type}`,
              )
            }
          />
        )}
        {uploaded.startsWith('http') && (
          <img className="lab-thumb" data-testid="uploaded-img" src={uploaded} alt="已上传" />
        )}
      </div>
      <Out id="cropped-size">{croppedSize}</Out>
      <Out id="upload-url">{uploaded}</Out>
      <Out id="im-upload">{media}</Out>
    </Section>
  );
}

/**
 * `sent` tells only how the call to the SDK went. What WeChat answers comes separately through the
 * watcher and is added to `responses`.
 */
function WeChatSection() {
  const [responses, setResponses] = useState<string[]>([]);
  const [installed, setInstalled] = useState('');
  const [registered, setRegistered] = useState('');
  const [sent, setSent] = useState('');
  const [user, setUser] = useState('');

  // Runs once on mount. Registration and watching start together: the watcher does not wait for
  // `init` to settle, so it is already in place if a response comes early.
  useEffect(() => {
    WeChatUtils.init().then(
      () => setRegistered('已注册'),
      (e: unknown) => setRegistered(`注册失败：${message(e)}`),
    );
    // Second step of signing in: the code from an auth response is traded for a profile, whose
    // nickname and union id are shown.
    const signIn = async (code: string) => {
      const profile = await WeChatUtils.getWeChatProfile(code);
      setUser(`${profile.nickname} ${profile.unionId}`);
    };
    // What `watchEventHandle` returns becomes the effect's cleanup, which React calls on unmount.
    return WeChatUtils.watchEventHandle((r: WeChatResponse) => {
      // Appends through the updater form because this handler is created on the first render and
      // would otherwise keep seeing the empty list. An auth response with error code 0 and a code
      // reads "auth 0 code"; the code's own value is not printed.
      setResponses((list) => [
        ...list,
        `${r.type} ${r.errCode}${r.type === 'auth' && r.code ? ' code' : ''}`,
      ]);
      // Only an auth response with error code 0 and a code leads to a profile request; other
      // responses are just listed.
      if (r.type === 'auth' && r.errCode === 0 && r.code)
        signIn(r.code).catch((e: unknown) => setUser(`失败：${message(e)}`));
    });
  }, []);

  const share = (scene: string) =>
    void WeChatUtils.share(scene, {
      url: 'https://www.velmora.example/shares/jobPositonDetail.html?jobId=7',
      title: 'Java开发工程师',
    });

  return (
    <Section id="wechat" title="微信">
      <div className="lab-row">
        <button
          onClick={() => void WeChatUtils.isInstalled().then((v) => setInstalled(v ? '已安装' : '未安装'))}
        >
          检查微信
        </button>
        <button onClick={() => void WeChatUtils.login((ok) => setSent(ok ? '已发送' : '未发送'))}>
          微信登录
        </button>
        <button onClick={() => void WeChatUtils.pay(PAY_FIELDS).catch((e: unknown) => setSent(message(e)))}>
          微信支付
        </button>
        <button
          onClick={() =>
            void WeChatUtils.pay({ ...PAY_FIELDS, timestamp: '17172e8' }).catch((e: unknown) =>
              setSent(message(e)),
            )
          }
        >
          错误时间戳支付
        </button>
        <button onClick={() => share('SESSION')}>分享到会话</button>
        <button onClick={() => share('TIMELINE')}>分享到朋友圈</button>
      </div>
      <Out id="wechat-registered">{registered}</Out>
      <Out id="wechat-installed">{installed}</Out>
      <Out id="wechat-sent">{sent}</Out>
      <Out id="wechat-responses">{responses.join(' | ')}</Out>
      <Out id="wechat-user">{user}</Out>
    </Section>
  );
}

function PaySection() {
  const [alipay, setAlipay] = useState('');
  const [apple, setApple] = useState('');
  return (
    <Section id="pay" title="支付宝与 Apple">
      <div className="lab-row">
        <button
          onClick={() =>
            void AliPayUtils.startPay('app_id=2021000000000000&biz_content=%7B%7D&sign=demo', (r) =>
              setAlipay(`已支付 ${r.resultStatus}`),
            )
          }
        >
          支付宝支付
        </button>
        <button
          onClick={() => {
            // Clears the previous outcome, so a second attempt cannot be mistaken for the first.
            setApple('…');
            AppleUtils.login((c) => setApple(`已登录 ${c.userIdentifier}`)).catch((e: unknown) =>
              setApple(`失败：${message(e)}`),
            );
          }}
        >
          Apple 登录
        </button>
      </div>
      <Out id="alipay-result">{alipay}</Out>
      <Out id="apple-result">{apple}</Out>
      <Out id="platform">{Platform.os}</Out>
    </Section>
  );
}

function MapSection() {
  const [location, setLocation] = useState<AMapLocationResult | null>(null);
  const [keywords, setKeywords] = useState('软件园');
  const [city, setCity] = useState('330100');
  const [tips, setTips] = useState('');
  // Six fixed decimals, with zeros added where needed: longitude 120.5 and latitude 30.25 give
  // "120.500000,30.250000".
  const point = location ? `${location.longitude.toFixed(6)},${location.latitude.toFixed(6)}` : SOFTWARE_PARK;
  // Rebuilt on each render, so the image follows a new location without further state. The same
  // point serves as the centre and for both positions in `markers`.
  const mapUrl = AMapApiUtils.getImageUrl({
    location: point,
    zoom: '14',
    markers: `small,0xffa500,A:${point};${point}`,
  });

  const search = () => {
    setTips('…');
    // A reply without `tips` counts as an empty list. Two names are joined as "A、B"; an empty list
    // joins to an empty string, which the fallback text replaces.
    AMapApiUtils.get({ keywords, city, datatype: 'poi' }).then(
      (reply) => setTips((reply.tips ?? []).map((t) => t.name).join('、') || '无结果'),
      (e: unknown) => setTips(`失败：${message(e)}`),
    );
  };

  return (
    <Section id="map" title="定位与地图">
      <div className="lab-row">
        <button onClick={() => void AMapApiUtils.getLocation(setLocation)}>定位</button>
      </div>
      <Out id="location">{location ? `${location.city} ${location.latitude},${location.longitude}` : ''}</Out>
      <img className="lab-map" data-testid="static-map" src={mapUrl} alt="静态地图" />
      <div className="lab-row">
        <input aria-label="关键字" value={keywords} onChange={(e) => setKeywords(e.target.value)} />
        <select aria-label="城市" value={city} onChange={(e) => setCity(e.target.value)}>
          <option value="330100">杭州</option>
          <option value="310100">上海</option>
          <option value="510100">成都</option>
          <option value="110100">北京</option>
        </select>
        <button onClick={search}>搜索提示</button>
      </div>
      <Out id="tips">{tips}</Out>
    </Section>
  );
}

/**
 * One permission with its status and a count of refusals. The status is read again after either
 * outcome instead of being inferred from which callback ran.
 */
function PermissionRow({ permission, label }: { permission: AppPermission; label: string }) {
  const [status, setStatus] = useState<PermissionStatus | ''>('');
  const [refused, setRefused] = useState(0);
  // `void` makes this return undefined, which lets it serve directly as the effect below; React
  // would take any other returned value for a cleanup function.
  const refresh = () => void PermissionUtils.checkPermission(permission).then(setStatus);
  useEffect(refresh, [permission]);
  return (
    <div className="lab-row" data-testid={`permission-${permission}`}>
      <button
        onClick={() =>
          void PermissionUtils.permissionHandle(permission, refresh, {
            isShowMessage: true,
            // The comma runs both steps: count the refusal, then read the status again. The
            // updater form keeps the count right although the callback runs after the render that
            // created it.
            noPassCallback: () => (setRefused((n) => n + 1), refresh()),
          })
        }
      >
        {label}权限
      </button>
      <span data-testid={`permission-${permission}-status`}>{status}</span>
      <span data-testid={`permission-${permission}-refused`}>拒绝 {refused}</span>
    </div>
  );
}

/**
 * The launch calls leave no result in this section; only the permission rows beneath them show
 * state.
 */
function LaunchSection() {
  const [phone, setPhone] = useState('400-820-8820');
  const [url, setUrl] = useState('https://www.velmora.example/');
  return (
    <Section id="launch" title="拨号、网页与应用">
      <div className="lab-row">
        <input aria-label="电话" value={phone} onChange={(e) => setPhone(e.target.value)} />
        <button onClick={() => void LaunchUtils.launchTel(phone)}>拨打电话</button>
      </div>
      <div className="lab-row">
        <input aria-label="网址" value={url} onChange={(e) => setUrl(e.target.value)} />
        <button onClick={() => void LaunchUtils.launchUrl(url)}>打开网页</button>
        <button
          onClick={() => void LaunchUtils.launchApp({ android: 'androidamap://rootmap', ios: 'iosamap://' })}
        >
          打开高德地图
        </button>
      </div>
      {PERMISSIONS.map(([p, label]) => (
        <PermissionRow key={p} permission={p} label={label} />
      ))}
    </Section>
  );
}

/** The service's echo socket: the lab checks the client against it, apart from the chat room. */
function echoAddress(): string {
  const url = new URL('ws/echo', AppConfig.serviceBase);
  // Keeps the security of the base: browsers refuse a plain `ws:` socket from a page served over
  // https.
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

function SocketSection() {
  // A ref rather than state: replacing the channel needs no render, and the unmount cleanup must
  // reach the latest one.
  const channel = useRef<WebSocketChannel | null>(null);
  const [frames, setFrames] = useState<string[]>([]);
  const [draft, setDraft] = useState('你好');

  // Reads the ref at unmount, so it closes whichever channel is current then.
  useEffect(() => () => channel.current?.close(), []);

  const connect = () => {
    // The old channel is closed before a new one takes its place in the ref; afterwards nothing
    // here could reach it.
    channel.current?.close();
    setFrames([]);
    const ch = new WebSocketChannel(echoAddress());
    channel.current = ch;
    // Sent before the socket can be open: it waits in the queue.
    WebSocketUtils.send(ch, JSON.stringify({ msgType: 'Text', msg: '连接前发送', isMy: true }));
    // Text frames are listed as received, binary ones by size only: 16 bytes show as "[16 bytes]".
    WebSocketUtils.recv(ch, (f) =>
      setFrames((list) => [...list, typeof f === 'string' ? f : `[${f.byteLength} bytes]`]),
    );
  };

  return (
    <Section id="socket" title="WebSocket">
      <div className="lab-row">
        <button onClick={connect}>连接</button>
        <input aria-label="消息" value={draft} onChange={(e) => setDraft(e.target.value)} />
        <button
          onClick={() =>
            channel.current &&
            WebSocketUtils.send(channel.current, JSON.stringify({ msgType: 'Text', msg: draft, isMy: true }))
          }
        >
          发送
        </button>
        <button onClick={() => channel.current && WebSocketUtils.close(channel.current)}>断开</button>
      </div>
      <ol data-testid="socket-frames">
        {frames.map((f, i) => (
          <li key={i}>{f}</li>
        ))}
      </ol>
    </Section>
  );
}

function EventsSection() {
  // Called for its subscription alone; without it, new events would not render this list again.
  useSdkEvents();
  // Keeps the last eight: of ten events, the third to the tenth. With fewer than eight, the whole
  // list shows.
  const events = SdkSimulation.events().slice(-8);
  return (
    <Section id="sdk" title="模拟 SDK 记录">
      <ol data-testid="sdk-events">
        {events.map((e, i) => (
          <li key={i}>
            {e.channel}.{e.action} {e.detail ? JSON.stringify(e.detail) : ''}
          </li>
        ))}
      </ol>
    </Section>
  );
}

/** Test builds only: every device and outside-service bridge on one page. */
export default function BridgesLab() {
  // All sections mount together, so opening the page already registers WeChat and checks the four
  // permissions, before any button is pressed.
  return (
    <div className="lab bridges-lab" data-testid="bridges-lab">
      <h1>设备与第三方桥接</h1>
      <FilesSection />
      <WeChatSection />
      <PaySection />
      <MapSection />
      <LaunchSection />
      <SocketSection />
      <EventsSection />
    </div>
  );
}
