/*
 * Runs the webview component and its channel layer against a fake native side, which records what
 * it receives and answers over a channel of the same name. The first block mounts the component,
 * rerenders it with other props and compares the recorded calls. The second leaves the component
 * out and invokes a channel directly, to check replies and errors. The last block tests the
 * setting wrapper by itself.
 */
import { render, waitFor } from '@testing-library/react';
import { PlatformMethodChannel, type MethodCall } from './MethodChannel';
import { MethodChannelWebViewPlatform, WEBVIEW_VIEW_TYPE } from './MethodChannelWebViewPlatform';
import { PlatformViews } from './PlatformViews';
import {
  JavascriptChannel,
  JavascriptMode,
  WebView,
  WebViewController,
  type JavascriptMessage,
  type WebViewProps,
} from './WebView';
import { WebSetting } from './WebViewPlatform';

/** A native side that records what the app sends and can call the app back. */
interface FakeNative {
  id: number;
  params: Record<string, unknown>;
  calls: Array<{ method: string; args: unknown }>;
  channel: PlatformMethodChannel;
}

/**
 * Replaced by an empty array before each test, so the last entry is the view mounted most recently
 * in the running test.
 */
let natives: FakeNative[] = [];

beforeEach(async () => {
  natives = [];
  // Loading the embeddings registers the iframe view first; the fake replaces it.
  await import('./AndroidWebView');
  PlatformViews.register(WEBVIEW_VIEW_TYPE, (id, params) => {
    const channel = new PlatformMethodChannel(`${WEBVIEW_VIEW_TYPE}_${id}`);
    const native: FakeNative = { id, params: params as Record<string, unknown>, calls: [], channel };
    // Each call is recorded before any delay, so the order in `calls` is the order of arrival, not
    // the order of the answers.
    channel.setMethodCallHandler(async (call: MethodCall) => {
      native.calls.push({ method: call.method, args: call.arguments });
      // Removal is answered late, to show that addition waits for it.
      if (call.method === 'removeJavascriptChannels') await new Promise((r) => setTimeout(r, 20));
      // The reply is JSON text, so the string carries its own double quotes, as a script result
      // does.
      if (call.method === 'evaluateJavascript') return JSON.stringify('答复');
      return null;
    });
    natives.push(native);
    // Dropping the handler on dispose keeps an unmounted view from recording further calls.
    return { dispose: () => channel.setMethodCallHandler(null) };
  });
});

/**
 * Each call builds a new channel object named Window. Two results therefore differ by identity but
 * agree by name, and names are what the update compares. Overrides are spread last, so they win
 * over the defaults.
 */
function pageProps(overrides: Partial<WebViewProps> = {}): WebViewProps {
  return {
    initialUrl: 'https://h5.example.test/h5/index.html#/userProtocol',
    javascriptMode: JavascriptMode.unrestricted,
    channels: [new JavascriptChannel('Window', () => {})],
    debuggingEnabled: false,
    gestureNavigationEnabled: false,
    allowsInlineMediaPlayback: false,
    ...overrides,
  };
}

/**
 * Resolves once the controller has been handed over, which happens after the native view exists;
 * reading `natives` earlier could find no entry. The rendered view is spread into the result so
 * that tests can call `rerender`.
 */
async function mount(props: WebViewProps) {
  let controller: WebViewController | undefined;
  const view = render(<WebView {...props} onControllerReady={(c) => (controller = c)} />);
  await waitFor(() => expect(controller).toBeDefined());
  return { ...view, controller: controller!, native: natives[natives.length - 1] };
}

describe('WebView', () => {
  it('creates the native view with the creation map of the pages', async () => {
    const { native } = await mount(pageProps());
    // The settings are flattened for the channel: jsMode 1 is JavascriptMode.unrestricted, and the
    // user agent, a present setting holding null, arrives as plain null. The outer userAgent is a
    // separate creation field.
    expect(native.params).toEqual({
      initialUrl: 'https://h5.example.test/h5/index.html#/userProtocol',
      settings: {
        jsMode: 1,
        hasNavigationDelegate: false,
        hasProgressTracking: false,
        debuggingEnabled: false,
        gestureNavigationEnabled: false,
        allowsInlineMediaPlayback: false,
        userAgent: null,
      },
      javascriptChannelNames: ['Window'],
      userAgent: null,
      autoMediaPlaybackPolicy: 0,
      usesHybridComposition: false,
    });
  });

  // The second render changes the channel object and the address but keeps the name Window. No
  // name has to be added or removed, so only the app's map from name to handler is rebuilt. The
  // new initialUrl has no effect, because the address is read at creation.
  it('sends nothing for an equal rebuild, yet routes later messages to the new handler', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { native, rerender } = await mount(
      pageProps({ channels: [new JavascriptChannel('Window', first)] }),
    );
    rerender(
      <WebView
        {...pageProps({
          channels: [new JavascriptChannel('Window', second)],
          initialUrl: 'https://other.test/',
        })}
      />,
    );
    // Updates run in a promise chain after the render, so an empty record means something only
    // after a pause. 30 ms also outlasts the 20 ms removal delay, so a removal followed by an
    // addition would both be seen.
    await new Promise((r) => setTimeout(r, 30));
    expect(native.calls).toEqual([]);
    await expect(
      native.channel.invokeMethod('javascriptChannelMessage', { channel: 'Window', message: 'hi' }),
    ).resolves.toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect((second.mock.calls[0][0] as JavascriptMessage).message).toBe('hi');
  });

  // Going from Window to Other leaves Window to remove and Other to add. The component awaits the
  // removal, so the addition is recorded second although the fake holds back its first answer for
  // 20 ms.
  it('removes a replaced channel before adding the new one; the old name is then refused', async () => {
    const { native, rerender } = await mount(pageProps());
    rerender(<WebView {...pageProps({ channels: [new JavascriptChannel('Other', () => {})] })} />);
    await waitFor(() => expect(native.calls).toHaveLength(2));
    expect(native.calls).toEqual([
      { method: 'removeJavascriptChannels', args: ['Window'] },
      { method: 'addJavascriptChannels', args: ['Other'] },
    ]);
    // Window has left the handler's map, so the lookup throws, and the error travels back to the
    // native side as a rejected call.
    await expect(
      native.channel.invokeMethod('javascriptChannelMessage', { channel: 'Window', message: 'x' }),
    ).rejects.toThrow();
  });

  // The first rerender turns on two settings that are fixed at creation, so nothing may be sent.
  // The second turns them off again and debugging on; of these three changes just debuggingEnabled
  // appears in the update.
  it('sends only changed settings, never the creation-only ones', async () => {
    const { native, rerender } = await mount(pageProps());
    rerender(<WebView {...pageProps({ gestureNavigationEnabled: true, allowsInlineMediaPlayback: true })} />);
    await new Promise((r) => setTimeout(r, 30));
    expect(native.calls).toEqual([]);
    rerender(<WebView {...pageProps({ debuggingEnabled: true })} />);
    await waitFor(() =>
      expect(native.calls).toEqual([{ method: 'updateSettings', args: { debuggingEnabled: true } }]),
    );
  });

  // The controller rejects by its own settings before it reaches the platform, which is why the
  // record stays empty. An empty channel list must still arrive as an empty array in the creation
  // map.
  it('refuses to run a script with scripts disabled, sending nothing', async () => {
    const { controller, native } = await mount(
      pageProps({ javascriptMode: JavascriptMode.disabled, channels: [] }),
    );
    await expect(controller.evaluateJavascript('document.title')).rejects.toThrow(
      'JavaScript mode must be enabled/unrestricted when calling evaluateJavascript.',
    );
    expect(native.calls).toEqual([]);
    expect(native.params.javascriptChannelNames).toEqual([]);
  });

  it('runs a script and completes with the JSON reply', async () => {
    const { controller, native } = await mount(pageProps());
    // The quotes belong to the result: the controller passes the JSON text on without parsing it.
    await expect(controller.evaluateJavascript('document.title')).resolves.toBe('"答复"');
    expect(native.calls).toEqual([{ method: 'evaluateJavascript', args: 'document.title' }]);
  });

  it('calls onPageFinished with the address, and answers it with none', async () => {
    const finished = vi.fn();
    const { native } = await mount(pageProps({ onPageFinished: finished }));
    // The callback returns undefined, yet the native side must receive null; toBeNull would fail
    // on undefined.
    await expect(
      native.channel.invokeMethod('onPageFinished', { url: 'https://h5.example.test/a' }),
    ).resolves.toBeNull();
    expect(finished).toHaveBeenCalledWith('https://h5.example.test/a');
  });
});

describe('calls from the native side', () => {
  // The mocks are shared by the tests of this block. A row in the first table that reached the
  // message or page-finished callback would break the "not called" checks of the second, unless
  // the mocks were cleared in between.
  const handler = {
    onJavaScriptChannelMessage: vi.fn(),
    onNavigationRequest: vi.fn(() => true),
    onPageFinished: vi.fn(),
  };
  let channel: PlatformMethodChannel;

  // A new id gives each test its own channel name. Constructing the platform object is enough to
  // have calls answered, so it is not kept; the second channel object of the same name plays the
  // native side.
  beforeEach(() => {
    const id = PlatformViews.nextId();
    new MethodChannelWebViewPlatform(id, handler);
    channel = new PlatformMethodChannel(`${WEBVIEW_VIEW_TYPE}_${id}`);
  });

  // The handler has no member for page start, progress or resource errors, but these calls must
  // still be answered with null instead of an error. The true for navigationRequest comes from the
  // mock.
  it.each([
    ['navigationRequest', { url: 'https://a.test/', isForMainFrame: true }, true],
    ['onPageStarted', { url: 'https://a.test/' }, null],
    ['onProgress', { progress: 40 }, null],
    [
      'onWebResourceError',
      { errorCode: -2, description: 'host lookup', failingUrl: null, domain: null, errorType: 'hostLookup' },
      null,
    ],
  ])('%s is answered with %s', async (method, args, reply) => {
    await expect(channel.invokeMethod(method, args)).resolves.toBe(reply);
  });

  // The first three patterns require the error to name the offending field: a missing message, a
  // url that is a number, an errorType outside the enum. The last one is anchored, so the whole
  // text must match.
  it.each([
    ['javascriptChannelMessage', { channel: 'Window' }, /message/],
    ['onPageFinished', { url: 3 }, /url/],
    ['onWebResourceError', { errorCode: 1, description: 'x', errorType: 'gremlins' }, /errorType/],
    ['somethingElse', {}, /^somethingElse was invoked but has no handler$/],
  ])('%s with bad input is answered with an error', async (method, args, message) => {
    await expect(channel.invokeMethod(method, args)).rejects.toThrow(message);
    expect(handler.onJavaScriptChannelMessage).not.toHaveBeenCalled();
    expect(handler.onPageFinished).not.toHaveBeenCalled();
  });
});

describe('WebSetting', () => {
  // A present null and an absent setting must differ: in an update the first sets null, while the
  // second leaves the value alone.
  it('refuses the value of an absent setting and compares presence and value', () => {
    expect(() => WebSetting.absent<string>().value).toThrow('Cannot access a value of an absent WebSetting');
    expect(WebSetting.of<string | null>(null).equals(WebSetting.of<string | null>(null))).toBe(true);
    expect(WebSetting.of<string | null>(null).equals(WebSetting.absent())).toBe(false);
    expect(WebSetting.of('a').equals(WebSetting.of('b'))).toBe(false);
  });
});
