import { observer } from 'mobx-react-lite';
import { LoadingBackDrop } from '../list';

/** Reads a screen controller's observable busy flag. */
export type BusyFlag = () => boolean;

/** The busy backdrop while the flag is true, else nothing; follows the flag as it changes. */
export const BusyOverlay = observer(function BusyOverlay({ isBusy }: { isBusy: BusyFlag }) {
  return isBusy() ? <LoadingBackDrop /> : null;
});
