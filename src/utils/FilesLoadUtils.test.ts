/*
 * Runs the two picture uploads against a local HTTP server, so that headers and multipart bodies
 * are checked as they arrive. A test sets the reply with srv.answer, calls the upload, then reads
 * srv.seen, the recorded toasts and the overlay spies. The server is shared by all tests, while
 * requests, toasts and the stored token are reset before each. The time-out tests replace the
 * client with one that never answers and run on fake timers.
 */
import { FilesLoadUtils } from './FilesLoadUtils';
import { FileRef } from './FileRef';
import { StorageUtils } from './StorageUtils';
import { DioUtils } from './service/DioUtils';
import type { RestClient } from './service/RestClient';
import { ToastCustom } from '../widgets/toast_config/ToastCustom';
import { EasyLoading, EasyLoadingStyle } from '../widgets/easy_loading/src/EasyLoading';
import { startLocalServer } from '../test/localServer';

let srv: Awaited<ReturnType<typeof startLocalServer>>;
let toasts: string[];

const NAME = '2024-06-01 10:20:30 12345678.png';
/**
 * The picture's own name differs from NAME, so the filename check below proves that the upload
 * name is sent and not this one.
 */
const picture = () =>
  FileRef.fromBlob(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'a.png');
const envelope = (code: unknown, message: string, data: unknown) => JSON.stringify({ code, message, data });

beforeAll(async () => {
  srv = await startLocalServer();
});
afterAll(() => srv.close());

beforeEach(async () => {
  vi.stubEnv('VITE_SERVICE_BASE', srv.base);
  // Emptied in place, so that whoever holds the array keeps the same one.
  srv.seen.length = 0;
  toasts = [];
  vi.spyOn(ToastCustom, 'show').mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(EasyLoading, 'show').mockResolvedValue();
  vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue();
  // Clearing must come before the token is stored, since the header checks expect tok-1 to be
  // there.
  await StorageUtils.clearStorage();
  await StorageUtils.setStorage('TOKEN', 'tok-1');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  // The time-out tests leave fake timers on; switching back here also covers a test that fails
  // midway.
  vi.useRealTimers();
});

/**
 * Turns success and failure into plain values, so one toEqual covers both and an unexpected
 * success shows what it yielded. Only the error's message is kept; tests that need its code catch
 * the error themselves.
 */
const outcome = <T>(p: Promise<T>) =>
  p.then(
    (ok) => ({ ok }),
    (e: Error) => ({ fail: e.message }),
  );

describe('general upload', () => {
  it('sends the file under its upload name with the bearer token, behind the dark overlay, and yields the whole reply', async () => {
    // The address stands both at the top level and inside data, so comparing with the whole object
    // shows that nothing is unwrapped.
    const whole = {
      code: 200,
      message: '上传成功',
      data: { url: 'http://x/uploads/a.png' },
      url: 'http://x/uploads/a.png',
    };
    srv.answer(() => ({ body: JSON.stringify(whole) }));

    expect(await FilesLoadUtils.upload(NAME, picture())).toEqual(whole);

    const [req] = srv.seen;
    expect(req.url).toBe('/api/uploadImage');
    expect(req.headers.authorization).toBe('Bearer tok-1');
    // The caller passes the content type without a boundary; the request must still arrive with
    // one, or the body could not be split into its parts.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.body).toContain(`name="file"; filename="${NAME}"`);
    expect(EasyLoading.show).toHaveBeenCalledWith({ status: '正在上传' });
    // Only show and dismiss are mocked, so the settings can be read from the real instance.
    expect(EasyLoading.instance).toMatchObject({
      loadingStyle: EasyLoadingStyle.dark,
      allowInteraction: false,
      dismissOnTap: false,
    });
    expect(EasyLoading.dismiss).toHaveBeenCalledTimes(1);
  });

  // Each row gives the reply body, the error message and the toasts. The service's wording is
  // passed on for a readable refusal, but 系统异常 is replaced by the general 上传失败. A reply without a
  // usable web address fails as well, even with code 200.
  it.each([
    [
      'a refusal is shown and fails',
      envelope(201, '文件大小不能超过5MB', null),
      '文件大小不能超过5MB',
      ['文件大小不能超过5MB'],
    ],
    ['a reply that is not JSON', '<html>502</html>', '上传失败', ['上传失败']],
    ['a success without an address', envelope(200, 'ok', null), '上传失败', ['上传失败']],
    ['an empty address', JSON.stringify({ url: '' }), '上传失败', ['上传失败']],
    ['a script address', JSON.stringify({ url: 'javascript:alert(1)' }), '上传失败', ['上传失败']],
    ['a data address', JSON.stringify({ url: 'data:image/png;base64,AAAA' }), '上传失败', ['上传失败']],
    ['a relative path', JSON.stringify({ url: '/uploads/a.png' }), '上传失败', ['上传失败']],
    ['another scheme', JSON.stringify({ url: 'ftp://x/a.png' }), '上传失败', ['上传失败']],
    ['an address that is no text', JSON.stringify({ url: 42 }), '上传失败', ['上传失败']],
    [
      'a refusal in words',
      envelope(201, '仅支持jpg、png格式', null),
      '仅支持jpg、png格式',
      ['仅支持jpg、png格式'],
    ],
    ['a refusal without words', envelope(201, '系统异常', null), '上传失败', ['上传失败']],
    ['an unknown code', envelope(500, '', null), '上传失败', ['上传失败']],
  ])('%s', async (_label, body, failure, expectedToasts) => {
    srv.answer(() => ({ body }));
    expect(await outcome(FilesLoadUtils.upload(NAME, picture()))).toEqual({ fail: failure });
    expect(toasts).toEqual(expectedToasts);
    expect(EasyLoading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a transport failure fails with the client’s error, silently, and takes the overlay down', async () => {
    // Overrides the base address from beforeEach with one where no server is expected, so the
    // request fails without any reply.
    vi.stubEnv('VITE_SERVICE_BASE', 'http://127.0.0.1:9/');
    const result = await outcome(FilesLoadUtils.upload(NAME, picture()));
    expect(result).toEqual({ fail: 'Network Error' });
    expect(toasts).toEqual([]);
    expect(EasyLoading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a file that cannot be read fails before anything is sent or shown', async () => {
    // Only blob() is needed: both uploads read the file before they call the client, so its
    // rejection ends them before a request or an overlay.
    const unreadable = { blob: () => Promise.reject(new Error('gone')) } as unknown as FileRef;
    expect(await outcome(FilesLoadUtils.upload(NAME, unreadable))).toEqual({ fail: 'gone' });
    expect(await outcome(FilesLoadUtils.IMupload(NAME, unreadable))).toEqual({ fail: 'gone' });
    expect(srv.seen).toEqual([]);
    expect(EasyLoading.show).not.toHaveBeenCalled();
  });
});

describe('conversation picture upload', () => {
  it('sends the picture as type "image" with the bearer token, without overlay, and yields data', async () => {
    srv.answer(() => ({ body: envelope(200, 'ok', { media_id: 'media_1' }) }));
    expect(await FilesLoadUtils.IMupload(NAME, picture())).toEqual({ media_id: 'media_1' });
    const [req] = srv.seen;
    expect(req.url).toBe('/api/uploadImFile');
    expect(req.headers.authorization).toBe('Bearer tok-1');
    // A multipart value follows a blank line and ends at the next line break, so this pins the
    // field to exactly "image".
    expect(req.body).toMatch(/name="type"\r\n\r\nimage\r\n/);
    expect(EasyLoading.show).not.toHaveBeenCalled();
  });

  // Unlike the general upload, a refusal here resolves to null instead of rejecting, so a caller
  // has to test the result.
  it.each([
    ['a refusal', envelope(201, '仅支持发送图片', null), ['仅支持发送图片']],
    ['an expired log-in', envelope(402, '登录已过期，请重新登录', null), ['登录已过期，请重新登录']],
    ['an unknown code without a message', JSON.stringify({ code: 500 }), ['上传失败']],
    ['a refusal with an empty message', envelope(201, '', null), ['上传失败']],
  ])(
    '%s yields null and says why once: the service’s message, else 上传失败',
    async (_label, body, expectedToasts) => {
      srv.answer(() => ({ body }));
      expect(await FilesLoadUtils.IMupload(NAME, picture())).toBeNull();
      expect(toasts).toEqual(expectedToasts);
    },
  );

  // With no token stored, the header is built from an empty string. Awaiting send() also requires
  // both replies to count as successes, so the general upload must accept a bare url without a
  // code.
  it.each([
    ['general', () => FilesLoadUtils.upload(NAME, picture()), JSON.stringify({ url: 'http://x/u.png' })],
    ['conversation', () => FilesLoadUtils.IMupload(NAME, picture()), envelope(200, 'ok', { media_id: 'm' })],
  ])('the %s upload sends a bare "Bearer" when signed out', async (_label, send, body) => {
    await StorageUtils.delStorage('TOKEN');
    srv.answer(() => ({ body }));
    await send();
    // The parser trims the space after "Bearer"; what matters is that the header is there.
    expect(srv.seen[0].headers.authorization?.trim()).toBe('Bearer');
  });
});

describe('upload time-outs', () => {
  /** A client whose request never answers, so only the engine's own timers end it. */
  function hangingClient(onProgress: { fire?: (loaded: number, total: number) => void }) {
    vi.spyOn(DioUtils, 'createInstance').mockReturnValue({
      request: (config: { signal: AbortSignal; onUploadProgress: (e: unknown) => void }) =>
        new Promise((_resolve, reject) => {
          // Set only once the request has started, which is why callers use fire?.; it lets a test
          // report upload progress by hand.
          onProgress.fire = (loaded, total) => config.onUploadProgress({ loaded, total });
          // The abort error is deliberately a different one: the tests expect ETIMEDOUT, so the
          // time-out must be reported in place of this rejection.
          config.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    } as unknown as RestClient);
  }

  it.each([
    ['general', () => DioUtils.fileUpload({}, new FormData()), 100_000],
    ['conversation', () => DioUtils.IMfileUpload({}, new FormData()), 10_000],
  ])('the %s upload waits %i ms for its body to go out', async (_label, send, connectMs) => {
    // Fake timers must be in place before the upload starts, or its time-outs would be set on the
    // real clock.
    vi.useFakeTimers();
    hangingClient({});
    let error: unknown;
    send().catch((e: unknown) => (error = e));
    // One millisecond short of the limit nothing may have failed: at 99,999 ms the general upload
    // is still pending, at 100,000 ms it fails. The async form also lets promise callbacks run, so
    // the rejection reaches the catch.
    await vi.advanceTimersByTimeAsync(connectMs - 1);
    expect(error).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(error).toMatchObject({ code: 'ETIMEDOUT', message: `timeout of ${connectMs}ms exceeded` });
  });

  it('once the body is out, the general upload waits 10 s for the reply', async () => {
    vi.useFakeTimers();
    const progress: { fire?: (loaded: number, total: number) => void } = {};
    hangingClient(progress);
    let error: unknown;
    DioUtils.fileUpload({}, new FormData()).catch((e: unknown) => (error = e));
    await vi.advanceTimersByTimeAsync(5_000);
    // 10 of 10 bytes marks the body as sent at 5,000 ms. The reply limit counts from here, so the
    // failure is due at 15,000 ms, well before the 100,000 ms allowed for sending.
    progress.fire?.(10, 10);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(error).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(error).toMatchObject({ code: 'ETIMEDOUT', message: 'timeout of 10000ms exceeded' });
    // A time-out must take the overlay down too, and only once.
    expect(EasyLoading.dismiss).toHaveBeenCalledTimes(1);
  });
});
