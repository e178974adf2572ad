/*
 * Draws the mission request form as three tabs over a submit button, all working on one controller
 * found in the registry. Each part is its own observer, so a change redraws the parts that read
 * it. Edits go straight to the controller, which decides on limits, warnings and sending, and its
 * idle flag puts the loading backdrop over the form while a post runs.
 */
import {
  adjustOpacity,
  colorDarkGreen,
  colorDarkRed,
  colorGreen,
  colorGrey,
  colorLightGrey,
  colorRed,
  css,
} from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { DateTimePicker } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { BtnAddDelete, LoadingBackDrop, NormalTap, TabSwitcher } from '@core/widgets/list';
import { AddMember } from '@core/widgets/members';
import { CertifierPick, SubmitButton, TextRows } from '@core/widgets/screens';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { RequestMissionControllerKey } from '../../mission.keys';
import styles from '../../parts/mission.module.css';
import { missionTextRows } from '../request-fields';
import type { RequestMissionController } from '../request-mission.controller';
import { AddBranch } from './AddBranch';

/**
 * A button that acts as a checkbox, so the role and aria-checked tell assistive technology its
 * state, and the drawn tick is hidden from it.
 */
const HideBox = observer(function HideBox({ c }: { c: RequestMissionController }) {
  // The permission is empty until its load answers, so the box is absent at first and appears for
  // a user who may hide.
  if (!c.canHide) return null;
  const ticked = c.hideValue === '0';
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      className={styles.hide}
      data-testid="mission.hide"
      style={{
        background: ticked ? `linear-gradient(${css(colorRed)}, ${css(colorDarkRed)})` : css(colorLightGrey),
        color: ticked ? '#fff' : 'rgba(0,0,0,0.87)',
      }}
      onClick={() => c.toggleHide()}
    >
      <span aria-hidden="true">{ticked ? '☑' : '☐'}</span>
      {tr('hide_mission')}
    </button>
  );
});

/**
 * The first tab: the two dates, the text rows, the certifier and the hide box. The row
 * descriptions are rebuilt on each render, but the text controllers in them stay the same, so
 * typed text is kept. The certifier's handler is passed bare, which relies on the controller
 * binding its methods.
 */
const DefaultInfo = observer(function DefaultInfo({ c }: { c: RequestMissionController }) {
  return (
    <div className={styles.fields} data-testid="mission.defaultInfo">
      <div className={styles.row}>
        <DateTimePicker
          hint="date_from"
          txtController={c.startDate}
          fillColor={adjustOpacity(colorGreen, 0.1)}
          testId="mission.dateFrom"
        />
        <DateTimePicker
          hint="date_to"
          txtController={c.endDate}
          fillColor={adjustOpacity(colorGreen, 0.1)}
          testId="mission.dateTo"
        />
      </div>
      <TextRows rows={missionTextRows(c)} />
      <CertifierPick name={c.certifyName} onPick={c.setCertify} />
      <HideBox c={c} />
    </div>
  );
});

/**
 * Draws the first branchCount of the nine slots; with a count of 2, slots 0 and 1. Each row gets
 * the choice and the date controller of the same index, and that pairing is what the post relies
 * on.
 */
const Branches = observer(function Branches({ c }: { c: RequestMissionController }) {
  return (
    <div className={styles.fields} data-testid="mission.branches">
      {c.branchRows.slice(0, c.branchCount).map((row, index) => (
        <AddBranch
          // Rows are fixed slots; a slot keeps its place as rows come and go at the end.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed slots
          key={index}
          index={index}
          branch={row}
          visitDate={c.visitDateFields[index]}
          onChanged={(branch) => c.selectbranch(index, branch)}
        />
      ))}
      <BtnAddDelete add={() => c.addBranch()} delete={() => c.removeBranch()} />
    </div>
  );
});

/**
 * Works like the branch tab, except that the count starts at zero, so at first only the add and
 * delete buttons show.
 */
const Members = observer(function Members({ c }: { c: RequestMissionController }) {
  return (
    <div className={styles.fields} data-testid="mission.members">
      {c.memberRows.slice(0, c.memberCount).map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed slots
        <div key={index} data-testid={`mission.memberRow${index}`}>
          <AddMember member={row} onChanged={(member) => c.chhoseMember(index, member)} />
        </div>
      ))}
      <BtnAddDelete add={() => c.addMember()} delete={() => c.removeMember()} />
    </div>
  );
});

/** The mission request form: default information, branches and members on three tabs, then submit. */
export const RequestMission = observer(function RequestMission() {
  // Looked up once per mount, so every render works on the same controller.
  const c = useMemo(() => registry.find(RequestMissionControllerKey), []);
  // Kept across renders because it holds the chosen tab; a new one each time would lose the user's
  // place.
  const tabs = useMemo(() => new TabSwitcher(3), []);
  // Only colours the button. A tap calls submit either way, so an incomplete form gets its
  // warning, and a green button can still be refused over an incomplete branch row.
  const valid = c.isFormValid();
  return (
    <AppBarWithBackground
      title="request_mission"
      loadingOverlay={c.isIdle ? undefined : <LoadingBackDrop />}
      body={
        <div className={styles.form} data-testid="mission.requestForm">
          <NormalTap
            controller={tabs}
            firstTitle={tr('default_info')}
            secondTitle={tr('add_branch')}
            thirdTitle={tr('add_member')}
            first={<DefaultInfo c={c} />}
            second={<Branches c={c} />}
            third={<Members c={c} />}
          />
          <div className={styles.foot}>
            <SubmitButton
              onTap={() => c.submit()}
              colors={valid ? [colorGreen, colorDarkGreen] : [colorLightGrey, colorGrey]}
              testId="mission.submit"
            />
          </div>
        </div>
      }
    />
  );
});
