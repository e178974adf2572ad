/*
 * Lists the transports that wait for an answer as accordions, each opening to a form with the two
 * answers and Verify. Whether an item is open is its own state, but the choice lives in the
 * transport controller and is shared by all open forms. Verify passes the item's tran_id to the
 * controller, which checks the choice, asks for confirmation and sends it.
 */
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { AppBarWithBackground } from '@core/widgets/frame';
import { ListSwitch } from '@core/widgets/requests';
import { BusyOverlay } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { findMissionController } from '../../mission.keys';
import { listText, text } from '../../mission.rules';
import styles from '../../parts/mission.module.css';
import { MISSION_LIST } from '../../parts/mission-cards';
import type { TransportMissionController } from '../transport.controller';
import { MyInputForm } from './MyInputForm';

/**
 * Null, undefined and the literal text 'null' all count as no time and give the translation of
 * `none`. Another value is shown as it is, so '08:00' stays '08:00' and an empty string stays
 * empty.
 */
const timeText = (value: unknown, none: string) =>
  value === null || value === undefined || value === 'null' ? tr(none) : String(value);

/**
 * Several items can be open at once. Closing one unmounts its form, yet the choice made there
 * remains, because it is kept in the controller.
 */
const Item = observer(function Item({ c, item }: { c: TransportMissionController; item: Json }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.accordion} data-testid="mission.transportItem">
      <button
        type="button"
        className={styles.accordionHead}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <div className={styles.line}>
            {tr('request_name')} : {text(item.requester)}
          </div>
          <div className={styles.line}>
            {tr('transportation')} : {text(item.go_by)}
          </div>
        </span>
        <span aria-hidden="true" style={{ fontSize: 20, color: '#a8a8a8' }}>
          {open ? '▴' : '▾'}
        </span>
      </button>
      {open && (
        <MyInputForm
          choice={() => c.transportChoice}
          setChoice={c.setTransportChoice}
          purpose={text(item.purpose)}
          description={text(item.description)}
          clockIn={timeText(item.clock_in, 'not_clock_in_yet')}
          clockOut={timeText(item.clock_out, 'not_clock_out_yet')}
          member={listText(item.member)}
          onVerify={() => void c.verify(text(item.tran_id))}
        />
      )}
    </div>
  );
});

/** The transports waiting for the user's true-or-false answer. */
export const AuthorizeTransportation = observer(function AuthorizeTransportation() {
  const c = findMissionController().transport;
  // The initialiser runs on mount, before the forms read the choice, so an answer left from an
  // earlier visit is not shown as chosen. Later renders skip it and leave the user's choice alone.
  useState(() => c.setTransportChoice(null));
  return (
    <AppBarWithBackground
      title="authorize_transportation"
      loadingOverlay={<BusyOverlay isBusy={() => c.flags.posting} />}
      body={
        <ListSwitch loading={c.flags.listLoading} rows={c.transportList}>
          {(rows) => (
            <div className={MISSION_LIST} tabIndex={0} data-testid="mission.transportList">
              {rows.map((item) => (
                <Item key={text(item.tran_id)} c={c} item={item} />
              ))}
            </div>
          )}
        </ListSwitch>
      }
    />
  );
});
