/*
 * Draws the certifier candidates as a column of buttons inside a titled sheet. The busy flag is
 * checked first, then an empty list, so "no data" cannot show while a read is still running. A tap
 * gives haptic feedback, turns the entry into a PickerResult and passes it to onChoose; the sheet
 * itself holds no selection, so the marks depend on the label it was given.
 */
import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { colorDarkGreen, colorGrey, colorLightGrey, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import { useDialogTitleId } from '../dialog-title';
import { LoadingNoBack, NoData } from '../list';
import { CheckCircleIcon, RadioIcon } from './icons';
import { pickerPerson } from './ListMember';
import { certifierResult, type PickerEntry, type PickerResult, rowKey, textOf } from './picker-entries';
import styles from './pickers.module.css';
import type { UserAuthorizedController } from './user-authorized-controller';

const palette = { '--light-grey': css(colorLightGrey), '--grey': css(colorGrey) } as CSSProperties;

interface ListCertifyProps {
  /** Whose list and busy flag the sheet follows while it is open. */
  controller: Pick<UserAuthorizedController, 'certifiers' | 'isLoading'>;
  /** The label when the sheet opened: the candidates of that name are marked. */
  label: string;
  /** Closes the sheet with the choice. */
  onChoose: (result: PickerResult) => void;
}

/** The certifier sheet: the candidates, the current choice marked; no search. */
export const ListCertify = observer(function ListCertify({ controller, label, onChoose }: ListCertifyProps) {
  const choose = (entry: PickerEntry) => {
    platform().haptics.lightImpact();
    // The caller receives the converted result, not the list entry itself.
    onChoose(certifierResult(entry));
  };
  const titleId = useDialogTitleId();
  return (
    <div className={styles.certifySheet} style={palette} data-testid="picker.certifySheet">
      <div className={styles.certifyGrab} />
      <div className={styles.gap} />
      <div className={styles.certifyTitle} style={fontStyle('KantumruyProMedium')} id={titleId}>
        {`${tr('select_certify_authorize')}:`}
      </div>
      <div className={styles.certifyList}>
        {controller.isLoading ? (
          <div className={styles.center}>
            <LoadingNoBack />
          </div>
        ) : controller.certifiers.length === 0 ? (
          <div className={styles.center}>
            <NoData />
          </div>
        ) : (
          controller.certifiers.map((entry) => {
            // The match is on the shown name, not on the key, so two candidates with the same name
            // are both marked. With the label "Keo Rithy", each entry whose value reads exactly
            // "Keo Rithy" counts as chosen; case and spaces matter.
            const isChosen = textOf(entry.value) === label;
            // One colour serves both the row's border and its icon, so the two cannot disagree.
            const mark = css(isChosen ? colorDarkGreen : colorLightGrey);
            return (
              <button
                key={rowKey(entry)}
                type="button"
                className={`${styles.row} ${styles.personRow}`}
                style={{ '--border': mark } as CSSProperties}
                data-testid="picker.certifyRow"
                data-chosen={isChosen}
                onClick={() => choose(entry)}
              >
                <div className={styles.person}>{pickerPerson(entry)}</div>
                {isChosen ? <CheckCircleIcon color={mark} /> : <RadioIcon color={mark} />}
              </button>
            );
          })
        )}
      </div>
    </div>
  );
});
