import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../core/assets';
import {
  adjustOpacity,
  colorDarkGreen,
  colorGreen,
  colorGrey,
  colorWhite,
  css,
} from '../../../../core/config/app-colors';
import { tr } from '../../../../core/i18n';
import { fontStyle } from '../../../../core/theme/fonts';
import { animateDown, loadingNoBack, NetworkImage } from '../../../../core/widgets/list';
import { openAddAccountHandler } from '../../../../core/widgets/routines';
import { myMarquee } from '../../../../core/widgets/text';
import { platform } from '../../../../platform';
import { navigator } from '../../../../platform/navigator';
import { accountCardState, themeColor, themeImage } from '../home-look';
import type { HomeView, Json, SavingsView } from '../home-view';
import styles from './account-card.module.css';
import { FILL } from './fill';
import { EyeIcon, EyeOffIcon, ForwardArrowIcon } from './icons';

/** The colours of the payroll card: entry 0 of the theme menu and the theme's card keys, or built-in. */
function cardColors(theme: Json | null, entry: Json | undefined) {
  const themed = entry !== undefined;
  const pick = (value: unknown, builtIn: number) => (themed ? themeColor(value, builtIn) : builtIn);
  return {
    hiddenLabel: pick(theme?.sub_color, colorDarkGreen),
    balance: pick(entry?.text_color, colorGreen),
    toggle: pick(theme?.main_color, colorDarkGreen),
    toggleGround: themed ? themeColor(theme?.main_color, colorDarkGreen) : colorGreen,
    defaultGround: pick(theme?.con_color, colorDarkGreen),
    defaultText: pick(theme?.text_concolor, colorWhite),
    sub: pick(theme?.sub_colorcard, colorGrey),
    value: pick(entry?.text_color, colorDarkGreen),
  };
}

const Ground = ({ image }: { image: string | null }) =>
  image ? <NetworkImage className={styles.ground} style={FILL} src={image} testId="home.cardGround" /> : null;

const PayrollCard = observer(function PayrollCard({ home, saving }: { home: HomeView; saving: SavingsView }) {
  const entry = home.sortedMenu[0];
  const c = cardColors(home.selectedTheme, entry);
  const accounts = saving.payrollAccounts;
  const icon = entry ? themeImage(entry.icon) : null;
  const toggle = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    platform().haptics.lightImpact();
    home.toggleHideBalance();
  };
  const column = (label: string, values: string[], testId: string) => (
    <div className={styles.column}>
      <span className={styles.label} style={{ color: css(c.sub), ...fontStyle('KantumruyProRegular') }}>
        {tr(label)}
      </span>
      {values.map((value, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: accounts are shown in their list order
        <div key={i} className={styles.value}>
          {myMarquee(value, { color: c.value, fontSize: 14, font: 'KantumruyProBold' }, testId)}
        </div>
      ))}
    </div>
  );
  return (
    <>
      <div className={styles.texts}>
        <div className={styles.topLine}>
          {home.isHideBalance ? (
            <span
              className={styles.hidden}
              style={{ background: css(c.hiddenLabel), ...fontStyle('KantumruyProBold') }}
              data-testid="home.balanceHidden"
            >
              ##.#
            </span>
          ) : (
            <span
              className={styles.balance}
              style={{ color: css(c.balance), ...fontStyle('KantumruyProBold') }}
              data-testid="home.balance"
            >
              {accounts[0]?.online_balance}
            </span>
          )}
          <button
            type="button"
            className={styles.toggle}
            style={{ background: css(adjustOpacity(c.toggleGround, 0.2)) }}
            onClick={toggle}
            aria-label="balance"
            data-testid="home.balanceToggle"
          >
            {home.isHideBalance ? (
              <EyeOffIcon size={18} color={css(c.toggle)} />
            ) : (
              <EyeIcon size={18} color={css(c.toggle)} />
            )}
          </button>
        </div>
        <div className={styles.secondLine}>
          <span
            className={styles.default}
            style={{
              background: css(c.defaultGround),
              color: css(c.defaultText),
              ...fontStyle('KantumruyProMedium'),
            }}
          >
            {tr('default')}
          </span>
          {accounts.map((account, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: accounts are shown in their list order
              key={i}
              className={styles.description}
              style={{ color: css(c.sub), ...fontStyle('KantumruyProRegular') }}
              data-testid="home.accountDescription"
            >
              {account.description}
            </span>
          ))}
        </div>
        <div className={styles.columns}>
          {column(
            'acc_id',
            accounts.map((a) => a.AccountID),
            'home.accountId',
          )}
          {column(
            'acc_name',
            accounts.map((a) => a.name),
            'home.accountName',
          )}
        </div>
      </div>
      <div className={styles.side}>
        {icon ? (
          <NetworkImage className={styles.sideIcon} src={icon} fit="contain" />
        ) : (
          animateDown(
            <img
              className={styles.sideIcon}
              src={assetUrl('assets/images/icons/icon_menu/wallet01.png')}
              alt=""
            />,
            { duration: 400 },
          )
        )}
      </div>
    </>
  );
});

const NoAccount = observer(function NoAccount() {
  const add = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    openAddAccountHandler();
  };
  return (
    <>
      <div className={styles.veil} />
      <div className={`${styles.texts} ${styles.onVeil}`}>
        <span className={styles.noAccountTitle} style={fontStyle('KantumruyProBold')}>
          {tr('acc_pay_roll')}
        </span>
        <span className={styles.noAccountText} style={fontStyle('KantumruyProRegular')}>
          {tr('u_do_not_have_acc_payroll')}
        </span>
        <button
          type="button"
          className={styles.addButton}
          style={{ background: css(colorGreen), ...fontStyle('KantumruyProMedium') }}
          onClick={add}
          data-testid="home.addAccount"
        >
          {tr('add_your_acc')}
          <ForwardArrowIcon size={16} color="#fff" />
        </button>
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
  const state = accountCardState(home.isLoadingHome, saving.payrollAccounts.length);
  const entry = home.sortedMenu[0];
  const ground = entry ? themeImage(entry.background_img) : null;
  const open = () => {
    platform().haptics.lightImpact();
    void navigator.toNamed(saving.payrollAccounts.length > 0 ? '/account' : '/add_account');
  };
  let content: ReactNode;
  if (state === 'loading') content = loadingNoBack();
  else if (state === 'noAccount') content = <NoAccount />;
  else content = <PayrollCard home={home} saving={saving} />;
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.card} ${state === 'loading' ? styles.loading : ''}`}
      style={{ background: state === 'loading' || ground ? undefined : css(colorWhite) }}
      onClick={open}
      onKeyDown={(event) => event.key === 'Enter' && open()}
      data-testid="home.accountCard"
      data-state={state}
    >
      {state !== 'loading' && <Ground image={ground} />}
      {content}
    </div>
  );
});
