/*
 * Draws the home screen's account card in one of three states: a loader, an invitation to add an
 * account, or the payroll details. AccountCard derives the state from home's loading flag and the
 * number of payroll accounts, and picks the content from it. The layers are stacked in order: the
 * theme picture, a tap target that opens the accounts, then the content with its own buttons.
 * Nothing is stored here; both controllers come in as props and are read on each render.
 */
import { assetUrl } from '@core/assets';
import { colorGreen, colorWhite, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { TapButton, TintedText } from '@core/widgets/layout';
import { LoadingNoBack, NetworkImage } from '@core/widgets/list';
import { openAddAccountHandler } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { accountCardState, themeImage } from '../home-look';
import type { HomeView, SavingsView } from '../home-view';
import styles from './account-card.module.css';
import { FILL } from './fill';
import { ForwardArrowIcon } from './icons';
import { PayrollCard } from './PayrollCard';

/**
 * A null or empty image gives no element at all, and AccountCard then supplies the white
 * background instead.
 */
const Ground = ({ image }: { image: string | null }) =>
  image ? <NetworkImage className={styles.ground} style={FILL} src={image} testId="home.cardGround" /> : null;

/**
 * The add button calls the shared add-account routine directly, while a tap elsewhere on the card
 * goes to the tap target and so to saving.openAccountCard. The button therefore has to stay a
 * sibling of that target, never its child.
 */
const NoAccount = observer(function NoAccount() {
  return (
    <>
      <div className={styles.veil} />
      <div className={`${styles.texts} ${styles.onVeil}`}>
        <TintedText className={styles.noAccountTitle} font="KantumruyProBold">
          {tr('acc_pay_roll')}
        </TintedText>
        <TintedText className={styles.noAccountText} font="KantumruyProRegular">
          {tr('u_do_not_have_acc_payroll')}
        </TintedText>
        <TapButton
          className={styles.addButton}
          style={{ background: css(colorGreen), ...fontStyle('KantumruyProMedium') }}
          onTap={() => openAddAccountHandler()}
          testId="home.addAccount"
        >
          {tr('add_your_acc')}
          <ForwardArrowIcon size={16} color="#fff" />
        </TapButton>
      </div>
      <div className={`${styles.side} ${styles.onVeil}`}>
        <img className={styles.errorIcon} src={assetUrl('assets/images/icons/error.png')} alt="" />
      </div>
    </>
  );
});

/** The payroll account card: a loader for the first second, then the no-account card or the account. */
export const AccountCard = observer(function AccountCard({
  home,
  saving,
}: {
  home: HomeView;
  saving: SavingsView;
}) {
  // The state steers the content, the ground, the loading class and the data-state attribute
  // together, so a new state has to be handled in each of those places.
  const state = accountCardState(home.isLoadingHome, saving.payrollAccounts.length);
  // The menu can be empty, which makes entry undefined; the check on the next line then gives a
  // null ground and a white card.
  const entry = home.sortedMenu[0];
  const ground = entry ? themeImage(entry.background_img) : null;
  let content: ReactNode;
  // Loading is tested first, so the other two cards are not mounted until it ends. The last branch
  // takes whatever remains, which is the account state.
  if (state === 'loading') content = <LoadingNoBack />;
  else if (state === 'noAccount') content = <NoAccount />;
  else content = <PayrollCard home={home} saving={saving} />;
  // The whole card is one tap target, but its own buttons must not sit inside another button: the
  // target is a button under the content, which lets taps through to it except on its own buttons.
  return (
    <div
      className={`${styles.card} ${state === 'loading' ? styles.loading : ''}`}
      style={{ background: state === 'loading' || ground ? undefined : css(colorWhite) }}
      data-testid="home.accountCard"
      data-state={state}
    >
      {state !== 'loading' && <Ground image={ground} />}
      <TapButton
        className={styles.tapTarget}
        onTap={() => saving.openAccountCard()}
        label="acc_pay_roll"
        testId="home.accountCard.open"
      />
      {content}
    </div>
  );
});
