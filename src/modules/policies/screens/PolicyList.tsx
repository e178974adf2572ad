/*
 * Shows one department's policies on two tabs, each with its own search box, rows and colour. The
 * department passed to the page only gives the title: the rows come from the controller, whose
 * `openDepartment` starts both loads before opening this page. Typing in a search box replaces
 * that tab's filtered list, and the observers redraw from it.
 */
import { type Argb, colorDarkGreen, colorDarkRed, colorWhiteGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { fontStyle } from '@core/theme/fonts';
import { NormalForm02 } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { LoadingIndigator, NoData, TabController } from '@core/widgets/list';
import { cardTint, RequestCard } from '@core/widgets/requests';
import { dismissKeyboard } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { PolicyController } from '../policy.controller';
import { findPolicyController } from '../policy.keys';
import { policyValues, rowKey, textOf } from '../policy.rules';
import styles from './policies.module.css';

/** The tab labels: Khmer in both languages. */
export const VALID_TAB = 'មានសុពលភាព';
export const INVALID_TAB = 'គ្មានសុពលភាព';

const PolicyCard = observer(function PolicyCard({
  c,
  policy,
  color,
}: {
  c: PolicyController;
  policy: Json;
  /**
   * The tab's colour, used both for the card's faint tint and for its header text.
   */
  color: Argb;
}) {
  return (
    <RequestCard
      testId="policies.card"
      look={cardTint({ tint: color, opacity: 0.06, borderOpacity: 0.35 })}
      onOpen={() => c.tapPolicy(policy)}
      head={
        <span className={styles.header} style={{ color: css(color) }}>
          <span style={fontStyle('KantumruyProRegular')}>{tr('department')} :</span>
          <span style={fontStyle('KantumruyProBold')} data-testid="policies.shortName">
            {textOf(policy, 'short_name')}
          </span>
        </span>
      }
      between={<span className={styles.divider} />}
      values={{ ...policyValues(policy), padding: 4, widthContent: 100 }}
    />
  );
});

/**
 * Both tabs read the same loading flag, and while it is set the indicator takes the place of the
 * search box as well as the rows.
 */
const PolicyTab = observer(function PolicyTab({ c, valid }: { c: PolicyController; valid: boolean }) {
  if (c.isLoading) return <LoadingIndigator />;
  // The filtered list is drawn, not the whole one, so an empty list can mean no policies, no match
  // for the search, or a failed load; all three show the same `NoData`.
  const list = valid ? c.listPolicyFilter : c.listPolicyInFilter;
  const color = valid ? colorDarkGreen : colorDarkRed;
  const which = valid ? 'valid' : 'invalid';
  // The search methods are passed without a wrapper, which works because the controller is made
  // with `autoBind`; otherwise they would lose `this` when called.
  return (
    <div className={styles.tab}>
      <div className={styles.search}>
        <NormalForm02
          hint="search_here"
          controller={valid ? c.searchField : c.searchFieldIn}
          onChanged={valid ? c.searchPolicies : c.searchPoliciesIn}
          testId={`policies.search.${which}`}
        />
      </div>
      {list.length === 0 ? (
        <div className={styles.empty} data-testid={`policies.empty.${which}`}>
          <NoData />
        </div>
      ) : (
        <div className={styles.list} onTouchMove={dismissKeyboard} data-testid={`policies.list.${which}`}>
          {list.map((policy) => (
            <PolicyCard key={rowKey(policy)} c={c} policy={policy} color={color} />
          ))}
        </div>
      )}
    </div>
  );
});

/** The chosen department's policies: still valid on the first tab, no longer valid on the second. */
export const PolicyList = observer(function PolicyList({ department }: { department: Json }) {
  const c = findPolicyController();
  // `c.tabController` is null until the controller's `onInit` has made the tabs, and until then
  // the page has no body.
  return (
    <AppBarWithBackground
      title={textOf(department, 'de_name')}
      body={
        c.tabController && (
          // A light panel, so that the tabs' dark green and dark red read well.
          <div className={styles.panel} style={{ background: css(colorWhiteGrey) }}>
            <TabController
              controller={c.tabController}
              index={c.tabIndex}
              firstTitle={VALID_TAB}
              firstView={<PolicyTab c={c} valid />}
              secondTitle={INVALID_TAB}
              secondView={<PolicyTab c={c} valid={false} />}
              colorFirstTab={colorDarkGreen}
              colorSecondTab={colorDarkRed}
            />
          </div>
        )
      }
    />
  );
});
