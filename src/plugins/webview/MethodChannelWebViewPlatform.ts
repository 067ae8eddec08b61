/*
 * Carries calls between the app and one web view over a named channel, in both directions.
 * Outgoing methods send a method name with a text, list or map; incoming calls meet a single
 * handler that checks argument types before it uses them. Channel messages, navigation requests
 * and finished pages go on to the callbacks, while progress, page starts and resource errors stop
 * here. Static converters build the maps for settings and for creating the view.
 */
import { Logger } from '@/utils/Logger';
import { MethodChannel, MissingPluginException, type MethodCall } from './MethodChannel';
import {
  WebResourceErrorType,
  type CreationParams,
  type WebResourceError,
  type WebSettings,
  type WebViewPlatformCallbacksHandler,
  type WebViewPlatformController,
} from './WebViewPlatform';

/** Shared by the app and whatever native view stands behind it. */
export const WEBVIEW_VIEW_TYPE = 'velmora/webview';

/**
 * Throws on a list, null or a bare value. Inside the async handler that becomes a rejection, which
 * the channel hands to the caller as a `PlatformException` with code `error`.
 */
function argMap(call: MethodCall): Record<string, unknown> {
  const args = call.arguments;
  if (args === null || typeof args !== 'object' || Array.isArray(args)) {
    throw new TypeError(`${call.method}: arguments must be a map`);
  }
  return args as Record<string, unknown>;
}

function text(args: Record<string, unknown>, key: string): string {
  const v = args[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text`);
  return v;
}

/**
 * A missing key and an explicit null both give null, but a value of the wrong type still fails
 * instead of passing as absent.
 */
function textOrNone(args: Record<string, unknown>, key: string): string | null {
  const v = args[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text or none`);
  return v;
}

function bool(args: Record<string, unknown>, key: string): boolean {
  const v = args[key];
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" must be a bool`);
  return v;
}

/**
 * Refuses 1.5, NaN and the text "3" alike; nothing is converted.
 */
function int(args: Record<string, unknown>, key: string): number {
  const v = args[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" must be an integer`);
  return v;
}

const ERROR_TYPES = new Set<string>(Object.values(WebResourceErrorType));

/** The app's side of one native view's channel. */
export class MethodChannelWebViewPlatform implements WebViewPlatformController {
  private readonly _channel: MethodChannel;

  /**
   * The handler is registered at once, so calls can arrive as soon as this returns. The channel
   * keeps one handler per name and side: a second controller for the same id would take over from
   * the first.
   */
  constructor(
    id: number,
    private readonly _platformCallbacksHandler: WebViewPlatformCallbacksHandler,
    viewType = WEBVIEW_VIEW_TYPE,
  ) {
    // Id 3 with the default type gives `velmora/webview_3`; the view must join the same two parts.
    this._channel = new MethodChannel(`${viewType}_${id}`);
    this._channel.setMethodCallHandler((call) => this._onMethodCall(call));
  }

  get channelName(): string {
    return this._channel.name;
  }

  private async _onMethodCall(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'javascriptChannelMessage': {
        const args = argMap(call);
        const channel = text(args, 'channel');
        const message = text(args, 'message');
        this._platformCallbacksHandler.onJavaScriptChannelMessage(channel, message);
        return true;
      }
      case 'navigationRequest': {
        const args = argMap(call);
        // The callback's awaited answer is the reply, so the other end can hold the navigation
        // until it is decided.
        return await this._platformCallbacksHandler.onNavigationRequest({
          url: text(args, 'url'),
          isForMainFrame: bool(args, 'isForMainFrame'),
        });
      }
      case 'onPageFinished':
        this._platformCallbacksHandler.onPageFinished(text(argMap(call), 'url'));
        return null;
      case 'onProgress':
        // Checked but not passed on: a malformed value fails the call, a good one changes nothing.
        int(argMap(call), 'progress');
        return null;
      case 'onPageStarted':
        text(argMap(call), 'url');
        return null;
      case 'onWebResourceError': {
        const args = argMap(call);
        const kind = textOrNone(args, 'errorType');
        // Null means the sender gave no type and is accepted; only an unknown text is refused.
        // This check is what the cast further down relies on.
        if (kind !== null && !ERROR_TYPES.has(kind)) throw new TypeError(`unknown errorType "${kind}"`);
        const error: WebResourceError = {
          errorCode: int(args, 'errorCode'),
          description: text(args, 'description'),
          failingUrl: textOrNone(args, 'failingUrl'),
          domain: textOrNone(args, 'domain'),
          errorType: kind as WebResourceErrorType | null,
        };
        Logger.debug('webview: resource error', error);
        return null;
      }
    }
    // The channel rethrows this type unchanged, so the caller can tell an unknown method from a
    // handler that failed.
    throw new MissingPluginException(`${call.method} was invoked but has no handler`);
  }

  async evaluateJavascript(javascriptString: string): Promise<string> {
    const reply = await this._channel.invokeMethod<unknown>('evaluateJavascript', javascriptString);
    // An empty text is a valid answer and passes; only a missing reply is an error.
    if (reply === null || reply === undefined) throw new Error('evaluateJavascript answered nothing');
    return String(reply);
  }

  async updateSettings(settings: WebSettings): Promise<void> {
    const map = MethodChannelWebViewPlatform._webSettingsToMap(settings);
    // With no setting present there is nothing to change, so no message crosses the channel.
    if (Object.keys(map).length === 0) return;
    await this._channel.invokeMethod('updateSettings', map);
  }

  async addJavascriptChannels(names: ReadonlySet<string>): Promise<void> {
    // Spread into a list, the shape the iframe view demands for names.
    await this._channel.invokeMethod('addJavascriptChannels', [...names]);
  }

  async removeJavascriptChannels(names: ReadonlySet<string>): Promise<void> {
    await this._channel.invokeMethod('removeJavascriptChannels', [...names]);
  }

  /** A key is present only for a setting that is present. */
  static _webSettingsToMap(settings: WebSettings): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    const add = (key: string, value: unknown) => {
      // Undefined must be left out here: the channel's codec would turn it into null, and the key
      // would arrive as if it had been set.
      if (value !== undefined) map[key] = value;
    };
    add('jsMode', settings.javascriptMode);
    add('hasNavigationDelegate', settings.hasNavigationDelegate);
    add('hasProgressTracking', settings.hasProgressTracking);
    add('debuggingEnabled', settings.debuggingEnabled);
    add('gestureNavigationEnabled', settings.gestureNavigationEnabled);
    add('allowsInlineMediaPlayback', settings.allowsInlineMediaPlayback);
    MethodChannelWebViewPlatform._addSettingIfPresent(map, 'userAgent', settings.userAgent);
    return map;
  }

  private static _addSettingIfPresent(
    map: Record<string, unknown>,
    key: string,
    setting: WebSettings['userAgent'] | undefined,
  ): void {
    // Goes by the flag and not by the value, so a present setting is written whatever it holds,
    // and one left alone adds no key.
    if (setting?.isPresent) map[key] = setting.value;
  }

  static creationParamsToMap(
    params: CreationParams,
    { usesHybridComposition = false }: { usesHybridComposition?: boolean } = {},
  ): Record<string, unknown> {
    // Unlike in the settings map, the address and user agent keep their keys when missing and
    // carry null. For example, params without an address give `initialUrl: null`, which the iframe
    // view treats as nothing to load.
    return {
      initialUrl: params.initialUrl ?? null,
      settings: MethodChannelWebViewPlatform._webSettingsToMap(params.webSettings),
      javascriptChannelNames: [...params.javascriptChannelNames],
      userAgent: params.userAgent ?? null,
      autoMediaPlaybackPolicy: params.autoMediaPlaybackPolicy,
      usesHybridComposition,
    };
  }
}
