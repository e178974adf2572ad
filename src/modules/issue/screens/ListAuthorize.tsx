import { colorBlack, colorGreen } from '@core/config/app-colors';
import { ItemListText } from '@core/widgets/list';
import { CertifyList } from '@core/widgets/requests';

import { observer } from 'mobx-react-lite';
import { findIssueController } from '../issue.keys';

import styles from './issue.module.css';
import { cardStyle } from './parts/issue-parts';

/** The issues waiting for the user's check or approval. */
export const ListAuthorize = observer(function ListAuthorize() {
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
      profile={(issue) => ({
        name: issue.name ?? '',
        color: colorBlack,
        image: issue.picture ?? '',
        position: issue.position,
        sizeImage: 45,
      })}
      values={(issue) => (
        <>
          <hr className={styles.divider} />
          <ItemListText
            key1="issue_type"
            val1={issue.issueType}
            key2="branch"
            val2={issue.branch}
            key3="reason"
            val3={issue.reason}
            key4="description"
            val4={issue.description}
            key5="request_date"
            val5={issue.createOn}
            padding={0}
            bottom={0}
          />
        </>
      )}
      onOpen={c.openDecision}
    />
  );
});
