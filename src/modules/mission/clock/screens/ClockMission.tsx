/*
 * Draws the screen where a user clocks in or out of one mission: a map page with a panel holding
 * the clock, the branch tiles, the certifier field and the two clock buttons. The props carry the
 * mission's parallel lists and its id, while every changing value lives in the controller, which
 * the observer components read as they render. A tile click makes the controller choose a branch
 * and load its certifiers, the sheet then offers those certifiers, and the buttons hand the
 * mission id back to the controller for posting. Opening the screen starts a position read and
 * resets the earlier choice.
 */
import { assetUrl } from '@core/assets';
import { css } from '@core/config/app-colors';
import { fileUrl, userImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { fontStyle } from '@core/theme/fonts';
import type { ThemeHub } from '@core/tokens';
import { useDialogTitleId } from '@core/widgets/dialog-title';
import { backButtonColor, findThemeHub } from '@core/widgets/frame';
import { Entrance, NetworkImage, NoData } from '@core/widgets/list';
import { ClockFace, PositionScreen } from '@core/widgets/map';
import { BusyOverlay } from '@core/widgets/routines';
import { ClockButtons } from '@core/widgets/screens';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { text } from '../../mission.rules';
import type { ClockMissionController } from '../clock-mission.controller';
import { type ClockMissionProps, tileRows } from '../clock-mission.rules';
import styles from './clock-mission.module.css';

/**
 * Reads the certifiers from the controller as it renders rather than taking a copy, so an answer
 * that arrives while the sheet is open replaces the empty state without reopening it.
 */
const CertifierSheet = observer(function CertifierSheet({
  c,
  close,
}: {
  c: ClockMissionController;
  /**
   * Ends the sheet with the picked entry. openCertifiers passes that entry on to chooseCertifier;
   * a sheet that ends without one leaves the earlier certifier in place.
   */
  close: (entry: Json) => void;
}) {
  // Called before the early return because hooks must run in the same order on each render. Both
  // results put this id on a title, hidden in the empty case, so the id has an element to point at
  // either way.
  const titleId = useDialogTitleId();
  // The list is empty before a branch is chosen, while the first answer is still on its way, and
  // when a branch has no certifiers; the three look the same here.
  if (c.certifiers.length === 0)
    return (
      <div className={styles.sheet} data-testid="mission.certifierSheet">
        <span id={titleId} className={styles.hidden}>
          {tr('select_certify_authorize')}
        </span>
        <NoData />
      </div>
    );
  return (
    <div className={styles.sheet} data-testid="mission.certifierSheet">
      <div className={styles.grab} />
      <div className={styles.sheetTitle} style={fontStyle('KantumruyProMedium')} id={titleId}>
        {tr('select_certify_authorize')}
      </div>
      <Entrance kind="down">
        <div className={styles.sheetList}>
          {c.certifiers.map((entry) => (
            <button
              key={text(entry.id)}
              type="button"
              className={styles.person}
              data-testid="mission.certifierRow"
              onClick={() => close(entry)}
            >
              <span className={styles.photo}>
                <NetworkImage
                  src={fileUrl(userImageUrl, text(entry.picture))}
                  style={{ width: '100%', height: '100%' }}
                />
              </span>
              <span className={styles.personText}>
                <span className={styles.personName} style={fontStyle('KantumruyProBold')}>
                  {text(entry.email)}
                </span>
                <span className={styles.personPost}>{text(entry.post_name_eng)}</span>
              </span>
              <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
                <circle cx="12" cy="12" r="9" fill="none" stroke="#9e9e9e" strokeWidth="2" />
              </svg>
            </button>
          ))}
        </div>
      </Entrance>
    </div>
  );
});

/**
 * Tiles are drawn from the props, not from the controller's own branch lists. As a separate
 * observer it re-renders when chosenIndex changes, and the one-second clock text read by the panel
 * does not redraw it.
 */
const Tiles = observer(function Tiles({
  c,
  props,
  home,
}: {
  c: ClockMissionController;
  props: ClockMissionProps;
  home: ThemeHub | null;
}) {
  const chosenColor = css(backButtonColor(home?.selectedTheme));
  return (
    <div
      className={styles.tiles}
      role="radiogroup"
      aria-label={tr('branch')}
      data-testid="mission.clockTiles"
    >
      {tileRows(props.branchName.length).map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order and are never moved
        <div key={rowIndex} className={styles.tileRow} data-testid="mission.clockTileRow">
          {row.map((index) => {
            // The index is a position in all of the parallel lists, not within the row: five
            // branches give rows [0, 1, 2] and [3, 4], so the second tile of the second row is
            // index 4. The starting chosenIndex of -1 matches no tile.
            const isChosen = c.chosenIndex === index;
            return (
              <button
                key={index}
                type="button"
                role="radio"
                aria-checked={isChosen}
                className={styles.tile}
                style={isChosen ? { background: chosenColor } : undefined}
                data-testid="mission.clockTile"
                onClick={() =>
                  c.chooseBranch(props.bmid, props.branchId, props.branchName, index, props.dropin)
                }
              >
                {props.branchName[index]}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
});

/**
 * Reads clockText, so it renders again with each tick. The certifier button builds its sheet
 * through a callback, which lets the picker supply the close function.
 */
const Panel = observer(function Panel({
  c,
  props,
  home,
}: {
  c: ClockMissionController;
  props: ClockMissionProps;
  home: ThemeHub | null;
}) {
  return (
    <>
      <ClockFace
        isMorning={c.isMorning}
        name={session.currentUser?.email ?? ''}
        clockText={c.clockText}
        testId="mission.clock"
      />
      <Tiles c={c} props={props} home={home} />
      <button
        type="button"
        className={styles.certifier}
        onClick={() => c.openCertifiers((close) => <CertifierSheet c={c} close={close} />)}
        data-testid="mission.clockCertifier"
      >
        <img src={assetUrl('assets/images/icons/icon_leave/certify_leave.png')} alt="" />
        <span className={styles.certifierLabel}>{tr(c.certifierLabel)}</span>
        <img src={assetUrl('assets/images/icons/icon_leave/arrow_down.png')} alt="" />
      </button>
      <div className={styles.spacer} />
      <ClockButtons
        onClockIn={() => void c.clockIn(props.missionId)}
        onClockOut={() => void c.clockOut(props.missionId)}
        classes={{ row: styles.buttons, button: styles.button }}
        testIds={{ clockIn: 'mission.clockIn', clockOut: 'mission.clockOut' }}
      />
    </>
  );
});

/** The clock screen of a mission: the map of its branches and the user above the clock panel. */
export const ClockMission = observer(function ClockMission(
  props: ClockMissionProps & { controller: ClockMissionController },
) {
  const c = props.controller;
  // The initializer form looks the theme hub up at mount and keeps that result for later renders;
  // it may be null, which the tiles allow for.
  const [home] = useState(() => findThemeHub());
  // Depends on the controller alone, so re-renders caused by ticks or a new choice do not wipe
  // what the user has picked.
  useEffect(() => {
    // Each opening starts a read and starts with nothing chosen.
    void c.currentLocation();
    // Runs before the read above can deliver, since currentLocation waits for the position first.
    // When the position lands, chosenPoint is already empty, so no distance is measured to a
    // branch left from the previous opening.
    c.clearChoice();
  }, [c]);
  // The locate button repeats the opening read, but by then a branch may be chosen, in which case
  // the distance is measured again. isPosting is passed as a function, so this component does not
  // read it itself while rendering.
  return (
    <PositionScreen
      testId="mission.clock"
      host={c}
      title="clockin_out_your_mission"
      home={home}
      onLocate={() => void c.currentLocation()}
      panel={<Panel c={c} props={props} home={home} />}
      panelOverlay={<BusyOverlay isBusy={() => c.isPosting} />}
      panelHeight="max(50dvh, 380px)"
      shade={0.5}
    />
  );
});
