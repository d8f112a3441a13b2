/*
 * Keeps written files in a map by exact path, so a read finds only what was written or put there
 * before, and two switches make the directory lookup or the writes fail.
 */
import { LocalFile, TemporaryDirectoryMissing, type FileSystem } from './filesystem';

/** An in-memory file system that records every write. */
export class FakeFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  /**
   * Set to undefined, it makes `temporaryDirectoryPath` reject with `TemporaryDirectoryMissing`.
   */
  directory: string | undefined = '/cache';
  failWrites = false;

  async temporaryDirectoryPath(): Promise<string> {
    if (this.directory === undefined) throw new TemporaryDirectoryMissing();
    return this.directory;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<LocalFile> {
    // Thrown before anything is recorded, so a failed write leaves `writes` and `files` as they
    // were.
    if (this.failWrites) throw new Error(`Cannot write ${path}: disk full`);
    this.writes.push(path);
    // The array itself is kept, not a copy: a caller that changes it later changes the file too.
    this.files.set(path, bytes);
    return new LocalFile(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`No file at ${path}`);
    return bytes;
  }
}
