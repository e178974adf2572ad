/*
 * Puts the logo beside the Khmer and Latin names, each in its own font.
 */
import { assetUrl } from '@core/assets';
import { KHMER_NAME, LATIN_NAME } from '../mission-report.rules';
import { ContentText } from './ContentText';
import styles from './documents.module.css';

/** The institution's logo and names at the head of a document. */
export function DocumentHeader({ size }: { size?: number }) {
  // Without a `size`, as in the order letter, `ContentText` falls back to its 14; the attendance
  // sheet passes 10.
  return (
    <div className={styles.header}>
      <img className={styles.logo} src={assetUrl('assets/images/logos/logo.png')} alt="" />
      <div className={styles.names}>
        <ContentText text={KHMER_NAME} fontFamily="khmerMuol" heightText={1.5} fontSize={size} />
        <ContentText text={LATIN_NAME} fontFamily="TimeNewRoman" heightText={1.5} fontSize={size} />
      </div>
    </div>
  );
}
