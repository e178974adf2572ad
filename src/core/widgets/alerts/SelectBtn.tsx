/*
 * Keeps no state: a tap only calls `onTap`, and the caller passes the new `selected` back in.
 * Selected gives light text on a green gradient with "approved" and a tick; otherwise black text
 * on a flat ground with "approve" and the tap icon.
 */
import {
  colorBlack,
  colorDarkGreen,
  colorGreen,
  colorGrey,
  colorWhiteGrey,
  css,
} from '../../config/app-colors';
import { Label, Tappable, verticalGradient } from './buttons';
import styles from './buttons.module.css';
import { CheckIcon, TapIcon } from './icons';

/** The approve toggle of the decision screens; its look follows `selected` only. */
export function SelectBtn({
  selected,
  onTap,
  testId,
}: {
  selected: boolean;
  onTap: () => void;
  testId?: string;
}) {
  // Goes to `Label` and to the button's own `color`, from which the icon takes its stroke.
  const ink = selected ? colorWhiteGrey : colorBlack;
  return (
    <Tappable
      className={styles.toggle}
      onTap={onTap}
      testId={testId}
      style={{
        background: selected ? verticalGradient(colorGreen, colorDarkGreen) : css(colorWhiteGrey),
        borderColor: css(selected ? colorWhiteGrey : colorGrey),
        color: css(ink),
      }}
    >
      <Label label={selected ? 'approved' : 'approve'} bold color={ink} />
      {selected ? <CheckIcon /> : <TapIcon />}
    </Tappable>
  );
}
