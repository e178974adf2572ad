import type { HomeHub } from '@core/tokens';
import { MenuPage } from '@core/widgets/menu';
import { observer } from 'mobx-react-lite';
import { findIssueController } from '../issue.keys';

/** The issue menu; the certify row shows the issue counter. */
export const Issue = observer(function Issue({ homeController }: { homeController: HomeHub }) {
  const controller = findIssueController();
  return (
    <MenuPage
      title="issue"
      testId="issue"
      entries={controller.menu}
      badge={(name) => (name === 'certify_authorize_issue' ? homeController.countIssue : '0')}
      onTap={(name) => controller.clickMenu(name)}
    />
  );
});
