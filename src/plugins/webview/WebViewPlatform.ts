/*
 * Defines the contract between the webview component and the platform embeddings. The component
 * passes creation parameters and a callbacks handler to `build`, and gets a controller back
 * through the created callback. From then on the app drives the view through the controller, while
 * the view reports through the handler. The same settings type serves creation and updates, so its
 * fields can be left out.
 */
import type { ReactNode } from 'react';

/**
 * The numeric values cross the channel in the creation map, where unrestricted is sent as 1, so
 * renumbering them changes what the native side receives.
 */
export enum JavascriptMode {
  disabled = 0,
  unrestricted = 1,
}

export enum AutoMediaPlaybackPolicy {
  require_user_action_for_all_media_types = 0,
}

/** A setting that may be absent, which in an update means "leave it as it is". */
export class WebSetting<T> {
  /**
   * Private, so that instances come from `absent` or `of` and the flag agrees with the way the
   * setting was made.
   */
  private constructor(
    readonly isPresent: boolean,
    private readonly _value: T | undefined,
  ) {}

  static absent<T>(): WebSetting<T> {
    return new WebSetting<T>(false, undefined);
  }

  static of<T>(value: T): WebSetting<T> {
    return new WebSetting<T>(true, value);
  }

  /**
   * Tests the flag and not the stored value, so a present null or undefined is returned while an
   * absent setting throws.
   */
  get value(): T {
    if (!this.isPresent) throw new Error('Cannot access a value of an absent WebSetting');
    return this._value as T;
  }

  /**
   * Values are compared with ===, so two objects with equal content count as different, and two
   * absent settings are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof WebSetting && other.isPresent === this.isPresent && other._value === this._value;
  }

  /**
   * Equal settings give equal text, but the reverse does not hold: of(null) and of('null') both
   * give "null|true".
   */
  get hashCode(): string {
    return `${String(this._value)}|${this.isPresent}`;
  }
}

/** An absent field means "unchanged" when the settings are an update. */
export interface WebSettings {
  javascriptMode?: JavascriptMode;
  hasNavigationDelegate?: boolean;
  hasProgressTracking?: boolean;
  debuggingEnabled?: boolean;
  gestureNavigationEnabled?: boolean;
  /**
   * Wrapped because null is itself a value here; a plain optional field would blur "set to null"
   * and "unchanged". The field is required, so an update without a change carries an absent
   * setting.
   */
  userAgent: WebSetting<string | null>;
  allowsInlineMediaPlayback?: boolean;
}

export interface CreationParams {
  initialUrl?: string | null;
  webSettings: WebSettings;
  javascriptChannelNames: ReadonlySet<string>;
  userAgent?: string | null;
  autoMediaPlaybackPolicy: AutoMediaPlaybackPolicy;
}

export interface NavigationRequest {
  url: string;
  isForMainFrame: boolean;
}

/**
 * The values are the texts used on the channel; an errorType outside this list is refused as bad
 * input.
 */
export enum WebResourceErrorType {
  authentication = 'authentication',
  badUrl = 'badUrl',
  connect = 'connect',
  failedSslHandshake = 'failedSslHandshake',
  file = 'file',
  fileNotFound = 'fileNotFound',
  hostLookup = 'hostLookup',
  io = 'io',
  proxyAuthentication = 'proxyAuthentication',
  redirectLoop = 'redirectLoop',
  timeout = 'timeout',
  tooManyRequests = 'tooManyRequests',
  unknown = 'unknown',
  unsafeResource = 'unsafeResource',
  unsupportedAuthScheme = 'unsupportedAuthScheme',
  unsupportedScheme = 'unsupportedScheme',
  webContentProcessTerminated = 'webContentProcessTerminated',
  webViewInvalidated = 'webViewInvalidated',
  javaScriptExceptionOccurred = 'javaScriptExceptionOccurred',
  javaScriptResultTypeIsUnsupported = 'javaScriptResultTypeIsUnsupported',
}

export interface WebResourceError {
  errorCode: number;
  description: string;
  failingUrl?: string | null;
  domain?: string | null;
  errorType?: WebResourceErrorType | null;
}

/** What the native view drives on the app's side. */
export interface WebViewPlatformCallbacksHandler {
  onJavaScriptChannelMessage(channel: string, message: string): void;
  /**
   * True lets the navigation go ahead. The answer may be a promise, so a caller has to await it.
   */
  onNavigationRequest(request: NavigationRequest): boolean | Promise<boolean>;
  onPageFinished(url: string): void;
}

/** What the app drives on the native view. */
export interface WebViewPlatformController {
  /**
   * Resolves with JSON text, so a string result still has its double quotes.
   */
  evaluateJavascript(javascriptString: string): Promise<string>;
  updateSettings(settings: WebSettings): Promise<void>;
  addJavascriptChannels(names: ReadonlySet<string>): Promise<void>;
  removeJavascriptChannels(names: ReadonlySet<string>): Promise<void>;
}

export type WebViewPlatformCreatedCallback = (controller: WebViewPlatformController) => void;

/** One per platform: places the native view in a page. */
export interface WebViewPlatform {
  build(options: {
    creationParams: CreationParams;
    onWebViewPlatformCreated: WebViewPlatformCreatedCallback;
    webViewPlatformCallbacksHandler: WebViewPlatformCallbacksHandler;
  }): ReactNode;
}
