import { colorBlack, colorGreen } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { AppBarWithBackground } from '@core/widgets/frame';
import { headerContain, itemListText, loadingIndigator, noData } from '@core/widgets/list';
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
        c.isLoading ? (
          loadingIndigator()
        ) : c.listToCertify.length === 0 ? (
          noData()
        ) : (
          <div className={styles.list} tabIndex={0} data-testid="issue.certifyList">
            {c.listToCertify.map((issue) => (
              <button
                type="button"
                key={issue.issueNo}
                className={styles.card}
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
        )
      }
    />
  );
});
