/*
 * Draws the payroll account's details inside the account card: balance, descriptions, ids, names
 * and an icon. PayrollCard works out one set of colours from the theme and the first menu entry,
 * then hands it to each text part, so they all switch between themed and built-in together. The
 * balance comes from the first account only, while the descriptions, ids and names list every
 * account in the same order. Hiding the balance is home's state; the toggle asks home to flip it
 * and the row follows.
 */
import { assetUrl } from '@core/assets';
import {
  adjustOpacity,
  colorDarkGreen,
  colorGreen,
  colorGrey,
  colorWhite,
  css,
} from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { TapButton, TintedText } from '@core/widgets/layout';
import { animateDown, NetworkImage } from '@core/widgets/list';
import { myMarquee } from '@core/widgets/text';
import { observer } from 'mobx-react-lite';
import { themeColor, themeImage } from '../home-look';
import type { HomeView, Json, SavingsView, SavingView } from '../home-view';
import styles from './account-card.module.css';
import { EyeIcon, EyeOffIcon } from './icons';

/** The colours of the payroll card: entry 0 of the theme menu and the theme's card keys, or built-in. */
function cardColors(theme: Json | null, entry: Json | undefined) {
  // Only the presence of a menu entry counts. With a theme selected but an empty menu, all the
  // theme's card keys are ignored and the built-in colours are used.
  const themed = entry !== undefined;
  // The theme may still be null when an entry exists; the optional reads then pass undefined to
  // themeColor along with the built-in colour.
  const pick = (value: unknown, builtIn: number) => (themed ? themeColor(value, builtIn) : builtIn);
  // toggleGround is written out because its two defaults differ: dark green goes to themeColor
  // when themed, but plain green is used without a theme. Through pick, both cases would share one
  // default.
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

/**
 * Derived from the function, so a colour added there reaches the parts below without a second
 * declaration.
 */
type CardColors = ReturnType<typeof cardColors>;

/** The balance ("##.#" while hidden) and the toggle that shows or hides it. */
const BalanceRow = observer(function BalanceRow({
  home,
  balance,
  c,
}: {
  home: HomeView;
  /**
   * Undefined when there is no payroll account, which leaves the balance text empty rather than
   * failing.
   */
  balance: string | undefined;
  c: CardColors;
}) {
  // Read in this row and not in PayrollCard, so a flip concerns the row alone. While hidden, the
  // real balance is not rendered at all, only the mask. The icon shows the present state but the
  // label names the action: hidden gives the crossed eye with home_show_balance.
  const isHidden = home.isHideBalance;
  return (
    <div className={styles.topLine}>
      {isHidden ? (
        <TintedText
          className={styles.hidden}
          background={c.hiddenLabel}
          font="KantumruyProBold"
          testId="home.balanceHidden"
        >
          ##.#
        </TintedText>
      ) : (
        <TintedText
          className={styles.balance}
          color={c.balance}
          font="KantumruyProBold"
          testId="home.balance"
        >
          {balance}
        </TintedText>
      )}
      <TapButton
        className={styles.toggle}
        style={{ background: css(adjustOpacity(c.toggleGround, 0.2)) }}
        onTap={() => home.tapHideBalance()}
        label={isHidden ? 'home_show_balance' : 'home_hide_balance'}
        testId="home.balanceToggle"
      >
        {isHidden ? (
          <EyeOffIcon size={18} color={css(c.toggle)} />
        ) : (
          <EyeIcon size={18} color={css(c.toggle)} />
        )}
      </TapButton>
    </div>
  );
});

/** The Default label and every payroll account's description. */
function AccountLine({ accounts, c }: { accounts: readonly SavingView[]; c: CardColors }) {
  // The Default label is drawn once, ahead of the list, and does not depend on any account; with
  // no accounts it stands alone.
  return (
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
  );
}

/** A label over one value per payroll account, each scrolling sideways when too wide. */
function AccountColumn({
  label,
  values,
  testId,
  c,
}: {
  /**
   * A translation key, not display text; tr resolves it on render.
   */
  label: string;
  /**
   * Plain strings, already read from the accounts by PayrollCard. That component is the observer,
   * so the fields are tracked there and this one need not be.
   */
  values: string[];
  /**
   * Shared by all values of the column, so two accounts mean two elements to look up under the
   * same id.
   */
  testId: string;
  c: CardColors;
}) {
  return (
    <div className={styles.column}>
      <TintedText className={styles.label} color={c.sub} font="KantumruyProRegular">
        {tr(label)}
      </TintedText>
      {values.map((value, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: accounts are shown in their list order
        <div key={i} className={styles.value}>
          {myMarquee(value, { color: c.value, fontSize: 14, font: 'KantumruyProBold' }, testId)}
        </div>
      ))}
    </div>
  );
}

/** The theme's card icon, or the built-in wallet dropping in. */
function CardIcon({ icon }: { icon: string | null }) {
  // A null or empty icon selects the wallet. Only the wallet drops in, over a duration of 400; the
  // theme's icon appears without that animation.
  return (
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
  );
}

/** The payroll card: the balance row, the account line, the id and name columns, and the icon. */
export const PayrollCard = observer(function PayrollCard({
  home,
  saving,
}: {
  home: HomeView;
  saving: SavingsView;
}) {
  // The same first entry gives AccountCard its background, so picture, colours and icon come from
  // one menu entry.
  const entry = home.sortedMenu[0];
  const c = cardColors(home.selectedTheme, entry);
  // Both columns map this one list, so the value at index 1 under the id label and the one at
  // index 1 under the name label belong to the same account.
  const accounts = saving.payrollAccounts;
  return (
    <>
      <div className={styles.texts}>
        <BalanceRow home={home} balance={accounts[0]?.online_balance} c={c} />
        <AccountLine accounts={accounts} c={c} />
        <div className={styles.columns}>
          <AccountColumn
            label="acc_id"
            values={accounts.map((a) => a.AccountID)}
            testId="home.accountId"
            c={c}
          />
          <AccountColumn
            label="acc_name"
            values={accounts.map((a) => a.name)}
            testId="home.accountName"
            c={c}
          />
        </div>
      </div>
      <CardIcon icon={entry ? themeImage(entry.icon) : null} />
    </>
  );
});
