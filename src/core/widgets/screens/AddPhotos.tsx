import type { PickedFile } from '@platform/types';
import type { CSSProperties } from 'react';
import { tr } from '../../i18n';
import { PickedPicture } from '../list';

export interface AddPhotosProps {
  /** The pictures picked so far; a new pick replaces the whole set. */
  files: readonly PickedFile[];
  onAdd: () => void;
  /** The form's own classes of the button and of the strip of pictures. */
  classes: { button: string; preview: string };
  /** The button's own colour, where the form sets it as it draws. */
  buttonStyle?: CSSProperties;
  /** Size of the camera icon, px. */
  iconSize: number;
  /** Prefix of the test ids: "leave" gives "leave.addPhoto" and "leave.preview". */
  testId: string;
  /** The strip's own test id, where the form names it. */
  previewTestId?: string;
}

/** A form's "Add photo" button, with the pictures picked in a strip under it. */
export function AddPhotos(p: AddPhotosProps) {
  return (
    <>
      <button
        type="button"
        className={p.classes.button}
        style={p.buttonStyle}
        data-testid={`${p.testId}.addPhoto`}
        onClick={p.onAdd}
      >
        <svg
          width={p.iconSize}
          height={p.iconSize}
          viewBox="0 0 24 24"
          aria-hidden="true"
          fill="currentColor"
        >
          <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9Zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10Zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" />
        </svg>
        {tr('add_photo')}
      </button>
      {p.files.length > 0 && (
        <div className={p.classes.preview} data-testid={p.previewTestId}>
          {p.files.map((file, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the set is replaced whole, never reordered
            <PickedPicture key={at} file={file} testId={`${p.testId}.preview`} />
          ))}
        </div>
      )}
    </>
  );
}
