/*
 * Runs the iframe view in jsdom with the test playing both neighbours: `app` holds the app's end
 * of the view's channel, and hand-made message events play the page. What the view tells the app
 * lands in `received`, what it posts to the frame lands in `posted`, and `create` resets both.
 * Channel calls arrive on a later turn, so cases settle or await a reply before checking. The last
 * group exercises the script builder and parser without the frame.
 */
import { BridgeScripts } from './BridgeScripts';
import { IframeWebView } from './IframeWebView';
import { closeChannel, MethodChannel } from './MethodChannel';

const SERVICE = 'https://h5.velmora.test';
const FOREIGN = 'https://evil.example.test';

let view: IframeWebView;
let app: MethodChannel;
let received: Array<{ method: string; args: unknown }>;
let posted: Array<{ message: unknown; target: string }>;
/**
 * Grows with each view, so no two share a channel name; the first one talks over
 * `velmora/webview_9000`.
 */
let nextId = 9000;

/**
 * `params` is spread last, so a case replaces a default whole: passing `settings` drops the
 * default `jsMode` too.
 */
function create(params: Record<string, unknown> = {}) {
  const id = nextId++;
  const container = document.createElement('div');
  document.body.appendChild(container);
  // Must equal the view type plus id that the view itself joins, or calls from either end fail
  // with a missing-plugin error.
  app = new MethodChannel(`velmora/webview_${id}`);
  received = [];
  app.setMethodCallHandler((call) => {
    received.push({ method: call.method, args: call.arguments });
    return true;
  });
  view = new IframeWebView(
    id,
    {
      initialUrl: `${SERVICE}/h5/index.html#/bridgeDemo`,
      settings: { jsMode: 1 },
      javascriptChannelNames: ['Window'],
      ...params,
    },
    container,
  );
  posted = [];
  // jsdom loads nothing, so the frame's window only records what is posted to it.
  vi.spyOn(view.iframe.contentWindow!, 'postMessage').mockImplementation(((
    message: unknown,
    target: string,
  ) => {
    posted.push({ message, target });
  }) as typeof window.postMessage);
  return id;
}

/**
 * The view's listener runs before this returns; only its forwarding to the app waits. The defaults
 * are evaluated on each call, so the source is the frame of the current view.
 */
function fromFrame(
  data: unknown,
  { origin = SERVICE, source = view.iframe.contentWindow as Window | null } = {},
) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

const order = (message: string) => ({ velmoraBridge: 1, type: 'channel', channel: 'Window', message });
/**
 * A zero timer fires after the queued promise steps, and a channel delivery here waits on nothing
 * else.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Static, hence shared by all views, and replaced by some cases, so it is set anew each time.
  IframeWebView.trustedOrigin = () => SERVICE;
  create();
});

afterEach(() => {
  // Harmless when a case has disposed the view already: a second call returns at once. It clears
  // the view's own handler only, so the app's end is dropped separately.
  view.dispose();
  closeChannel(app.name);
});

describe('the iframe view obeys only the service’s own page in its own frame', () => {
  // Origin and source must both match. Each refused row breaks just one of them, so dropping
  // either check would fail a row.
  it.each([
    ['the service’s page in this frame', SERVICE, 'frame', 1],
    ['a foreign origin in this frame', FOREIGN, 'frame', 0],
    ['the service’s origin from another window', SERVICE, 'other', 0],
    ['the app’s own origin', window.location.origin, 'frame', 0],
    ['an opaque origin', 'null', 'frame', 0],
  ])('%s', async (_label, origin, from, expected) => {
    fromFrame(order('{"actType":"ShowToast"}'), {
      origin,
      source: from === 'frame' ? view.iframe.contentWindow : window,
    });
    await settle();
    expect(received.filter((r) => r.method === 'javascriptChannelMessage')).toHaveLength(expected);
  });

  it('passes channel messages on for announced names only', async () => {
    // The refused message goes first: the exact list below then shows both that it was dropped and
    // that it did not block the next one.
    fromFrame({ velmoraBridge: 1, type: 'channel', channel: 'Sneaky', message: 'x' });
    fromFrame(order('hello'));
    await settle();
    expect(received).toEqual([
      { method: 'javascriptChannelMessage', args: { channel: 'Window', message: 'hello' } },
    ]);
  });

  it('obeys no page at all when the service’s pages would sit on the app’s own origin', async () => {
    // Takes effect on the view already built, because the origin is asked for at each message and
    // not kept from construction.
    IframeWebView.trustedOrigin = () => null;
    fromFrame(order('x'), { origin: window.location.origin });
    await settle();
    expect(received).toEqual([]);
  });
});

describe('what the view sends to the page', () => {
  it('addresses the service’s origin alone, never any origin', async () => {
    // The load handler posts `init` before this returns, while the script call still has to cross
    // the channel, so `init` is first in `posted`.
    view.iframe.dispatchEvent(new Event('load'));
    const title = app.invokeMethod('evaluateJavascript', 'document.title');
    await settle();
    await settle();
    expect(posted.length).toBeGreaterThanOrEqual(2);
    for (const p of posted) expect(p.target).toBe(SERVICE);
    expect(posted[0].message).toMatchObject({ type: 'init', channels: ['Window'] });
    const request = posted[posted.length - 1].message as { id: number; op: string };
    expect(request).toMatchObject({ type: 'eval', op: 'title' });
    // The answer must repeat the request's id, by which the view finds the waiting promise. The
    // value passes through as it is, inner quotes included.
    fromFrame({ velmoraBridge: 1, type: 'result', id: request.id, value: '"用户协议"' });
    await expect(title).resolves.toBe('"用户协议"');
  });

  it('ignores an answer that comes from a foreign origin', async () => {
    // Set before the call, since the timer takes its length when the request starts.
    IframeWebView.evalTimeoutMs = 50;
    const title = app.invokeMethod('evaluateJavascript', 'document.title');
    await settle();
    await settle();
    const request = posted[posted.length - 1].message as { id: number };
    fromFrame({ velmoraBridge: 1, type: 'result', id: request.id, value: '"伪造"' }, { origin: FOREIGN });
    // The forged answer leaves the request pending, so its timer rejects it.
    await expect(title).rejects.toThrow('the page did not answer');
    IframeWebView.evalTimeoutMs = 5000;
  });

  it.each([
    ['a script of its own', 'alert(document.cookie)'],
    ['a callback whose argument is spliced in raw', "callback('x');alert(1);('')"],
    ['a callback with a non-text argument', 'callback(1)'],
    ['two calls in one', 'callback("a");callback("b")'],
  ])('refuses %s without passing it on', async (_label, script) => {
    await expect(app.invokeMethod('evaluateJavascript', script)).rejects.toThrow(/only the app/);
    expect(posted).toEqual([]);
  });

  it('hands the callback text to the page as data, unchanged', async () => {
    const nasty = `{"actType":"onDialogConfirm","note":"it's \\"quoted\\" \u2028 </script>"}`;
    // No page answers here, so disposing the view rejects this call; the empty catch keeps that
    // from surfacing as an unhandled rejection.
    app.invokeMethod('evaluateJavascript', BridgeScripts.callback(nasty)).catch(() => {});
    await settle();
    await settle();
    expect(posted[posted.length - 1].message).toMatchObject({ type: 'eval', op: 'callback', arg: nasty });
  });

  it('loads only web addresses, and keeps the frame sandboxed', () => {
    expect(view.iframe.getAttribute('sandbox')).toBe('allow-forms allow-scripts allow-same-origin');
    view.dispose();
    create({ initialUrl: 'javascript:alert(1)' });
    expect(view.iframe.getAttribute('src')).toBeNull();
    view.dispose();
    create({ initialUrl: `${window.location.origin}/index.html` });
    // A page on the app's own origin stays opaque, so it cannot lift its own sandbox.
    expect(view.iframe.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
  });
});

describe('the sandbox, decided for each document the frame loads', () => {
  const sandbox = () => view.iframe.getAttribute('sandbox');
  it('loads a document that reached the app’s own origin again, opaque, and reports nothing', async () => {
    const landed = `${window.location.origin}/index.html`;
    // A window whose address can be read and lies on the app's origin is how the view recognises
    // that the frame got there with that origin's rights.
    vi.spyOn(view.iframe, 'contentWindow', 'get').mockReturnValue({
      location: { href: landed },
      postMessage: (message: unknown, target: string) => posted.push({ message, target }),
    } as unknown as Window);
    view.iframe.dispatchEvent(new Event('load'));
    await settle();
    expect(sandbox()).toBe('allow-forms allow-scripts');
    expect(view.iframe.getAttribute('src')).toBe(landed);
    // The load handler returns right after setting the new address, before it would send `init` or
    // report the page finished.
    expect(posted).toEqual([]);
    expect(received).toEqual([]);
    // A later change of settings keeps that document's decision.
    await app.invokeMethod('updateSettings', { jsMode: 0 });
    // The address is still the landed one, so turning scripts off removes `allow-scripts` and does
    // not bring back `allow-same-origin`.
    expect(sandbox()).toBe('allow-forms');
  });

  it('keeps the service’s rights for its own documents, so the bridge outlives a reload', async () => {
    // Reading the address throws, as for a cross-origin frame. The view takes that as neither
    // blank nor the app's own page and goes on to send `init`.
    vi.spyOn(view.iframe, 'contentWindow', 'get').mockReturnValue({
      get location(): Location {
        throw new DOMException('cross-origin', 'SecurityError');
      },
      postMessage: (message: unknown, target: string) => posted.push({ message, target }),
    } as unknown as Window);
    view.iframe.dispatchEvent(new Event('load'));
    view.iframe.dispatchEvent(new Event('load'));
    await settle();
    expect(sandbox()).toBe('allow-forms allow-scripts allow-same-origin');
    expect(posted.filter((p) => (p.message as { type: string }).type === 'init')).toHaveLength(2);
  });
});

describe('BridgeScripts', () => {
  it.each([['{"actType":"onDialogCancel"}'], ["it's"], ['\\"); alert(1); ("'], ['line\u2028separator']])(
    'callback(%j) parses back to exactly its text',
    (text) => {
      const script = BridgeScripts.callback(text);
      expect(script.startsWith('callback("')).toBe(true);
      expect(BridgeScripts.parse(script)).toEqual({ op: 'callback', arg: text });
      // The literal is a single JavaScript string: evaluating it yields the text and nothing else.
      expect(new Function(`return ${script.slice('callback('.length, -1)};`)()).toBe(text);
    },
  );
});
