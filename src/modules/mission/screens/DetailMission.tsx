/*
 * Shows one mission and, when opened for action, the controls for deciding on it. The basic fields
 * come from the mission map passed in, while branches, members, checkers and approvers are read
 * from the controller, which is expected to load them. The decision itself (next authoriser,
 * approval toggle and reject reason) also lives on the controller and is reset when the screen
 * mounts. Reject goes through a dialog before posting, whereas submit calls the controller
 * directly with the mission id. While details load, only the information card is replaced; the
 * decision area stays in place.
 */
import {
  colorBlack,
  colorDarkGreen,
  colorDarkOrange,
  colorDarkRed,
  colorLightGrey,
  colorOrange,
  colorRed,
  colorWhite,
} from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { customBTN, selectBtn } from '@core/widgets/alerts';
import { openRejectDialog } from '@core/widgets/decision';
import { AppBarWithBackground } from '@core/widgets/frame';
import { itemListText, loadingBackDrop, loadingIndigator } from '@core/widgets/list';
import { SelectCertify } from '@core/widgets/pickers';
import { profileWithInfo, showCopiedSnackBar } from '@core/widgets/routines';
import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { findMissionController } from '../mission.keys';
import styles from './mission.module.css';
import { text } from './parts';

/** The requester's row: the user's own when the mission is theirs, otherwise the map's. */
function requesterRow(mission: Record<string, string>) {
  // Held in a const so that TypeScript can carry the null check made in own over to the
  // conditional expressions below; with a let that is reassigned, user.email there would no longer
  // compile.
  const user = session.currentUser;
  // A match on either email or username is enough, since a map may carry just one of them. With
  // nobody signed in this is false and the map's values are used.
  const own =
    user !== null &&
    ((mission.email ?? '') === user.email || (mission.booking_by_username ?? '') === user.username);
  return profileWithInfo({
    name: own ? user.email : (mission.email ?? ''),
    color: colorDarkGreen,
    image: own ? user.picture : (mission.picture ?? ''),
    position: own
      ? user.title
      : session.isKhmer
        ? (mission.local_post_name ?? '')
        : (mission.post_name_eng ?? ''),
    sizeImage: 55,
  });
}

/**
 * The title is a translation key, not display text. The callers render a section only when its
 * list has entries, so no heading stands above nothing.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <>
    <div className={styles.heading}>{tr(title)}</div>
    {children}
  </>
);

/** One mission's detail; with `forAction`, the decision area below it. */
export const DetailMission = observer(function DetailMission({
  mission,
  forAction,
}: {
  /**
   * Any key may be absent at run time even though the type says string, hence the fallbacks
   * wherever a field is read.
   */
  mission: Record<string, string>;
  forAction: boolean;
}) {
  const c = findMissionController();
  // Runs once, during the first render and before the decision area reads the controller, so a
  // choice made for a previously opened mission is not shown here. As on the transport screen, the
  // state value itself is unused.
  useState(() => c.resetDecision());
  const id = mission.mession_id ?? '';
  // The end date is added only when it is present. '1 May' and '3 May' give '1 May  - 3 May', with
  // two spaces before the dash because the separator brings its own; without an end date the
  // result is '1 May' and a trailing space.
  const period = `${mission.m_datefrom ?? ''} ${mission.m_dateto != null ? ` - ${mission.m_dateto}` : ''}`;
  // A strict comparison against a map of texts, so the session's id has to be a string to match.
  // It governs just the reject and submit buttons; the authoriser picker and the approval toggle
  // depend on forAction alone.
  const isDecider = session.currentUser?.id === mission.user_id;
  return (
    <AppBarWithBackground
      title="mission_detail"
      loadingOverlay={c.listLoading ? loadingBackDrop() : undefined}
      body={
        <div className={styles.form} data-testid="mission.detail">
          {c.detailLoading ? (
            loadingIndigator()
          ) : (
            <div className={styles.list} tabIndex={0} data-testid="mission.detailInfo">
              <div className={styles.card}>
                {requesterRow(mission)}
                <div className={styles.divider} />
                <div className={styles.heading}>{tr('detail_information')}</div>
                {itemListText({
                  key1: 'mission_id',
                  val1: id,
                  textUnderLineVal1: true,
                  // Copies the id shown in the underlined value. The message waits for the copy to
                  // resolve, so a failed copy does not announce success.
                  onDoubleTap: () => {
                    void platform()
                      .clipboard.copy(id)
                      .then(() => showCopiedSnackBar());
                  },
                  key2: 'purpose',
                  val2: mission.m_purpose ?? '',
                  key3: 'description',
                  val3: mission.m_description ?? '',
                  key4: 'attached',
                  val4: mission.attached ?? '',
                  key5: 'transportation',
                  val5: mission.go_by ?? '',
                  key6: 'period',
                  val6: period,
                  widthContent: 120,
                  fontHeight: 1.8,
                  padding: 0,
                })}
                {c.missionBranches.length > 0 && (
                  <Section title="list_branch">
                    {c.missionBranches.map((branch: Json, at) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
                      <div key={at} className={styles.line} data-testid="mission.detailBranch">
                        {tr('branch')} : {text(branch.branch_name)} - {text(branch.d_from)}
                      </div>
                    ))}
                  </Section>
                )}
                {c.missionMembers.length > 0 && (
                  <Section title="list_member">
                    {c.missionMembers.map((member: Json, at) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
                      <div key={at} className={styles.card}>
                        {profileWithInfo({
                          name: text(member.email),
                          color: colorBlack,
                          image: text(member.picture),
                          sizeImage: 45,
                          fontSize: 14,
                        })}
                      </div>
                    ))}
                  </Section>
                )}
                {c.checkedBy.length > 0 && (
                  <Section title="check_authorize">
                    {c.checkedBy.map((person: Json, at) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
                      <div key={at} className={styles.line}>
                        {tr('checked')} : {text(person.email)}
                      </div>
                    ))}
                  </Section>
                )}
                {c.approvedBy.length > 0 && (
                  <Section title="approved">
                    {c.approvedBy.map((person: Json, at) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
                      <div key={at} className={styles.line} data-testid="mission.detailApproved">
                        <div className={styles.cardRow}>
                          <b style={{ fontSize: 16 }}>{text(person.email)}</b>
                          <span>Approved</span>
                        </div>
                        <div style={{ color: '#a8a8a8' }}>Action date : {text(person.action_date)}</div>
                      </div>
                    ))}
                  </Section>
                )}
              </div>
            </div>
          )}
          {forAction && (
            <div className={styles.decision} data-testid="mission.decision">
              <SelectCertify
                selected={c.nextAuthoriserName !== ''}
                bottom={0}
                onChanged={(picked) => c.setNextAuthoriser(picked.key ?? '', picked.value ?? '')}
              />
              {selectBtn(
                c.approveChoice,
                () => {
                  platform().haptics.lightImpact();
                  // Changes the choice on the controller and posts nothing; the component
                  // re-renders because approveChoice is read while it renders.
                  c.toggleApprove();
                },
                'mission.approve',
              )}
              {isDecider && (
                <div className={styles.row}>
                  {customBTN(
                    () => {
                      platform().haptics.lightImpact();
                      // Must come before the dialog call: the argument object below reads
                      // c.rejectReason right away, and it should be the one in place after the
                      // reset.
                      c.resetReject();
                      void openRejectDialog({
                        reason: c.rejectReason,
                        // Passed as a function so the dialog can read the current colour each
                        // time. A plain value would stay as it was on opening, even after
                        // setRejectBorderColor changed it.
                        borderColor: () => c.rejectBorderColor,
                        setBorderColor: c.setRejectBorderColor,
                        // The id comes from the closure, so the dialog needs to know nothing of
                        // the mission. It is called without arguments; the typed reason reaches
                        // the post through the controller.
                        onReject: () => void c.postMissionReject(id),
                        texts: {
                          title: 'why_reject',
                          line: 'please_enter_reason_why_reject',
                          hint: 'reject_reason',
                        },
                        testIdPrefix: 'mission',
                        greyColor: colorLightGrey,
                      });
                    },
                    'reject',
                    colorWhite,
                    { gradientColor: [colorRed, colorDarkRed], heightCon: 50, testId: 'mission.reject' },
                  )}
                  {customBTN(
                    () => {
                      platform().haptics.lightImpact();
                      // Only the id is passed. The approval choice and the picked authoriser have
                      // already been written to the controller by the controls above.
                      void c.findPostAuthorize(id);
                    },
                    'submit',
                    colorWhite,
                    {
                      gradientColor: [colorOrange, colorDarkOrange],
                      heightCon: 50,
                      testId: 'mission.decide',
                    },
                  )}
                </div>
              )}
            </div>
          )}
        </div>
      }
    />
  );
});
