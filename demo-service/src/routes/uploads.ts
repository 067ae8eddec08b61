// The general upload, the conversation picture upload, and serving what was stored.
import { randomBytes } from 'node:crypto';
import { seedPicture } from '../assets.ts';
import type { DemoApp, DemoC, DemoContext } from '../context.ts';
import { CODE_OK, envelope, ok, refused } from '../envelope.ts';
import { isMultipart, nowText, publicOrigin, uploadTooLarge } from '../http.ts';
import { UploadStore } from '../uploadStore.ts';

/**
 * The keys serve both as the result of `sniffImage` and as the extension a picture is stored
 * under, so a new format needs an entry here and a signature there.
 */
const IMAGE_TYPES = { png: 'image/png', jpg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp' } as const;
type ImageExt = keyof typeof IMAGE_TYPES;

/** The picture format by its first bytes, whatever the file claims to be. */
export function sniffImage(bytes: Uint8Array): ImageExt | null {
  // Reading past the end of a short file gives `undefined`, which equals no signature byte, so a
  // tiny or empty file simply does not match.
  const starts = (sig: number[], at = 0) => sig.every((b, i) => bytes[at + i] === b);
  const ascii = (text: string, at = 0) =>
    starts(
      [...text].map((ch) => ch.charCodeAt(0)),
      at,
    );
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (starts([0xff, 0xd8, 0xff])) return 'jpg';
  if (ascii('GIF87a') || ascii('GIF89a')) return 'gif';
  // RIFF is a container shared with other formats, such as WAV. The four bytes after it hold a
  // size, so the name that decides is at offset 8.
  if (ascii('RIFF') && ascii('WEBP', 8)) return 'webp';
  return null;
}

/**
 * Wider than what `sniffImage` knows on purpose of the check below: an SVG or HEIC file claims to
 * be a picture, is not recognised by its bytes, and is refused instead of being kept as a
 * download.
 */
const PICTURE_NAME = /\.(png|jpe?g|gif|webp|bmp|svg|heic|heif|tiff?|ico|avif)$/i;

/**
 * Either the declared type or the name is enough, so `photo.png` sent as a generic binary still
 * counts.
 */
const claimsPicture = (file: File) => file.type.startsWith('image/') || PICTURE_NAME.test(file.name);

const MESSAGES = {
  noFile: '请选择要上传的文件',
  empty: '上传的文件内容为空',
  notPicture: '仅支持上传 PNG、JPG、GIF、WEBP 格式的图片',
  notImageKind: '仅支持发送图片',
  notForm: '请以表单（multipart/form-data）上传文件',
};

/**
 * `encodeURIComponent` leaves `'`, `(`, `)` and `*` as they are, but the `filename*` form does not
 * allow them. An opening bracket becomes `%28`.
 */
const rfc5987 = (text: string) =>
  encodeURIComponent(text).replace(/['()*]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`);

// Stored files never change under their generated names.
const STORED_HEADERS = {
  'Cache-Control': 'public, max-age=31536000, immutable',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
};

export function register(app: DemoApp, ctx: DemoContext): void {
  // Oversized forms never get here: the service's body guard refuses them unread.
  const tooLarge = uploadTooLarge(ctx.config.uploadLimit);

  /** The form's `file` and text fields, or the refusal to answer with. */
  async function readForm(
    c: DemoC,
  ): Promise<{ file: File; bytes: Uint8Array; fields: Record<string, string> } | Response> {
    if (!isMultipart(c)) return refused(c, MESSAGES.notForm);
    let form: Record<string, string | File>;
    try {
      form = await c.req.parseBody();
    } catch {
      return refused(c, MESSAGES.noFile);
    }
    const fields: Record<string, string> = {};
    for (const [k, v] of Object.entries(form)) if (typeof v === 'string') fields[k] = v;
    const file = form.file;
    const entry = c.get('logEntry');
    // Filled in before the checks below, so refused uploads are logged too. Only the file's name,
    // type and size are noted, not its content.
    if (entry) {
      entry.body = {
        fields,
        file: file instanceof File ? { name: file.name, type: file.type, size: file.size } : null,
      };
    }
    if (!(file instanceof File)) return refused(c, MESSAGES.noFile);
    if (file.size > ctx.config.uploadLimit) return refused(c, tooLarge);
    if (file.size === 0) return refused(c, MESSAGES.empty);
    // The content is read into one array only after the size checks have passed.
    return { file, bytes: new Uint8Array(await file.arrayBuffer()), fields };
  }

  async function store(c: DemoC, file: File, bytes: Uint8Array, image: ImageExt | null): Promise<string> {
    // `Report.PDF` gives `pdf`; a name without a short alphanumeric ending gives undefined, and
    // the file is stored as `bin`. For a recognised picture the sniffed format wins over this.
    const ownExt = /\.([a-z0-9]{1,10})$/i.exec(file.name)?.[1].toLowerCase();
    const name = await ctx.uploads.save(bytes, image ?? ownExt ?? 'bin');
    // Recorded only after the save has succeeded, so a failed write leaves no entry behind. The
    // content type comes from the sniffed bytes, not from what the client declared.
    ctx.db.uploads.set(name, {
      name,
      contentType: image ? IMAGE_TYPES[image] : 'application/octet-stream',
      size: bytes.byteLength,
      originalName: file.name,
      inline: image !== null,
      accountId: c.get('account').id,
      created_at: nowText(),
    });
    return name;
  }

  // Read whole by the app (its `url` at the top), so the address sits beside the envelope fields.
  app.post('/api/uploadImage', ctx.requireSignIn, async (c) => {
    const form = await readForm(c);
    // `readForm` returns either the parsed form or a finished refusal, which must be passed on as
    // it is.
    if (form instanceof Response) return form;
    const image = sniffImage(form.bytes);
    // Pictures must really be pictures; other files (the file demo) are kept as downloads only.
    if (!image && claimsPicture(form.file)) return refused(c, MESSAGES.notPicture);
    const name = await store(c, form.file, form.bytes, image);
    const url = `${publicOrigin(c)}/uploads/${name}`;
    return c.json({ ...envelope(CODE_OK, '上传成功', { url }), url });
  });

  app.post('/api/uploadImFile', ctx.requireSignIn, async (c) => {
    const form = await readForm(c);
    if (form instanceof Response) return form;
    if (form.fields.type !== 'image') return refused(c, MESSAGES.notImageKind);
    const image = sniffImage(form.bytes);
    // Stricter than the general upload: a file that is not a recognised picture is refused
    // whatever its name claims.
    if (!image) return refused(c, MESSAGES.notPicture);
    const name = await store(c, form.file, form.bytes, image);
    const mediaId = `media_${randomBytes(12).toString('hex')}`;
    // The app gets only the media id; this map is what leads from it back to the stored file.
    ctx.db.media.set(mediaId, name);
    return ok(c, { media_id: mediaId });
  });

  // Any query (the image-processing suffix the app appends for thumbnails) is ignored.
  app.get('/uploads/:name', async (c) => {
    const name = c.req.param('name');
    // The name can serve as the tag because the content under it never changes. A match is
    // answered with 304 without reading the file.
    const etag = `"${name}"`;
    const stored = ctx.db.uploads.get(name);
    if (stored) {
      if (c.req.header('if-none-match') === etag) return c.body(null, 304, { ETag: etag, ...STORED_HEADERS });
      const bytes = await ctx.uploads.read(name);
      // The record exists but its bytes could not be read.
      if (!bytes) return c.text('Not Found', 404);
      const headers: Record<string, string> = {
        'Content-Type': stored.contentType,
        ETag: etag,
        ...STORED_HEADERS,
      };
      // Anything not recognised as a picture is sent as an attachment. The plain `filename`
      // carries only the extension, and `filename*` holds the original name with its non-ASCII
      // characters encoded.
      if (!stored.inline) {
        headers['Content-Disposition'] =
          `attachment; filename="download.${name.split('.').pop()}"; filename*=UTF-8''${rfc5987(stored.originalName)}`;
      }
      return c.body(new Uint8Array(bytes), 200, headers);
    }
    const picture = seedPicture(name);
    // A name in the form the upload store generates but without a record is answered with 404, not
    // with a seed picture.
    if (picture === undefined || UploadStore.isStoredName(name)) return c.text('Not Found', 404);
    return c.body(picture, 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
    });
  });
}
