import { NetworkImage } from '@core/widgets/list';
import { FILL } from './fill';
import styles from './sections.module.css';

/** The theme's item picture behind a strip item or card; nothing (a white box) without one. */
export const ItemGround = ({ image }: { image: string | null }) =>
  image ? <NetworkImage className={styles.ground} style={FILL} src={image} /> : null;
