import { Component, type CSSProperties } from 'react';
import { Platform } from '@/utils/Platform';
import { Logger } from '@/utils/Logger';
import { AndroidWebView } from './AndroidWebView';
import { CupertinoWebView } from './CupertinoWebView';
import {
  AutoMediaPlaybackPolicy,
  JavascriptMode,
  WebSetting,
  type NavigationRequest,
  type WebSettings,
  type WebViewPlatform,
  type WebViewPlatformCallbacksHandler,
  type WebViewPlatformController,
} from './WebViewPlatform';
import './WebView.css';

export { AutoMediaPlaybackPolicy, JavascriptMode } from './WebViewPlatform';

export enum NavigationDecision {
  prevent = 'prevent',
  navigate = 'navigate',
}

/** A text the document posted to a channel. */
export class JavascriptMessage {
  constructor(readonly message: string) {}
}

/** A name the document may post to; names are unique within one view (the caller sees to it). */
export class JavascriptChannel {
  constructor(
    readonly name: string,
    readonly onMessage: (message: JavascriptMessage) => void,
  ) {}
}

export interface WebViewProps {
  onControllerReady?: (controller: WebViewController) => void;
  /** Loaded when the native view is created; not looked at afterwards. */
  initialUrl?: string;
  javascriptMode?: JavascriptMode;
  channels?: ReadonlySet<JavascriptChannel> | readonly JavascriptChannel[];
  onPageFinished?: (url: string) => void;
  debuggingEnabled?: boolean;
  /** Fixed when the native view is created. */
  gestureNavigationEnabled?: boolean;
  /** Fixed when the native view is created. */
  allowsInlineMediaPlayback?: boolean;
  autoMediaPlaybackPolicy?: AutoMediaPlaybackPolicy;
  className?: string;
  style?: CSSProperties;
}

function channelList(channels: WebViewProps['channels']): JavascriptChannel[] {
  return channels ? [...channels] : [];
}

function _extractChannelNames(channels: WebViewProps['channels']): Set<string> {
  return new Set(channelList(channels).map((c) => c.name));
}

/** The full settings of a component: the creation settings and the "new" side of every update. */
export function webSettingsFromWidget(widget: WebViewProps): WebSettings {
  return {
    javascriptMode: widget.javascriptMode ?? JavascriptMode.disabled,
    hasNavigationDelegate: false,
    hasProgressTracking: false,
    debuggingEnabled: widget.debuggingEnabled ?? false,
    gestureNavigationEnabled: widget.gestureNavigationEnabled ?? false,
    userAgent: WebSetting.of<string | null>(null),
    allowsInlineMediaPlayback: widget.allowsInlineMediaPlayback ?? false,
  };
}

/** What an update sends: only what changed; the two creation-only settings never. */
export function _clearUnchangedWebSettings(current: WebSettings, next: WebSettings): WebSettings {
  const changed = <K extends keyof WebSettings>(key: K) =>
    current[key] !== next[key] ? next[key] : undefined;
  return {
    javascriptMode: changed('javascriptMode'),
    hasNavigationDelegate: changed('hasNavigationDelegate'),
    hasProgressTracking: changed('hasProgressTracking'),
    debuggingEnabled: changed('debuggingEnabled'),
    userAgent: current.userAgent.equals(next.userAgent) ? WebSetting.absent() : next.userAgent,
  };
}

class _PlatformCallbacksHandler implements WebViewPlatformCallbacksHandler {
  readonly _javascriptChannels = new Map<string, JavascriptChannel>();

  constructor(public _widget: WebViewProps) {
    this._updateJavascriptChannelsFromSet(_widget.channels);
  }

  onJavaScriptChannelMessage(channel: string, message: string): void {
    const target = this._javascriptChannels.get(channel);
    if (!target) throw new Error(`No channel named "${channel}"`);
    target.onMessage(new JavascriptMessage(message));
  }

  onNavigationRequest(_request: NavigationRequest): boolean {
    // No page sets a navigation policy, so every request navigates.
    return true;
  }

  onPageFinished(url: string): void {
    this._widget.onPageFinished?.(url);
  }

  _updateJavascriptChannelsFromSet(channels: WebViewProps['channels']): void {
    this._javascriptChannels.clear();
    for (const channel of channelList(channels)) this._javascriptChannels.set(channel.name, channel);
  }
}

/** Runs scripts in the loaded document. Delivered once, through `onControllerReady`. */
export class WebViewController {
  private _settings: WebSettings;

  constructor(
    private _widget: WebViewProps,
    private readonly _webViewPlatformController: WebViewPlatformController,
    private readonly _platformCallbacksHandler: _PlatformCallbacksHandler,
  ) {
    this._settings = webSettingsFromWidget(_widget);
  }

  /** Completes with the script's completion value as JSON text (a string comes back in double quotes). */
  evaluateJavascript(javascriptString: string): Promise<string> {
    if (this._settings.javascriptMode === JavascriptMode.disabled) {
      return Promise.reject(
        new Error('JavaScript mode must be enabled/unrestricted when calling evaluateJavascript.'),
      );
    }
    return this._webViewPlatformController.evaluateJavascript(javascriptString);
  }

  async _updateWidget(widget: WebViewProps): Promise<void> {
    this._widget = widget;
    await this._updateSettings(webSettingsFromWidget(widget));
    await this._updateJavascriptChannels(widget.channels);
  }

  private async _updateSettings(newSettings: WebSettings): Promise<void> {
    const update = _clearUnchangedWebSettings(this._settings, newSettings);
    this._settings = newSettings;
    await this._webViewPlatformController.updateSettings(update);
  }

  private async _updateJavascriptChannels(channels: WebViewProps['channels']): Promise<void> {
    const current = new Set(this._platformCallbacksHandler._javascriptChannels.keys());
    const next = _extractChannelNames(channels);
    const toRemove = new Set([...current].filter((n) => !next.has(n)));
    const toAdd = new Set([...next].filter((n) => !current.has(n)));
    if (toRemove.size > 0) await this._webViewPlatformController.removeJavascriptChannels(toRemove);
    if (toAdd.size > 0) await this._webViewPlatformController.addJavascriptChannels(toAdd);
    this._platformCallbacksHandler._updateJavascriptChannelsFromSet(channels);
  }

  /** The component this controller was last given. */
  get widget(): WebViewProps {
    return this._widget;
  }
}

let platform: WebViewPlatform | undefined;

/** An embedded browser view; a page drives it through the controller it is handed. */
export class WebView extends Component<WebViewProps> {
  /** Chosen on first use and kept for the life of the app. */
  static get platform(): WebViewPlatform {
    if (!platform) {
      if (Platform.isAndroid) platform = new AndroidWebView();
      else if (Platform.isIOS) platform = new CupertinoWebView();
      else {
        throw new Error(
          `Trying to use the default webview implementation for ${String(Platform.os)} but there isn't a default one`,
        );
      }
    }
    return platform;
  }

  static set platform(value: WebViewPlatform) {
    platform = value;
  }

  private readonly _platformCallbacksHandler: _PlatformCallbacksHandler;
  private _resolveController!: (controller: WebViewController) => void;
  private readonly _controller: Promise<WebViewController>;
  private _updates: Promise<void> = Promise.resolve();
  private _element: React.ReactNode = null;

  constructor(props: WebViewProps) {
    super(props);
    this._controller = new Promise((resolve) => (this._resolveController = resolve));
    this._platformCallbacksHandler = new _PlatformCallbacksHandler(props);
  }

  componentDidUpdate(): void {
    const widget = this.props;
    // Strictly after the controller exists, and one update after the other.
    this._updates = this._updates
      .then(() => this._controller)
      .then((controller) => {
        this._platformCallbacksHandler._widget = widget;
        return controller._updateWidget(widget);
      })
      .catch((e: unknown) => {
        Logger.error('webview: update failed', e);
      });
  }

  private readonly _onWebViewPlatformCreated = (webViewPlatform: WebViewPlatformController): void => {
    const controller = new WebViewController(this.props, webViewPlatform, this._platformCallbacksHandler);
    this._resolveController(controller);
    this.props.onControllerReady?.(controller);
  };

  render() {
    // The native view is built once; later renders keep the same element, so nothing reloads.
    this._element ??= WebView.platform.build({
      creationParams: {
        initialUrl: this.props.initialUrl ?? null,
        webSettings: webSettingsFromWidget(this.props),
        javascriptChannelNames: _extractChannelNames(this.props.channels),
        userAgent: null,
        autoMediaPlaybackPolicy:
          this.props.autoMediaPlaybackPolicy ??
          AutoMediaPlaybackPolicy.require_user_action_for_all_media_types,
      },
      onWebViewPlatformCreated: this._onWebViewPlatformCreated,
      webViewPlatformCallbacksHandler: this._platformCallbacksHandler,
    });
    return (
      <div className={['webview', this.props.className ?? ''].join(' ').trim()} style={this.props.style}>
        {this._element}
      </div>
    );
  }
}
