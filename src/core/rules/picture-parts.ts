import type { FormValue } from '@platform/http';
import type { PickedFile } from '@platform/types';

/** The piece of a path after its last "/", the whole path when there is none. */
export function lastSegment(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? path : path.slice(at + 1);
}

/**
 * The file parts of a request form with picked pictures: one part per picture under `field`, in
 * the order picked, each named by the last segment of its path and sent as bytes. Spread it after
 * the text fields, which go first.
 */
export function pictureParts(field: string, pictures: PickedFile[]): Record<string, FormValue> {
  if (pictures.length === 0) return {};
  return {
    [field]: pictures.map((picture) => ({
      name: lastSegment(picture.name),
      type: 'application/octet-stream',
      bytes: picture.bytes,
    })),
  };
}
