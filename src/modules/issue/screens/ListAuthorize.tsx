/*
 * Shows the issues in the controller's listToCertify as cards with the requester's profile and the
 * issue's values, and hands a tapped one to openDecision. The page starts no load itself; it only
 * reads the rows and the loading flag.
 */
import { colorBlack, colorGreen } from '@core/config/app-colors';
import { ItemListText } from '@core/widgets/list';
import { CertifyList } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findIssueController } from '../issue.keys';
import { issueProfile, issueValues } from '../issue.rules';
import styles from './issue.module.css';
import { cardStyle } from './parts/issue-parts';

/** The issues waiting for the user's check or approval. */
export const ListAuthorize = observer(function ListAuthorize() {
  // openDecision is passed below as a bare function, so it is called without the controller as its
  // receiver.
  const c = findIssueController();
  return (
    <CertifyList
      subtitle="plz_kindly_check_this_issue"
      loading={c.isLoading}
      rows={c.listToCertify}
      testIds={{ list: 'issue.certifyList', card: 'issue.certifyCard' }}
      listClassName={styles.list}
      rowKey={(issue) => issue.issueNo}
      tint={() => cardStyle(colorGreen, 0.08)}
      profile={(issue) => issueProfile(issue, colorBlack, 45)}
      values={(issue) => (
        <>
          <hr className={styles.divider} />
          <ItemListText {...issueValues(issue, 'certifyCard')} padding={0} bottom={0} />
        </>
      )}
      onOpen={c.openDecision}
    />
  );
});
