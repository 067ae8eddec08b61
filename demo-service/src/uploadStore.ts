/*
 * Keeps byte arrays as files in a freshly made directory and hands back random names by which they
 * can be read again. `create` has to run first, since it makes the directory that the instance
 * methods share through `dir`. `clear` empties that directory for further saves, while `dispose`
 * removes it, after which a save fails.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Uploaded bytes on disk, one private folder per running service, under generated names only. */
export class UploadStore {
  private constructor(readonly dir: string) {}

  static async create(baseDir?: string): Promise<UploadStore> {
    const parent = baseDir ?? tmpdir();
    await mkdir(parent, { recursive: true });
    return new UploadStore(await mkdtemp(path.join(parent, 'velmora-uploads-')));
  }

  static isStoredName(name: string): boolean {
    return /^[0-9a-f]{32}\.[a-z0-9]{1,10}$/.test(name);
  }

  async save(bytes: Uint8Array, extension: string): Promise<string> {
    // The extension has to be one to ten lower-case letters or digits without a dot, or `read`
    // will not accept the name.
    const name = `${randomBytes(16).toString('hex')}.${extension}`;
    await writeFile(path.join(this.dir, name), bytes);
    return name;
  }

  async read(name: string): Promise<Buffer | null> {
    if (!UploadStore.isStoredName(name)) return null;
    try {
      return await readFile(path.join(this.dir, name));
    } catch {
      return null;
    }
  }

  async clear(): Promise<void> {
    const names = await readdir(this.dir).catch(() => [] as string[]);
    await Promise.all(names.map((n) => rm(path.join(this.dir, n), { force: true })));
  }

  async dispose(): Promise<void> {
    await rm(this.dir, { recursive: true, force: true });
  }
}
