import { colorBlack, colorGrey } from '../../config/app-colors';
import { textRegular, textRegularProMedium } from '../text';

/** A picker field's text: medium black when something is chosen, regular grey otherwise. */
export const fieldLabel = (text: string, selected: boolean) =>
  selected
    ? textRegularProMedium(text, { color: colorBlack, fontSize: 15, testId: 'picker.fieldText' })
    : textRegular(text, { color: colorGrey, fontSize: 15, testId: 'picker.fieldText' });
