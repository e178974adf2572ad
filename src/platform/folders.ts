import type { Folders, SavedFile } from './types';

const DOCUMENTS = 'documents';
const TEMPORARY = 'tmp';

async function folder(name: string): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(name, { create: true });
}

// The origin-private file system itself refuses names holding "/" or "..", so a name cannot leave its folder.
async function writeIn(folderName: string, name: string, bytes: Uint8Array): Promise<SavedFile> {
  const handle = await (await folder(folderName)).getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(new Uint8Array(bytes));
  } finally {
    // Closing swaps the new content in whole, replacing a file of the same name.
    await writable.close();
  }
  return { path: `${folderName}/${name}`, name };
}

/** The documents and temporary folders in the origin-private file system; paths are "<folder>/<name>". */
export class OriginPrivateFolders implements Folders {
  /** Writes (or replaces) a file in the documents folder. */
  writeDocument(name: string, bytes: Uint8Array): Promise<SavedFile> {
    return writeIn(DOCUMENTS, name, bytes);
  }

  /** Writes (or replaces) a file in the temporary folder. */
  writeTemporary(name: string, bytes: Uint8Array): Promise<SavedFile> {
    return writeIn(TEMPORARY, name, bytes);
  }

  /** Removes both folders with all they hold; the next write makes them again. */
  async removeAll(): Promise<void> {
    const root = await navigator.storage.getDirectory();
    for (const name of [DOCUMENTS, TEMPORARY]) {
      try {
        await root.removeEntry(name, { recursive: true });
      } catch (error) {
        // Never written to: nothing to remove.
        if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      }
    }
  }

  /** The bytes of a file written here before; null when there is none. */
  async readFile(path: string): Promise<Uint8Array | null> {
    const [folderName, name, ...rest] = path.split('/');
    if (rest.length > 0 || !name || (folderName !== DOCUMENTS && folderName !== TEMPORARY)) return null;
    try {
      const handle = await (await folder(folderName)).getFileHandle(name);
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    } catch (error) {
      // Not found, or a name the file system refuses (TypeError): either way there is no such file here.
      if ((error instanceof DOMException && error.name === 'NotFoundError') || error instanceof TypeError) {
        return null;
      }
      throw error;
    }
  }
}
