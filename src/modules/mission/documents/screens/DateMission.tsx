/*
 * Shows the attendance sheet: the header, a title and a table with the requesters' rows first and
 * the members' after them. The rows come from the controller, where `findMissionDate` puts them;
 * nothing is loaded here. `DocumentPage` mounts the sheet once loading ends, and the sheet then
 * hands its own element to the controller as the area to capture for the PDF.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { findMissionController } from '../../mission.keys';
import type { MissionDocumentsController } from '../documents.controller';
import { rowText } from '../mission-report.rules';
import { ItemHeader, ItemList } from './attendance-sheet-parts';
import { ContentText } from './ContentText';
import { DocumentHeader } from './DocumentHeader';
import { DocumentPage } from './DocumentPage';
import styles from './documents.module.css';

const Sheet = observer(function Sheet({ c }: { c: MissionDocumentsController }) {
  // React calls this with the element on mount and with null on unmount, so the controller does
  // not keep an area that has left the page. A stable callback avoids a null and a new attach on
  // each render.
  const attach = useCallback((area: HTMLDivElement | null) => c.setCaptureArea(area), [c]);
  return (
    <div ref={attach} className={styles.document} data-testid="mission.sheet">
      <div style={{ padding: '40px 0 10px' }}>
        <DocumentHeader size={10} />
      </div>
      <div className={styles.rule} style={{ background: '#9e9e9e' }} />
      <div style={{ padding: 15 }}>
        <ContentText
          text="បញ្ជីវត្តមានបុគ្គលិកចុះបេសកកម្ម"
          fontFamily="khmerMuol"
          fontSize={10}
          heightText={1.5}
          className={styles.center}
        />
      </div>
      <div className={styles.table}>
        <ItemHeader />
        {c.attendanceRequesters.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order and are never moved
          <div key={`r${index}`}>
            <ItemList index={index} row={row} name={rowText(row, 'booking_by')} />
          </div>
        ))}
        {c.attendanceMembers.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order and are never moved
          <div key={`m${index}`}>
            <ItemList index={index} row={row} name={rowText(row, 'email')} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** The attendance sheet of a mission, shared as a one-page PDF. */
export const DateMission = observer(function DateMission() {
  // The lead given below goes in front of the error's text if sharing fails.
  const c = findMissionController().documents;
  return (
    <DocumentPage c={c} errorLead="down_error: ">
      <Sheet c={c} />
    </DocumentPage>
  );
});
