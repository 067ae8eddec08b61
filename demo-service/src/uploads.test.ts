/*
 * Exercises the two upload endpoints of a demo server over HTTP and calls the signature check
 * `sniffImage` directly. `form` builds the multipart body, and `upload` posts it to the picture
 * endpoint with a token. Tests then look at the JSON `code` in the reply, or follow the returned
 * `url` to see how the stored file is served. Success and refusal are read from that `code`, while
 * the fetches of stored files are judged by HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { sniffImage } from './routes/uploads.ts';
import { SEEKER_TOKEN } from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';

const svc = startDemo();
const { call } = svc;

/**
 * Kept as raw bytes because tests compare it with what is served, use its length in the log check
 * and copy it to the front of larger files.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const MB = 1024 * 1024;

/**
 * The default type says nothing about pictures, so a PNG sent with it shows that acceptance does
 * not depend on the declared type.
 */
function form(
  bytes: Uint8Array<ArrayBuffer>,
  name: string,
  type = 'application/octet-stream',
  fields: Record<string, string> = {},
) {
  const fd = new FormData();
  fd.append('file', new Blob([bytes], { type }), name);
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  return fd;
}

/** A PNG header padded to the given size. */
function pngOfSize(size: number): Uint8Array<ArrayBuffer> {
  // The size must be at least `PNG.length`, or `set` throws a RangeError; the bytes after the
  // picture stay zero.
  const bytes = new Uint8Array(size);
  bytes.set(PNG);
  return bytes;
}

/**
 * A default parameter replaces undefined but not null, so null is how a test asks for no token at
 * all. It becomes undefined again for `call`.
 */
const upload = (body: FormData, token: string | null = SEEKER_TOKEN) =>
  call('POST', 'api/uploadImage', { token: token ?? undefined, body });

describe('api/uploadImage', () => {
  it('stores a picture under a generated name and serves it back with cache headers', async () => {
    const reply = await upload(form(PNG, '2024-06-01 10:20:30 12345678.png'));
    expect(reply.json).toMatchObject({ code: 200 });
    const url = reply.json.url as string;
    expect(url).toMatch(new RegExp(`^${svc.demo.url}/uploads/[0-9a-f]{32}\\.png$`));
    // The address is given twice, at the top level and inside `data`, and both have to agree.
    expect((reply.json.data as { url: string }).url).toBe(url);

    // The thumbnail suffix the app appends is ignored.
    const served = await fetch(`${url}?imageMogr2/auto-orient/thumbnail/200x200>/blur/1x0/quality/75`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('cache-control')).toContain('max-age=31536000');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
    // The tag came from the address with a query and is sent back without one, so the 304 also
    // shows that the query has no part in the tag.
    const again = await fetch(url, { headers: { 'If-None-Match': served.headers.get('etag')! } });
    expect(again.status).toBe(304);
  });

  it('never uses the client file name as a path', async () => {
    const reply = await upload(form(PNG, '../../etc/passwd.png'));
    expect(reply.json.url).toMatch(/\/uploads\/[0-9a-f]{32}\.png$/);
    // The slashes are percent-encoded because `fetch` would resolve plain `../` parts itself, and
    // the server would never see them.
    expect((await fetch(`${svc.demo.url}/uploads/..%2F..%2Fetc%2Fpasswd`)).status).toBe(404);
  });

  // The cap is inclusive: 5 * 1024 * 1024 = 5242880 bytes pass with code 200, and 5242881 are
  // refused with 201.
  it.each([
    ['exactly the cap', 5 * MB, 200],
    ['one byte over the cap', 5 * MB + 1, 201],
    ['far over the cap', 7 * MB, 201],
  ])('%s', async (_label, size, code) => {
    const reply = await upload(form(pngOfSize(size), 'big.png'));
    expect(reply.json.code).toBe(code);
    if (code === 201) expect(reply.json.message).toBe('文件大小不能超过5MB');
  });

  // The rows make the claim in different ways: by name and type together, by a picture format
  // outside the accepted four, and by type alone with a name that has no extension. The last one
  // starts with `GIF` but not with a full GIF signature, so a check of three letters would let it
  // through.
  it.each([
    ['a text file named .png', Buffer.from('not a picture'), 'fake.png', 'image/png'],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'x.svg', 'image/svg+xml'],
    ['unnamed bytes claiming a picture type', Buffer.from('GIF00a...'), 'blob', 'image/gif'],
  ])('refuses %s that only claims to be a picture', async (_label, bytes, name, type) => {
    const reply = await upload(form(bytes, name, type));
    expect(reply.json).toMatchObject({ code: 201, message: '仅支持上传 PNG、JPG、GIF、WEBP 格式的图片' });
  });

  it('keeps any other file as a download that browsers will not render', async () => {
    const reply = await upload(form(Buffer.from('<script>alert(1)</script>'), '简历 附件.html', 'text/html'));
    const url = reply.json.url as string;
    expect(url).toMatch(/[0-9a-f]{32}\.html$/);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-disposition')).toMatch(/^attachment;/);
    // The stored name is random, so the client's own file name survives in this header,
    // percent-encoded because header values cannot carry these characters directly.
    expect(served.headers.get('content-disposition')).toContain(encodeURIComponent('简历 附件.html'));
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'nope'],
  ])('answers 402 with %s', async (_label, token) => {
    // 402 is the `code` in the JSON body; the HTTP status is not looked at here.
    expect((await upload(form(PNG, 'a.png'), token)).json.code).toBe(402);
  });

  it('refuses a form without a file, and an empty file', async () => {
    const none = new FormData();
    none.append('type', 'image');
    expect((await upload(none)).json).toMatchObject({ code: 201, message: '请选择要上传的文件' });
    // Here the file part exists but holds zero bytes, which is a different case from the missing
    // part above.
    expect((await upload(form(new Uint8Array(0), 'a.png'))).json).toMatchObject({ code: 201 });
  });

  it('logs a summary of the form, not its bytes', async () => {
    await upload(form(PNG, 'photo.png', 'image/png'));
    const log = (await svc.control('GET', 'log?path=api/uploadImage')).json.requests as Array<{
      body: unknown;
    }>;
    expect(log[0].body).toEqual({
      fields: {},
      file: { name: 'photo.png', type: 'image/png', size: PNG.length },
    });
  });

  it('reset forgets uploaded files', async () => {
    const url = (await upload(form(PNG, 'a.png'))).json.url as string;
    await svc.control('POST', 'reset');
    // The same server answers after the reset, so the 404 means the file is gone and not that the
    // service stopped.
    expect((await fetch(url)).status).toBe(404);
  });
});

describe('api/uploadImFile', () => {
  it('answers a media id for a picture sent with type "image"', async () => {
    const reply = await call('POST', 'api/uploadImFile', {
      token: SEEKER_TOKEN,
      body: form(PNG, 'a.png', 'image/png', { type: 'image' }),
    });
    expect(reply.json.code).toBe(200);
    const { media_id } = reply.json.data as { media_id: string };
    // The media id is not the file name itself: it is a key in `db.media`, whose value is the
    // stored name.
    expect(svc.demo.db.media.get(media_id)).toMatch(/^[0-9a-f]{32}\.png$/);
  });

  // Each row breaks one condition and meets the other: a real PNG without the field, then the
  // field with bytes that are no picture.
  it.each([
    ['without type "image"', PNG, {}],
    ['with a file that is not a picture', Buffer.from('hello'), { type: 'image' }],
  ])('refuses a form %s', async (_label, bytes, fields) => {
    const reply = await call('POST', 'api/uploadImFile', {
      token: SEEKER_TOKEN,
      body: form(bytes, 'a.png', 'image/png', fields),
    });
    expect(reply.json.code).toBe(201);
  });
});

describe('sniffImage', () => {
  // The PNG signature is eight bytes long, so its first four alone give null, while a ninth byte
  // does no harm. WEBP and WAVE share the `RIFF` start and differ from offset 8 on; the 1, 2, 3, 4
  // between them fill the size field, which plays no part in the result.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'jpg'],
    [[...Buffer.from('GIF89a')], 'gif'],
    [[...Buffer.from('RIFF'), 1, 2, 3, 4, ...Buffer.from('WEBPVP8 ')], 'webp'],
    [[...Buffer.from('RIFF'), 1, 2, 3, 4, ...Buffer.from('WAVEfmt ')], null],
    [[0x89, 0x50, 0x4e, 0x47], null],
    [[], null],
  ])('%j → %s', (bytes, ext) => {
    expect(sniffImage(new Uint8Array(bytes))).toBe(ext);
  });
});
