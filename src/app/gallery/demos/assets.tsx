/*
 * Builds two gallery screens, a grid of the app's pictures and a page of font samples. The grid
 * walks a hand-kept list of folders, joins folder and name into a path, and each cell turns that
 * path into a URL while choosing its ground and size from the bare file name. The font page walks
 * the keys of the theme's font table instead, so a family added there shows up without a change
 * here, whereas a new picture must be added to the list. The exported entries are functions, so
 * nothing is built until one is called.
 */
import { assetUrl } from '@core/assets';
import { type FontName, fontStyle, fonts } from '@core/theme/fonts';
import type { CSSProperties, ReactNode } from 'react';

/** One folder of the app's pictures: the logical names as screens ask for them. */
interface AssetGroup {
  /**
   * Written without a closing slash, because the grid puts one between folder and name. It also
   * serves as the section's React key, so two groups must not share a folder.
   */
  dir: string;
  /**
   * A name may carry a subfolder, as 'logos/logo.png' does. Names are React keys within their
   * section, so a repeated one would clash.
   */
  names: string[];
}

// White pictures are meant for green grounds (buttons, headers, the home bar), so they are shown on one.
const whiteIcons = [
  'add.png',
  'refresh.png',
  'scan.png',
  'scan_face.png',
  'show_fix.png',
  'pass_white.png',
  'saving_white.png',
  'you_late.png',
  'leave_early.png',
  'fb_ad.png',
];

/**
 * The order here is the order on screen, for sections and for the cells inside them.
 */
const groups: AssetGroup[] = [
  { dir: 'assets/images', names: ['background.png', 'bg_03.png', 'logos/logo.png'] },
  {
    dir: 'assets/images/icons',
    names: [
      'error.png',
      'warning.png',
      'success.png',
      'verified.png',
      'no-signal.gif',
      'no-phone.gif',
      'person.png',
      'password.png',
      'show_pass.png',
      'hide_pass.png',
      'change_pass.png',
      'confirm_pass.png',
      'face_id.png',
      'language.png',
      'exit.png',
      'edit.png',
      'date.png',
      'date_green.png',
      'customer_id.png',
      'amount.png',
      'list.png',
      'list_of_your.png',
      'list_wallet.png',
      'pay_roll.png',
      'saving_5.png',
      'own_acc.png',
      'to_another.png',
      'fav.png',
      'select_fav.png',
      'own_dark.png',
      'other_dark.png',
      'money_in.png',
      'money_out.png',
      'icon_share.png',
      'icon_repeat.png',
      'icon_return.png',
      'download.png',
      'qr_dollar.png',
      'avatar.png',
      ...whiteIcons,
      'header10.png',
      'headerTable.png',
    ],
  },
  {
    dir: 'assets/images/icons/icon_menu',
    names: [
      'wallet_account.png',
      'leave.png',
      'mission.png',
      'clock.png',
      'request_loan.png',
      'zelt_scan.png',
      'issue.png',
      'policies.png',
      'petty_cash.png',
      'activity.png',
      'benifit.png',
      'wallet01.png',
    ],
  },
  {
    dir: 'assets/images/icons/icon_clock',
    names: ['request_clock.png', 'certify.png', 'certify_late_early.png'],
  },
  {
    dir: 'assets/images/icons/icon_leave',
    names: [
      'request_leave.png',
      'certify_leave.png',
      'listyour_leave.png',
      'listall_leave.png',
      'reason.png',
      'select_time.png',
      'select_type_leave.png',
      'hourse.png',
      'hours_three.png',
      'arrow_down.png',
      'arrow_right.png',
    ],
  },
  {
    dir: 'assets/images/icons/icon_mission',
    names: ['request_mission.png', 'authorize_transportation.png', 'transportation.png', 'purpose.png'],
  },
];

/**
 * Looked up by bare file name, so a picture of the same name in another folder would get the green
 * ground too. The extra name is added here and not to whiteIcons, because that list is also spread
 * into the 'assets/images/icons' group, while this picture sits under icon_clock.
 */
const onGreen = new Set([...whiteIcons, 'certify_late_early.png']);
/**
 * Banner pictures: each takes a whole row of the grid and is scaled to its width.
 */
const wide = new Set(['header10.png', 'headerTable.png']);
/**
 * Holds 'logo.png' without 'logos/', since Cell compares only the last part of the path; the
 * longer form would never match and the logo would drop to the small size.
 */
const tall = new Set(['background.png', 'bg_03.png', 'logo.png']);

/**
 * Shared by both screens. With flex 1 the page fills a flex parent, and overflowY makes it scroll
 * inside itself when the content is taller.
 */
const page: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  background: '#f3f6f2',
  padding: 12,
  ...fontStyle('KantumruyProRegular'),
};
/**
 * The margin is written out in full to replace the browser's own spacing around an h2.
 */
const heading: CSSProperties = {
  ...fontStyle('KantumruyProBold'),
  color: '#145B05',
  fontSize: 16,
  margin: '14px 0 8px',
};

/**
 * Shows one picture at one of three sizes: names in `wide` fill the row with their height left
 * free, names in `tall` are 180 high, and the rest are 48 high. The caption drops the common
 * prefix, so 'assets/images/icons/add.png' reads 'icons/add.png', and it turns white on the green
 * ground to stay readable.
 */
function Cell({ path }: { path: string }) {
  // 'assets/images/logos/logo.png' gives 'logo.png'. The fallback satisfies the type of pop();
  // split on '/' returns at least one part, so it is not reached.
  const name = path.split('/').pop() ?? path;
  const big = wide.has(name);
  return (
    <figure
      data-testid="assets.cell"
      style={{
        gridColumn: big ? 'span 3' : undefined,
        margin: 0,
        background: onGreen.has(name) ? '#145B05' : '#fff',
        borderRadius: 12,
        border: '1px solid #d9d9d9',
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
      }}
    >
      <img
        src={assetUrl(path)}
        alt={name}
        style={{
          height: big ? undefined : tall.has(name) ? 180 : 48,
          width: big ? '100%' : undefined,
          maxWidth: '100%',
          objectFit: 'contain',
        }}
      />
      <figcaption
        style={{
          fontSize: 10,
          color: onGreen.has(name) ? '#fff' : '#424242',
          wordBreak: 'break-all',
          textAlign: 'center',
        }}
      >
        {path.replace('assets/images/', '')}
      </figcaption>
    </figure>
  );
}

/**
 * The three equal columns go together with the 'span 3' in Cell: a change in the column count has
 * to be made in both places.
 */
function AssetGrid() {
  return (
    <div style={page} data-testid="assets.grid">
      {groups.map((g) => (
        <section key={g.dir}>
          <h2 style={heading}>{g.dir}</h2>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
            {g.names.map((n) => (
              <Cell key={n} path={`${g.dir}/${n}`} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/**
 * Used in the banner and again in every specimen, so the same words can be compared across
 * families.
 */
const khmerHeadline = 'ហ្សែលហ្វាយនែន';
/**
 * Mixes Khmer and Latin letters in one line, which shows how the two scripts sit together in a
 * family.
 */
const khmerBody = 'សូមស្វាគមន៍មកកាន់ ZELT Finance';
// Stacked consonants, vowels above and below and Khmer digits: the places where shaping goes wrong.
const khmerCheck = 'ស្ត្រី ព្រះរាជាណាចក្រកម្ពុជា ក្សត្រ ១២៣៤៥';
/**
 * Carries a dash, a currency sign, a comma and digits besides letters, so gaps in a family's Latin
 * signs show as well.
 */
const latin = 'Welcome to ZELT Finance — $1,250.00';

/**
 * Object.keys is typed as string[], so the cast gives the names back their type for Specimen. The
 * banner's two families are fixed and do not depend on that loop.
 */
function TypeSpecimen() {
  return (
    <div style={page} data-testid="assets.fonts">
      <div
        style={{
          background: 'linear-gradient(#15A000, #145B05)',
          color: '#fff',
          borderRadius: 15,
          padding: 16,
          textAlign: 'center',
        }}
      >
        <div style={{ ...fontStyle('khmerMuol'), fontSize: 26, lineHeight: 1.5 }}>{khmerHeadline}</div>
        <div style={{ ...fontStyle('TimeNewRoman'), fontSize: 16, lineHeight: 1.5 }}>ZELT Finance, Plc</div>
      </div>
      {(Object.keys(fonts) as FontName[]).map((name) => (
        <Specimen key={name} name={name} />
      ))}
    </div>
  );
}

/**
 * The style is spread before the size, line height and colour of each sample, so those explicit
 * values win over anything fontStyle sets under the same keys. The name and weight are in
 * monospace, which keeps them legible whatever family is being shown.
 */
function Specimen({ name }: { name: FontName }): ReactNode {
  const style = fontStyle(name);
  return (
    <section
      style={{
        background: '#fff',
        borderRadius: 12,
        border: '1px solid #d9d9d9',
        padding: 12,
        marginTop: 10,
      }}
    >
      <div style={{ fontFamily: 'monospace', fontSize: 11, color: '#a8a8a8' }}>
        {name} · {style.fontWeight}
      </div>
      <div style={{ ...style, fontSize: 20, lineHeight: 1.5, color: '#145B05' }}>{khmerHeadline}</div>
      <div style={{ ...style, fontSize: 16, lineHeight: 1.6 }}>{khmerBody}</div>
      <div style={{ ...style, fontSize: 15, lineHeight: 1.6 }}>{khmerCheck}</div>
      <div style={{ ...style, fontSize: 14, lineHeight: 1.5, color: '#424242' }}>{latin}</div>
    </section>
  );
}

/** Every picture the app names, and a specimen of each font family in Khmer and English. */
export const demos: Record<string, () => ReactNode | undefined> = {
  grid: () => <AssetGrid />,
  fonts: () => <TypeSpecimen />,
};
