import { colorBlack, colorGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { AppBarWithBackground } from '@core/widgets/frame';
import { headerContain, itemListText } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { profileWithInfo } from '@core/widgets/routines';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import { findIssueController } from '../issue.keys';
import { AuthorizeIssue } from './AuthorizeIssue';
import styles from './issue.module.css';
import { cardStyle } from './parts/issue-parts';

/** The issues waiting for the user's check or approval. */
export const ListAuthorize = observer(function ListAuthorize() {
  const c = findIssueController();
  return (
    <AppBarWithBackground
      title="certify_authorized"
      headerContain={headerContain({
        title: `${tr('hello')}, ${session.currentUser?.email ?? ''}`,
        subtitle: 'plz_kindly_check_this_issue',
        image: 'assets/images/icons/icon_clock/certify_late_early.png',
      })}
      body={
        <ListSwitch loading={c.isLoading} rows={c.listToCertify}>
          {(rows) => (
            <div
              className={`${requestCard.list} ${styles.list}`}
              tabIndex={0}
              data-testid="issue.certifyList"
            >
              {rows.map((issue) => (
                <button
                  type="button"
                  key={issue.issueNo}
                  className={requestCard.card}
                  style={cardStyle(colorGreen, 0.08)}
                  data-testid="issue.certifyCard"
                  onClick={() => {
                    platform().haptics.lightImpact();
                    void navigator.to(() => <AuthorizeIssue issue={issue} />);
                  }}
                >
                  {profileWithInfo({
                    name: issue.name ?? '',
                    color: colorBlack,
                    image: issue.picture ?? '',
                    position: issue.position,
                    sizeImage: 45,
                  })}
                  <hr className={styles.divider} />
                  {itemListText({
                    key1: 'issue_type',
                    val1: issue.issueType,
                    key2: 'branch',
                    val2: issue.branch,
                    key3: 'reason',
                    val3: issue.reason,
                    key4: 'description',
                    val4: issue.description,
                    key5: 'request_date',
                    val5: issue.createOn,
                    padding: 0,
                    bottom: 0,
                  })}
                </button>
              ))}
            </div>
          )}
        </ListSwitch>
      }
    />
  );
});
