import { btnSearch } from './buttons';

/** The component form of `btnSearch`: the square dark-green search button. */
export function BtnSearch({ onTap, testId }: { onTap: () => void; testId?: string }) {
  return btnSearch(onTap, testId);
}
