import { fileUrl, userImageUrl } from '@core/config/app-url';
import { NetworkImage } from '@core/widgets/list';
import styles from '../benefit.module.css';

/** One round 40-point photo of a staff member, in a white ring. */
export function Photo({ file, testId }: { file: string; testId?: string }) {
  return (
    <div className={styles.photo} data-testid={testId}>
      <NetworkImage src={fileUrl(userImageUrl, file)} alt="" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
