import { selectBtn } from './buttons';

/** The component form of `selectBtn`: the approve toggle of the decision screens. */
export function SelectBtn({
  selected,
  onTap,
  testId,
}: {
  selected: boolean;
  onTap: () => void;
  testId?: string;
}) {
  return selectBtn(selected, onTap, testId);
}
