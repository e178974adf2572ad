/*
 * Renders the branch mission list from the `all` controller, which owns the filter fields and both
 * lists; nothing is kept in the component. The search button sends the dates and staff id to the
 * server, and the answer replaces the loaded and the shown list together. Typing in the search
 * field sends nothing: it only narrows the shown list from the loaded one. Each row then becomes a
 * card that reads its values straight from the untyped JSON record.
 */
import {
  adjustOpacity,
  colorBlack,
  colorDarkGreen,
  colorDarkOrange,
  colorGreen,
  colorGrey,
  css,
} from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { NormalForm02 } from '@core/widgets/fields';
import { ItemListText, NoData, pairsOf } from '@core/widgets/list';
import { DateRangeFilter, RequestListPage, requestCard } from '@core/widgets/requests';
import { dismissKeyboard, OverlappingAvatars, ProfileWithInfo } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { findMissionController } from '../../mission.keys';
import { listAt, text } from '../../mission.rules';
import styles from '../../parts/mission.module.css';

/**
 * A number, like the imported colours, so it has to pass through `css()` before it can be used in
 * a style.
 */
const APPROVED_GREEN = 0xff06923e;
const BEIGE = 0xffe5e0d8;

/**
 * One mission, read only. Both flags are exact string matches: `is_hidetransaction` must be the
 * text '1' for the green tint, so a numeric 1 gets the beige card, and any status other than
 * 'Approved', differing letter case included, gets the orange badge. The member row appears when
 * `member` has entries, but its avatars are drawn from `member_id`. Branches are joined into one
 * line, so A and B read "A, B".
 */
function MissionCard({ item }: { item: Json }) {
  const hidden = item.is_hidetransaction === '1';
  const approved = item.status === 'Approved';
  const members = listAt(item, 'member');
  return (
    <div
      className={requestCard.card}
      style={{
        borderRadius: 20,
        border: 'none',
        background: css(hidden ? adjustOpacity(colorDarkGreen, 0.1) : BEIGE),
      }}
      data-testid="mission.allCard"
    >
      <div style={{ paddingRight: 75 }}>
        <ProfileWithInfo
          name={text(item.name)}
          color={colorBlack}
          image={text(item.profile_picture)}
          position={session.isKhmer ? text(item.title_khr) : text(item.title_eng)}
          sizeImage={55}
        />
      </div>
      <span
        className={styles.badge}
        style={{ background: css(approved ? APPROVED_GREEN : colorDarkOrange) }}
        data-testid="mission.status"
      >
        {text(item.status)}
      </span>
      <div className={styles.divider} />
      <ItemListText
        {...pairsOf([
          ['purpose', text(item.purpose)],
          ['description', text(item.description)],
          ['branch', listAt(item, 'branch').map(String).join(', ')],
          ['period', text(item.period)],
        ])}
        widthContent={80}
        fontHeight={1.5}
        padding={0}
        bottom={0}
      />
      {members.length > 0 && (
        <div className={requestCard.cardRow} style={{ height: 50 }}>
          <span style={{ flex: '0 0 auto', marginRight: 25 }}>{tr('member')}</span>
          <OverlappingAvatars members={listAt(item, 'member_id')} maxAvatars={5} isMap={false} size={50} />
        </div>
      )}
      <div className={styles.divider} />
      <div className={styles.heading}>{tr('check_authorize')}</div>
      {listAt(item, 'certify').map((line, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
        <div key={at} className={styles.line}>
          {String(line)}
        </div>
      ))}
    </div>
  );
}

/** The missions of the user's branch in a date range, filtered by staff id and a local search. */
export const ListAllMission = observer(function ListAllMission() {
  // Read inside the observer, so a change to the lists or the loading flag draws the page again.
  const c = findMissionController().all;
  // `rows` takes everything loaded and `found` what the local search left. With 12 missions loaded
  // and 3 matching the typed text, the total shows 3; clearing the text brings back 12 without a
  // request. `c.search` can be passed bare because the controller binds its actions; it also
  // empties the search field, so a fresh answer is not shown under an old search text.
  return (
    <RequestListPage
      title="list_of_all_mission"
      testId="mission.allMissions"
      filter={
        <DateRangeFilter
          from={c.dateFrom}
          to={c.dateTo}
          testIds={{ from: 'mission.allDateFrom', to: 'mission.allDateTo', search: 'mission.search' }}
          fillColor={adjustOpacity(colorGreen, 0.05)}
          beside=<NormalForm02
            hint="staff_id"
            controller={c.staffIdFilter}
            smallSize
            testId="mission.staffId"
          />
          after={<div className={styles.divider} style={{ background: css(colorGrey) }} />}
          spacing={{ gap: '5px', padding: '15px 15px 5px', rowGap: '5px' }}
          onSearch={c.search}
        />
      }
      loading={c.flags.listLoading}
      rows={c.allMissions}
      search={{
        field: (
          <div style={{ padding: '0 15px' }}>
            <NormalForm02
              hint="search_here"
              controller={c.searchField}
              smallSize
              fillColor={adjustOpacity(colorDarkGreen, 0.15)}
              onChanged={(value) => c.searchMissionList(value)}
              testId="mission.searchField"
            />
          </div>
        ),
        found: c.shownMissions,
        none: (
          <button type="button" className={styles.plain} onClick={dismissKeyboard}>
            <NoData />
          </button>
        ),
      }}
      list={{ testId: 'mission.allList', className: styles.cards, dismissOn: 'scroll' }}
      card={(item) => <MissionCard item={item} />}
      ownTotal={
        <div className={styles.total} data-testid="mission.total">
          {tr('total_staff')} | <b>{c.shownMissions.length}</b> {tr('people')}
        </div>
      }
    />
  );
});
