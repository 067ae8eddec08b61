import { AppConfig } from './service/AppConfig';

export type WebSocketFrame = string | ArrayBuffer;

type FrameListener = (frame: WebSocketFrame) => void;
type ErrorListener = (error: Error) => void;

/**
 * One connection: incoming frames as a stream, an outgoing sink. It connects in the background;
 * texts sent before it is open wait and go out in order once it is.
 */
export class WebSocketChannel {
  private readonly socket: WebSocket;
  private readonly queue: string[] = [];
  private readonly frameListeners = new Set<FrameListener>();
  private readonly errorListeners = new Set<ErrorListener>();
  /** Frames that came before anyone listened, handed to the first listener. */
  private backlog: WebSocketFrame[] | null = [];
  private closed = false;
  private failed = false;

  constructor(url: string) {
    this.socket = new WebSocket(url);
    this.socket.binaryType = 'arraybuffer';
    this.socket.addEventListener('open', () => {
      for (const text of this.queue.splice(0)) this.socket.send(text);
    });
    this.socket.addEventListener('message', (e: MessageEvent) => this.emit(e.data as WebSocketFrame));
    // Closing a socket that is still connecting makes the browser signal an error too; that one is ours.
    this.socket.addEventListener('error', () => {
      if (!this.closed) this.fail(new Error('WebSocket connection failed'));
    });
    this.socket.addEventListener('close', (e: CloseEvent) => {
      this.queue.length = 0;
      if (!this.closed && !e.wasClean) this.fail(new Error(`WebSocket closed (${e.code})`));
      this.closed = true;
    });
  }

  get readyState(): number {
    return this.socket.readyState;
  }

  listen(onFrame: FrameListener, onError?: ErrorListener): () => void {
    this.frameListeners.add(onFrame);
    if (onError) this.errorListeners.add(onError);
    const waiting = this.backlog;
    this.backlog = null;
    waiting?.forEach((f) => onFrame(f));
    return () => {
      this.frameListeners.delete(onFrame);
      if (onError) this.errorListeners.delete(onError);
    };
  }

  send(text: string): void {
    if (this.closed) return;
    if (this.socket.readyState === WebSocket.OPEN) this.socket.send(text);
    else if (this.socket.readyState === WebSocket.CONNECTING) this.queue.push(text);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.queue.length = 0;
    this.socket.close(1000);
  }

  private emit(frame: WebSocketFrame): void {
    if (this.backlog) this.backlog.push(frame);
    else this.frameListeners.forEach((l) => l(frame));
  }

  /** A failure is reported once, even though the socket signals both an error and a close. */
  private fail(error: Error): void {
    if (this.failed) return;
    this.failed = true;
    this.errorListeners.forEach((l) => l(error));
  }
}

export class WebSocketUtils {
  /** A new channel to the configured server, returned at once; it connects in the background. */
  static async connect(): Promise<WebSocketChannel> {
    return new WebSocketChannel(AppConfig.webSocketUrl);
  }

  /** Every incoming frame, in arrival order; errors are not handled here. */
  static recv(channel: WebSocketChannel, callback: (frame: WebSocketFrame) => void): () => void {
    return channel.listen(callback);
  }

  static send(channel: WebSocketChannel, text: string): void {
    channel.send(text);
  }

  static close(channel: WebSocketChannel): void {
    channel.close();
  }
}
