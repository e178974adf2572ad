import type { Endpoint } from '../route';
import { badRequest } from '../route';
import { memberById } from './staff-record';

/** File names an upload may be kept and served under: one plain segment, no dot-dot, no separators. */
export const SAFE_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,127}$/;

/** Whether `name` can be used as a picture's public name. */
export function isSafeFileName(name: string): boolean {
  return SAFE_FILE_NAME.test(name) && !name.includes('..');
}

/** The content type of an uploaded picture, from its first bytes; anything unknown is served as bytes. */
export function sniffImageType(bytes: Uint8Array): string {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP')
    return 'image/webp';
  return 'application/octet-stream';
}

/** The profile picture upload and the PIN change. */
export const profileEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'App_insert_data/update_profile_picture.php',
    answer: 'text',
    form: { required: { id: 'digits' }, files: { image: { required: true } } },
    handle: ({ state, fields, files }) => {
      const [image] = files.image;
      // The app loads the photo back under the uploaded part's own name, so that name is kept, but only
      // when it is one plain file name; it is a key of the in-memory store, never a path on disk.
      if (!isSafeFileName(image.name)) {
        return badRequest(`file name ${JSON.stringify(image.name)} is not a plain file name`);
      }
      const member = memberById(state, fields.id);
      if (!member) return { STATUS: 'False', MESSAGE: 'User not found' };
      state.uploads.set(image.name, { bytes: image.bytes, type: sniffImageType(image.bytes) });
      member.picture = image.name;
      return { STATUS: 'True', MESSAGE: 'Profile picture updated', picture: image.name };
    },
  },
  {
    method: 'POST',
    path: 'Updatepassword/updatepwd',
    answer: 'text',
    form: { required: { userid: 'digits', password: 'pin' } },
    handle: ({ state, fields }) => {
      const member = memberById(state, fields.userid);
      if (!member) return { STATUS: 'False', MESSAGE: 'User not found' };
      member.password = fields.password;
      return { STATUS: 'True', MESSAGE: 'Password has been changed' };
    },
  },
];
