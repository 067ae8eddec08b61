import { Logger } from '@/utils/Logger';
import { isPlainRecord } from '@/model/wire/common';
import { AppConfig } from '@/utils/service/AppConfig';
import { BRIDGE_TAG, BridgeScripts, type BridgeRequest, type HostToPage } from './BridgeScripts';
import {
  MissingPluginException,
  PlatformException,
  PlatformMethodChannel,
  type MethodCall,
} from './MethodChannel';
import { WEBVIEW_VIEW_TYPE } from './MethodChannelWebViewPlatform';
import { PlatformViews, type PlatformView } from './PlatformViews';

export interface IframeHostOptions {
  /** Android's embedding takes long presses itself, so none starts a selection in the page. */
  suppressLongPress?: boolean;
}

interface Pending {
  resolve(value: string): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** The origin of the service's web pages: the only documents whose bridge the app obeys. */
function serviceOrigin(): string | null {
  const origin = originOf(AppConfig.h5Base);
  // Pages on the app's own origin could reach into the app; they get no bridge at all.
  return origin && origin !== window.location.origin ? origin : null;
}

/**
 * The browser view behind the plug-in when the app runs in a browser: a sandboxed iframe. The
 * document talks to the app only through the bridge script of the service's pages, over
 * `postMessage`; messages count only when they come from this frame and from the service's origin,
 * and everything the view sends goes to that origin alone.
 */
export class IframeWebView implements PlatformView {
  static trustedOrigin: () => string | null = serviceOrigin;
  /** A page without the bridge never answers; the script run then fails instead of hanging. */
  static evalTimeoutMs = 5000;

  readonly iframe: HTMLIFrameElement;
  private readonly channel: PlatformMethodChannel;
  private jsMode: number;
  private readonly channelNames: Set<string>;
  private readonly pending = new Map<number, Pending>();
  private nextRequest = 1;
  private readonly url: string | null;
  /** The address the frame's sandbox was last decided for. */
  private sandboxAddress: string | null;
  private disposed = false;

  constructor(
    id: number,
    creationParams: unknown,
    container: HTMLElement,
    private readonly options: IframeHostOptions = {},
    viewType = WEBVIEW_VIEW_TYPE,
  ) {
    const params = isPlainRecord(creationParams) ? creationParams : {};
    const settings = isPlainRecord(params.settings) ? params.settings : {};
    this.jsMode = settings.jsMode === 1 ? 1 : 0;
    const names = Array.isArray(params.javascriptChannelNames) ? params.javascriptChannelNames : [];
    this.channelNames = new Set(names.filter((n): n is string => typeof n === 'string'));
    const initialUrl = typeof params.initialUrl === 'string' ? params.initialUrl : null;
    // Only web addresses load; anything else (javascript:, data:, file:) leaves the view empty.
    this.url =
      initialUrl && originOf(initialUrl) ? new URL(initialUrl, window.location.href).toString() : null;

    this.channel = new PlatformMethodChannel(`${viewType}_${id}`);
    this.channel.setMethodCallHandler((call) => this.onAppCall(call));

    this.iframe = document.createElement('iframe');
    this.iframe.className = 'webview-frame';
    this.iframe.title = 'webview';
    this.iframe.referrerPolicy = 'no-referrer';
    this.sandboxAddress = this.url;
    this.iframe.setAttribute('sandbox', this.sandbox());
    this.iframe.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onMessage);
    // The address goes in before the frame joins the page, so no empty document loads first.
    if (this.url) this.iframe.src = this.url;
    container.appendChild(this.iframe);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    window.removeEventListener('message', this.onMessage);
    this.iframe.removeEventListener('load', this.onLoad);
    this.iframe.remove();
    this.channel.setMethodCallHandler(null);
    for (const p of this.pending.values()) {
      clearTimeout(p.timer);
      p.reject(new PlatformException('view_disposed', 'the web view is gone'));
    }
    this.pending.clear();
  }

  /**
   * The sandbox for the document at `sandboxAddress`. A document on the app's own origin must stay
   * opaque: with scripts it could lift its sandbox.
   */
  private sandbox(): string {
    const tokens = ['allow-forms'];
    if (this.jsMode === 1) tokens.push('allow-scripts');
    const origin = this.sandboxAddress ? originOf(this.sandboxAddress) : null;
    if (origin && origin !== window.location.origin) tokens.push('allow-same-origin');
    return tokens.join(' ');
  }

  /** Takes effect with the next document, as a frame's sandbox does. */
  private decideSandbox(address: string | null): void {
    this.sandboxAddress = address;
    this.iframe.setAttribute('sandbox', this.sandbox());
  }

  /** The frame's document when it sits on the app's own origin with that origin's rights. */
  private appOriginDocument(): string | null {
    try {
      const href = this.iframe.contentWindow?.location.href;
      return href && originOf(href) === window.location.origin ? href : null;
    } catch {
      // Unreadable: another origin, or opaque.
      return null;
    }
  }

  private postToPage(message: HostToPage): boolean {
    const target = IframeWebView.trustedOrigin();
    const frame = this.iframe.contentWindow;
    if (!target || !frame) return false;
    frame.postMessage(message, target);
    return true;
  }

  private sendInit(): void {
    this.postToPage({
      [BRIDGE_TAG]: 1,
      type: 'init',
      channels: this.jsMode === 1 ? [...this.channelNames] : [],
      longPress: !this.options.suppressLongPress,
    });
  }

  private readonly onLoad = (): void => {
    if (!this.url || this.disposed || this.showsBlank()) return;
    // A link, a script or a redirect took the frame to the app's own origin, which it reached with
    // the rights decided for the first address: load that document again with its own sandbox.
    const reached = this.appOriginDocument();
    if (reached) {
      this.decideSandbox(reached);
      this.iframe.src = reached;
      return;
    }
    this.sendInit();
    this.channel
      .invokeMethod('onPageFinished', { url: this.url })
      .catch((e: unknown) => Logger.debug('webview: page-finished not taken', e));
  };

  /** The frame's own empty document (readable, being same-origin) is not a page load. */
  private showsBlank(): boolean {
    try {
      return this.iframe.contentWindow?.location.href === 'about:blank';
    } catch {
      return false;
    }
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (event.source !== this.iframe.contentWindow || event.source === null) return;
    const trusted = IframeWebView.trustedOrigin();
    if (!trusted || event.origin !== trusted) {
      Logger.debug('webview: message from a page outside the service ignored', { origin: event.origin });
      return;
    }
    const data: unknown = event.data;
    if (!isPlainRecord(data) || data[BRIDGE_TAG] !== 1) return;
    if (data.type === 'channel') this.onChannelMessage(data);
    else if (data.type === 'result') this.onResult(data);
  };

  private onChannelMessage(data: Record<string, unknown>): void {
    const { channel, message } = data;
    if (this.jsMode !== 1 || typeof channel !== 'string' || typeof message !== 'string') return;
    if (!this.channelNames.has(channel)) return;
    this.channel
      .invokeMethod('javascriptChannelMessage', { channel, message })
      .catch((e: unknown) => Logger.debug('webview: the app refused a page message', e));
  }

  private onResult(data: Record<string, unknown>): void {
    const id = data.id;
    const entry = typeof id === 'number' ? this.pending.get(id) : undefined;
    if (!entry || typeof id !== 'number') return;
    this.pending.delete(id);
    clearTimeout(entry.timer);
    if (typeof data.value === 'string') entry.resolve(data.value);
    else
      entry.reject(
        new PlatformException('script_error', typeof data.error === 'string' ? data.error : 'no value'),
      );
  }

  private request(request: BridgeRequest): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const id = this.nextRequest++;
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new PlatformException('timeout', 'the page did not answer'));
      }, IframeWebView.evalTimeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      if (!this.postToPage({ [BRIDGE_TAG]: 1, type: 'eval', id, ...request })) {
        clearTimeout(timer);
        this.pending.delete(id);
        reject(new PlatformException('no_bridge', 'this document has no bridge'));
      }
    });
  }

  private onAppCall(call: MethodCall): unknown {
    switch (call.method) {
      case 'evaluateJavascript': {
        if (typeof call.arguments !== 'string')
          throw new PlatformException('bad_arguments', 'a script must be a text');
        if (this.jsMode !== 1) throw new PlatformException('javascript_disabled', 'scripts are disabled');
        // Script text is never passed on: only the app's own scripts are recognised and turned into requests.
        const request = BridgeScripts.parse(call.arguments);
        if (!request)
          throw new PlatformException('unsupported_script', 'only the app’s own scripts run in a document');
        return this.request(request);
      }
      case 'updateSettings': {
        if (!isPlainRecord(call.arguments))
          throw new PlatformException('bad_arguments', 'settings must be a map');
        const mode = call.arguments.jsMode;
        if (mode === 0 || mode === 1) {
          this.jsMode = mode;
          this.decideSandbox(this.sandboxAddress);
        }
        return null;
      }
      case 'addJavascriptChannels':
      case 'removeJavascriptChannels': {
        if (!Array.isArray(call.arguments))
          throw new PlatformException('bad_arguments', 'names must be a list');
        for (const name of call.arguments) {
          if (typeof name !== 'string') continue;
          if (call.method === 'addJavascriptChannels') this.channelNames.add(name);
          else this.channelNames.delete(name);
        }
        this.sendInit();
        return null;
      }
    }
    throw new MissingPluginException(`No implementation found for method ${call.method}`);
  }
}

PlatformViews.register(
  WEBVIEW_VIEW_TYPE,
  (id, params, container, options) => new IframeWebView(id, params, container, options as IframeHostOptions),
);
