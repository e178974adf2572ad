import { colorBlack, colorDarkGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { ItemListText } from '@core/widgets/list';
import { DecisionBlock, DecisionPage, requestCard } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines';
import { chainChoice } from '@core/widgets/screens';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { findMissionController } from '../../mission.keys';
import type { MissionInput } from '../../mission.pages';
import { text } from '../../mission.rules';
import styles from '../../parts/mission.module.css';
import { PLAIN_CARD } from '../../parts/mission-cards';
import { missionValues } from '../../parts/mission-values';

/** The requester's row: the user's own when the mission is theirs, otherwise the map's. */
function RequesterRow({ mission }: { mission: MissionInput }) {
  const user = session.currentUser;
  const own =
    user !== null &&
    ((mission.email ?? '') === user.email || (mission.booking_by_username ?? '') === user.username);
  return (
    <ProfileWithInfo
      name={own ? user.email : (mission.email ?? '')}
      color={colorDarkGreen}
      image={own ? user.picture : (mission.picture ?? '')}
      position={
        own ? user.title : session.isKhmer ? (mission.local_post_name ?? '') : (mission.post_name_eng ?? '')
      }
      sizeImage={55}
    />
  );
}

const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <>
    <div className={styles.heading}>{tr(title)}</div>
    {children}
  </>
);

/** The mission's foot: flat, close-set, flush under the detail. */
const FOOT = { gap: '5px', padding: '0 15px 15px', buttons: '5px' };

/** One mission's detail; with `forAction`, the decision area below it. */
export const DetailMission = observer(function DetailMission({
  mission,
  forAction,
}: {
  mission: MissionInput;
  forAction: boolean;
}) {
  const c = findMissionController().certify;
  useState(() => c.resetDecision());
  const id = mission.mession_id ?? '';
  const isDecider = session.currentUser?.id === mission.user_id;
  return (
    <DecisionPage
      title="mission_detail"
      busy={() => c.flags.listLoading}
      loading={c.flags.detailLoading}
      decisionWhileLoading
      pageTestId="mission.detail"
      testId="mission.detailInfo"
      listClassName={styles.cards}
      decision={
        forAction && (
          <DecisionBlock
            flat
            {...chainChoice(c.approveChoice, c.nextAuthoriserName, c.toggleApprove, c.setNextAuthoriser)}
            onReject={() => c.openReject(id)}
            onSubmit={() => c.submitDecision(id)}
            canDecide={isDecider}
            testIdPrefix="mission"
            submitTestId="mission.decide"
            testId="mission.decision"
            spacing={FOOT}
          />
        )
      }
    >
      <div className={requestCard.card} style={PLAIN_CARD}>
        <RequesterRow mission={mission} />
        <div className={styles.divider} />
        <div className={styles.heading}>{tr('detail_information')}</div>
        <ItemListText
          {...missionValues(mission, 'detail')}
          textUnderLineVal1
          onDoubleTap={() => c.copyMissionId(id)}
          widthContent={120}
          fontHeight={1.8}
          padding={0}
        />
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
              <div key={at} className={requestCard.card} style={PLAIN_CARD}>
                <ProfileWithInfo
                  name={text(member.email)}
                  color={colorBlack}
                  image={text(member.picture)}
                  sizeImage={45}
                  fontSize={14}
                />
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
                <div className={requestCard.cardRow}>
                  <b style={{ fontSize: 16 }}>{text(person.email)}</b>
                  <span>Approved</span>
                </div>
                <div style={{ color: '#a8a8a8' }}>Action date : {text(person.action_date)}</div>
              </div>
            ))}
          </Section>
        )}
      </div>
    </DecisionPage>
  );
});
