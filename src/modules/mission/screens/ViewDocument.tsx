/*
 * Renders the mission order letter and lets the user share it. The letter joins two sources: the
 * map given by the opener supplies the number, purpose and travel details, and the controller
 * supplies the branches, people and approval. The rule functions form the sentences and the
 * components here only lay them out. The rendered element is registered with the controller as its
 * capture area, and the share button then calls the controller.
 */
import { assetUrl } from '@core/assets';
import { animateDown, loadingBackDrop, loadingIndigator } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { MissionController } from '../mission.controller';
import { findMissionController } from '../mission.keys';
import {
  approvalLine,
  CLOSING_PARAGRAPH,
  dateLine,
  KHMER_NAME,
  LATIN_NAME,
  memberLine,
  orderParagraph,
  requesterLine,
  travelSentence,
} from '../mission-report.rules';
import { AppBarReport } from './AppBarReport';
import { contentText, DOCUMENT_GREY } from './content-text';
import styles from './documents.module.css';

/** The institution's logo and names at the head of a document. */
export function documentHeader(size?: number) {
  // Both names get the same `size`. Without one, undefined is passed on and the size is left to
  // contentText.
  return (
    <div className={styles.header}>
      <img className={styles.logo} src={assetUrl('assets/images/logos/logo.png')} alt="" />
      <div className={styles.names}>
        {contentText(KHMER_NAME, { fontFamily: 'khmerMuol', heightText: 1.5, fontSize: size })}
        {contentText(LATIN_NAME, { fontFamily: 'TimeNewRoman', heightText: 1.5, fontSize: size })}
      </div>
    </div>
  );
}

/**
 * Spread after lineStyle in the people rows, giving them the same 13.5 size as the order paragraph
 * and the travel sentence.
 */
const personStyle = { fontSize: 13.5 } as const;

/**
 * A missing number or purpose in `input` prints as empty text, so the letter still renders when
 * the map is incomplete.
 */
const Letter = observer(function Letter({
  c,
  input,
}: {
  c: MissionController;
  input: Record<string, string>;
}) {
  // React calls a ref callback with the element on mount and with null on unmount. Without
  // useCallback each render would make a new function, and React would clear and set the capture
  // area again every time.
  const attach = useCallback((area: HTMLDivElement | null) => c.setCaptureArea(area), [c]);
  return (
    <div ref={attach} className={styles.document} data-testid="mission.letter">
      <div style={{ padding: '5px 0' }}>{documentHeader()}</div>
      <div className={styles.rule} style={{ background: 'rgb(0 0 0 / 0.38)' }} />
      {contentText(`លេខ៖ ${input.mession_id ?? ''}`, { style: { margin: '5px 0 0 10px' } })}
      {contentText('លិខិតបញ្ជាបេសកកម្ម', {
        fontFamily: 'khmerMuol',
        className: styles.center,
        style: { margin: '15px 10px 0' },
      })}
      <div data-testid="mission.letterOrder">
        {contentText(orderParagraph(c.reportBranches, input.m_purpose ?? ''), {
          fontSize: 13.5,
          style: { margin: '5px 10px 0' },
        })}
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
      {contentText(travelSentence(input), { fontSize: 13.5, style: { margin: '10px 10px 0' } })}
      {contentText(CLOSING_PARAGRAPH, { style: { margin: '15px 10px 0' } })}
      <div data-testid="mission.letterDate">
        {contentText(dateLine(c.approvalDate), {
          className: styles.right,
          style: { margin: '35px 10px 0 0' },
        })}
      </div>
      {contentText(approvalLine(c.approverName), {
        className: styles.right,
        style: { margin: '10px 10px 0 0' },
      })}
    </div>
  );
});

/**
 * Stands below Letter but is read only when Letter renders, after the module has finished loading,
 * so the const is already set. The people rows are plain paragraphs and not contentText calls, so
 * they need this text style spelled out.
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
export const ViewDocument = observer(function ViewDocument({ map }: { map: Record<string, string> }) {
  // While detailLoading is true the letter is not mounted, so no element is registered as the
  // capture area. It is registered once the loading indicator gives way to the letter.
  const c = findMissionController();
  return (
    <AppBarReport
      body={
        c.detailLoading ? loadingIndigator() : animateDown(<Letter c={c} input={map} />, { duration: 350 })
      }
      onShare={() => void c.fnShareDocument('Sharing error: ')}
      overlay={c.isSharing ? loadingBackDrop() : null}
    />
  );
});
