import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { ValueRecord } from '../kit/valueEquality';

/** A file on the device, named by the path (URI) that device services take. */
export class LocalFile extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path];
  }
}

/** The temporary directory and the files written into it. */
export interface FileSystem {
  /** The temporary directory's path; fails when the platform has none. */
  temporaryDirectoryPath(): Promise<string>;
  /** Creates the file when absent and replaces its content with `bytes`. */
  writeBytes(path: string, bytes: Uint8Array): Promise<LocalFile>;
  readBytes(path: string): Promise<Uint8Array>;
}

export class TemporaryDirectoryMissing extends Error {
  constructor() {
    super('The temporary directory could not be found');
    this.name = 'TemporaryDirectoryMissing';
  }
}

function toBase64(bytes: Uint8Array): string {
  const chunk = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.slice(text.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * @capacitor/filesystem with `Directory.Cache` as the temporary directory. Native file writes take
 * base64 text; the web implementation (IndexedDB) keeps a Blob as it is.
 */
export const deviceFileSystem: FileSystem = {
  async temporaryDirectoryPath() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    if (typeof uri !== 'string' || uri === '') throw new TemporaryDirectoryMissing();
    return uri.replace(/\/+$/, '');
  },

  async writeBytes(path, bytes) {
    const data = Capacitor.isNativePlatform()
      ? toBase64(bytes)
      : new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' });
    await Filesystem.writeFile({ path, data });
    return new LocalFile(path);
  },

  async readBytes(path) {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
};
