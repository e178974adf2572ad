/*
 * Keeps written files in one map keyed by folder and name, the same path that readFile takes.
 */
import type { Folders, SavedFile } from './types';

/** Folders over a map of paths. */
export class FakeFolders implements Folders {
  /** The written files by path ("documents/<name>", "tmp/<name>"). */
  readonly files = new Map<string, Uint8Array>();
  async writeDocument(name: string, bytes: Uint8Array) {
    return this.put('documents', name, bytes);
  }
  async writeTemporary(name: string, bytes: Uint8Array) {
    return this.put('tmp', name, bytes);
  }
  async readFile(path: string) {
    return this.files.get(path) ?? null;
  }
  async removeAll() {
    this.files.clear();
  }
  private put(folder: string, name: string, bytes: Uint8Array): SavedFile {
    const path = `${folder}/${name}`;
    // Copied, so a caller that reuses its buffer leaves the stored file unchanged.
    this.files.set(path, bytes.slice());
    return { path, name };
  }
}
