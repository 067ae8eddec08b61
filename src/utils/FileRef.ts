import { Capacitor } from '@capacitor/core';

type Source = { kind: 'blob'; blob: Blob } | { kind: 'native'; path: string };

/**
 * A picked, taken or cropped file. Stands where a local file path would: a browser has none, so
 * the file is held as its bytes there and as its device path in the native shell.
 */
export class FileRef {
  private objectUrl: string | null = null;

  private constructor(
    readonly name: string,
    private readonly source: Source,
    /** Media type when known ("" otherwise). */
    readonly type: string,
  ) {}

  static fromBlob(blob: Blob, name: string): FileRef {
    return new FileRef(name, { kind: 'blob', blob }, blob.type);
  }

  /** A file on the device, as the native camera or picker hands it over. */
  static fromNativePath(path: string, name?: string, type = ''): FileRef {
    return new FileRef(name ?? path.split('/').pop() ?? 'file', { kind: 'native', path }, type);
  }

  /** Bytes already in memory (nothing to read, so nothing can fail later). */
  get size(): number | undefined {
    return this.source.kind === 'blob' ? this.source.blob.size : undefined;
  }

  /** An address an <img> or <video> can show the file from. */
  get url(): string {
    if (this.source.kind === 'native') return Capacitor.convertFileSrc(this.source.path);
    this.objectUrl ??= URL.createObjectURL(this.source.blob);
    return this.objectUrl;
  }

  /** The file's bytes; fails when the file cannot be read. */
  async blob(): Promise<Blob> {
    if (this.source.kind === 'blob') return this.source.blob;
    const res = await fetch(Capacitor.convertFileSrc(this.source.path));
    if (!res.ok) throw new Error(`File cannot be read: ${this.name}`);
    return res.blob();
  }

  /** Frees the display address; the bytes stay readable. */
  release(): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }
}
