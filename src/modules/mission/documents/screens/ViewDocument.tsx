/*
 * Shows the mission order letter from two sources. The number, purpose, dates, means of travel and
 * materials come from the `map` passed in, while the branches, people and approval come from the
 * controller, where `findMissionReport` puts them. The wording is built by the report rules, so
 * this code only places the lines. As with the attendance sheet, the letter mounts after loading
 * and registers its element as the area to capture.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { findMissionController } from '../../mission.keys';
import type { MissionInput } from '../../mission.pages';
import type { MissionDocumentsController } from '../documents.controller';
import {
  approvalLine,
  CLOSING_PARAGRAPH,
  dateLine,
  memberLine,
  orderParagraph,
  requesterLine,
  travelSentence,
} from '../mission-report.rules';
import { ContentText, DOCUMENT_GREY } from './ContentText';
import { DocumentHeader } from './DocumentHeader';
import { DocumentPage } from './DocumentPage';
import styles from './documents.module.css';

/**
 * Spread after `lineStyle`, which sets no size. The 13.5 matches the order paragraph and the
 * travel sentence around the names.
 */
const personStyle = { fontSize: 13.5 } as const;

/**
 * An observer of its own, so that a change to the branches, people or approval in the controller
 * renders the letter again.
 */
const Letter = observer(function Letter({
  c,
  input,
}: {
  c: MissionDocumentsController;
  /**
   * Fields may be absent: the number and the purpose fall back to an empty text here, and
   * `travelSentence` does the same for the rest.
   */
  input: MissionInput;
}) {
  // Kept stable for the same `c`; an inline function would make React detach the area with null
  // and attach it again on each render. On unmount the null clears it.
  const attach = useCallback((area: HTMLDivElement | null) => c.setCaptureArea(area), [c]);
  return (
    <div ref={attach} className={styles.document} data-testid="mission.letter">
      <div style={{ padding: '5px 0' }}>
        <DocumentHeader />
      </div>
      <div className={styles.rule} style={{ background: 'rgb(0 0 0 / 0.38)' }} />
      <ContentText text={`លេខ៖ ${input.mession_id ?? ''}`} style={{ margin: '5px 0 0 10px' }} />
      <ContentText
        text="លិខិតបញ្ជាបេសកកម្ម"
        fontFamily="khmerMuol"
        className={styles.center}
        style={{ margin: '15px 10px 0' }}
      />
      <div data-testid="mission.letterOrder">
        <ContentText
          text={orderParagraph(c.reportBranches, input.m_purpose ?? '')}
          fontSize={13.5}
          style={{ margin: '5px 10px 0' }}
        />
      </div>
      <div className={styles.people} data-testid="mission.letterPeople">
        {c.reportRequesters.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order and are never moved
          <p key={`r${index}`} className={styles.block} style={{ ...lineStyle, ...personStyle }}>
            {requesterLine(entry)}
          </p>
        ))}
      </div>
      <div className={styles.people}>
        {c.reportMembers.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order and are never moved
          <p key={`m${index}`} className={styles.block} style={{ ...lineStyle, ...personStyle }}>
            {memberLine(entry, index)}
          </p>
        ))}
      </div>
      <ContentText text={travelSentence(input)} fontSize={13.5} style={{ margin: '10px 10px 0' }} />
      <ContentText text={CLOSING_PARAGRAPH} style={{ margin: '15px 10px 0' }} />
      <div data-testid="mission.letterDate">
        <ContentText
          text={dateLine(c.approvalDate)}
          className={styles.right}
          style={{ margin: '35px 10px 0 0' }}
        />
      </div>
      <ContentText
        text={approvalLine(c.approverName)}
        className={styles.right}
        style={{ margin: '10px 10px 0 0' }}
      />
    </div>
  );
});

/**
 * For the lines of people, which are plain paragraphs, so names and positions do not go through
 * `tr`. `tabSize` is for the tab that `requesterLine` and `memberLine` put between the name and
 * the position. Standing below `Letter` is fine, because the constant is read only when the letter
 * renders, after the module has loaded.
 */
const lineStyle = {
  color: DOCUMENT_GREY,
  fontFamily: "'Noto Sans Khmer', 'Kantumruy Pro', sans-serif",
  letterSpacing: 0,
  wordSpacing: 0,
  lineHeight: 1.7,
  tabSize: 4,
} as const;

/** The mission order letter, shared as a one-page PDF. */
export const ViewDocument = observer(function ViewDocument({ map }: { map: MissionInput }) {
  const c = findMissionController().documents;
  return (
    <DocumentPage c={c} errorLead="Sharing error: ">
      <Letter c={c} input={map} />
    </DocumentPage>
  );
});
