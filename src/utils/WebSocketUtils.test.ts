/*
 * Tests the channel on a fake socket that replaces the global WebSocket and changes state only
 * when a test or the channel tells it to. Its events are dispatched synchronously, so results can
 * be checked right after each step. Each test connects first and then reaches the socket through
 * the static reference to the newest one, since the channel keeps its own private.
 */
import { WebSocketUtils, type WebSocketFrame } from './WebSocketUtils';

/** A socket that opens, receives and closes when the test says. */
class FakeSocket extends EventTarget {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  static last: FakeSocket;
  readyState = FakeSocket.CONNECTING;
  binaryType = 'blob';
  sent: string[] = [];
  constructor(readonly url: string) {
    super();
    FakeSocket.last = this;
  }
  send(text: string) {
    // Makes a text sent too early fail the test instead of passing unnoticed.
    if (this.readyState !== FakeSocket.OPEN) throw new Error('InvalidStateError');
    this.sent.push(text);
  }
  close() {
    this.readyState = FakeSocket.CLOSED;
    this.dispatchEvent(Object.assign(new Event('close'), { wasClean: true, code: 1000 }));
  }
  open() {
    this.readyState = FakeSocket.OPEN;
    this.dispatchEvent(new Event('open'));
  }
  receive(data: string) {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
  /**
   * Signals an error and then an unclean close, the pair that the channel has to merge into one
   * report.
   */
  drop() {
    this.readyState = FakeSocket.CLOSED;
    this.dispatchEvent(new Event('error'));
    this.dispatchEvent(Object.assign(new Event('close'), { wasClean: false, code: 1006 }));
  }
}

beforeEach(() => {
  // Must precede connect, because the channel looks up the global when it is constructed.
  vi.stubGlobal('WebSocket', FakeSocket);
  vi.stubEnv('VITE_WEBSOCKET_URL', '/ws/echo');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('WebSocketUtils', () => {
  it('connects to the configured address, with a relative one following the page', async () => {
    await WebSocketUtils.connect();
    expect(FakeSocket.last.url).toBe(`ws://${window.location.host}/ws/echo`);
  });

  it('queues texts sent before the socket is open and sends them once, in order, when it opens', async () => {
    const channel = await WebSocketUtils.connect();
    WebSocketUtils.send(channel, 'a');
    WebSocketUtils.send(channel, 'b');
    expect(FakeSocket.last.sent).toEqual([]);
    FakeSocket.last.open();
    WebSocketUtils.send(channel, 'c');
    FakeSocket.last.open(); // a second open event must not resend the queue
    expect(FakeSocket.last.sent).toEqual(['a', 'b', 'c']);
  });

  it('passes every frame on unchanged and in order, including those that came before listening', async () => {
    const channel = await WebSocketUtils.connect();
    FakeSocket.last.open();
    // Nobody listens yet, so this frame goes to the backlog, which the first listener receives on
    // subscribing.
    FakeSocket.last.receive('{"msg":"早"}');
    const frames: WebSocketFrame[] = [];
    WebSocketUtils.recv(channel, (f) => frames.push(f));
    FakeSocket.last.receive('plain text');
    expect(frames).toEqual(['{"msg":"早"}', 'plain text']);
  });

  it('drops what is queued and ignores sends after the channel is closed', async () => {
    const channel = await WebSocketUtils.connect();
    WebSocketUtils.send(channel, 'queued');
    WebSocketUtils.close(channel);
    expect(() => WebSocketUtils.send(channel, 'late')).not.toThrow();
    expect(FakeSocket.last.sent).toEqual([]);
  });

  it('reports a dropped connection once, to a listener that asked for errors', async () => {
    const channel = await WebSocketUtils.connect();
    const errors: string[] = [];
    channel.listen(
      () => {},
      (e) => errors.push(e.message),
    );
    const frames = vi.fn();
    WebSocketUtils.recv(channel, frames);
    FakeSocket.last.drop();
    // The error event comes first, so its message wins and the one with code 1006 is suppressed.
    expect(errors).toEqual(['WebSocket connection failed']);
    // The close event has marked the channel closed, so this text is neither sent nor queued.
    WebSocketUtils.send(channel, 'after');
    expect(FakeSocket.last.sent).toEqual([]);
  });

  it('reports no failure for its own close of a socket that was still connecting', async () => {
    const channel = await WebSocketUtils.connect();
    const errors: string[] = [];
    channel.listen(
      () => {},
      (e) => errors.push(e.message),
    );
    // The channel marks itself closed before closing the socket, which is how it knows the later
    // error is its own.
    WebSocketUtils.close(channel);
    // What a browser signals after close() on a connecting socket.
    FakeSocket.last.drop();
    expect(errors).toEqual([]);
  });
});
