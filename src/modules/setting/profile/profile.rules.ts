import type { UserModel } from '@core/models/user';

/** What an empty phone or e-mail shows, in both languages. */
export const NONE_TEXT = 'មិនមាន';

/** One information row of the profile: its icon, label key and value. */
export interface ProfileRow {
  icon: ProfileIcon;
  label: string;
  value: string;
}

/** The drawn icons of the information rows. */
export type ProfileIcon = 'person' | 'work' | 'badge' | 'gender' | 'branch' | 'phone' | 'mail';

const orNone = (value: string): string => (value.trim() === '' ? NONE_TEXT : value);

/** The seven rows, in order: the display name and job title, not the sign-in name and position. */
export function profileRows(user: UserModel | null): ProfileRow[] {
  return [
    { icon: 'person', label: 'username', value: user?.email ?? '' },
    { icon: 'work', label: 'position', value: user?.title ?? '' },
    { icon: 'badge', label: 'staff_id', value: user?.staffid ?? '' },
    { icon: 'gender', label: 'gender', value: user?.gender ?? '' },
    { icon: 'branch', label: 'branch', value: user?.branch_name ?? '' },
    { icon: 'phone', label: 'phone', value: orNone(user?.phone ?? '') },
    { icon: 'mail', label: 'email', value: orNone(user?.u_mail ?? '') },
  ];
}

/** The last segment of a path: the name a file is uploaded and then served under. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * The name a cropped picture is uploaded under: the user's id and the time in milliseconds, so two
 * users' (or one user's two) uploads never share a name, whatever the browser called the file.
 */
export function uploadName(userId: string, at: Date, contentType: string): string {
  const id = userId.replace(/[^A-Za-z0-9]/g, '') || 'user';
  const ext = contentType === 'image/png' ? 'png' : 'jpg';
  return `profile_${id}_${at.getTime()}.${ext}`;
}
