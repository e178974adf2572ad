/*
 * Maps demo names to functions that put the alerts, snack bars and buttons on show. The alert and
 * snack bar entries open something over the page through the shared widgets and give back
 * undefined, so the page itself stays empty; the buttons entry returns an element to draw instead.
 * Results of the alerts are dropped with void, so no demo waits for an answer. Texts are mostly
 * passed as translation keys, with literal strings where length, markup or stacking is the point.
 */
import {
  colorBlack,
  colorDarkGreen,
  colorDarkRed,
  colorGreen,
  colorLightGrey,
  colorPurple,
  colorRed,
  colorWhite,
} from '@core/config/app-colors';
import { tr } from '@core/i18n';
import {
  alertBTN,
  alertError,
  alertNoImage,
  alertSuccess,
  alertVerified,
  alertWarning,
  alertWrongPhone,
  BtnSearch,
  CustomBTN,
  checkBoxList,
  DefaultBTN,
  SelectBtn,
  snackkbarSuccess,
  snackkbarWarning,
} from '@core/widgets/alerts';
import { navigator } from '@platform/navigator';
import type { ReactNode } from 'react';
import { DEMO_GROUND, DemoPage } from '../DemoPage';

/**
 * English and Khmer in one string, so that a single demo shows how both scripts wrap; Khmer does
 * not put a space between words.
 */
const LONG =
  'The branch manager has not yet certified your request. Please wait for the decision, or choose another certifier from the list below and send the request again. ' +
  'សំណើរបស់អ្នកមិនទាន់ត្រូវបានបញ្ជាក់ដោយប្រធានសាខានៅឡើយទេ។ សូមរង់ចាំការសម្រេច ឬជ្រើសរើសអ្នកបញ្ជាក់ផ្សេងទៀត។';

/**
 * The buttons are there to be looked at, so a tap does nothing.
 */
const noop = () => {};

/** Each alert kind opened over an empty page; "?lang=kh" for Khmer. */
export const demos: Record<string, () => ReactNode | undefined> = {
  // The key is translated here because, once joined to the error detail, the text is no longer a
  // key; the title is still passed as one.
  error: () => void alertError(`${tr('something_went_wrong')} (TypeError: Failed to fetch)`, 'oops'),
  warning: () => void alertWarning('please_select_the_user_who_authorizes', 'oops'),
  success: () => void alertSuccess('your_leave_has_been_request', 'successfully'),
  wrongPhone: () => void alertWrongPhone('enter_your_username_password'),
  noImage: () =>
    void alertNoImage(
      'Arrived late because of heavy rain on National Road 5.',
      'reason',
      colorDarkGreen,
      colorGreen,
      colorDarkGreen,
      150,
    ),
  // Both callbacks close the alert themselves and differ only in the result they hand back: false
  // from the first, true from the second.
  verified: () =>
    void alertVerified(
      'do_you_want_delete_this_leave',
      'delete',
      colorDarkGreen,
      () => navigator.back(false),
      () => navigator.back(true),
    ),
  // Gives no callbacks and changes the look through the options instead: the label of the yes
  // button and the two colours.
  verifiedCustom: () =>
    void alertVerified('do_you_want_to_logout', 'are_you_sure', colorPurple, undefined, undefined, {
      btnYesName: 'approve',
      beginCo: colorPurple,
      endCo: colorDarkGreen,
    }),
  // The body is the long text twice over. The title is its first 90 characters, which stop inside
  // a word ("or ch"), so it is English only.
  long: () => void alertWarning(LONG.repeat(2), `${LONG.slice(0, 90)}`),
  // The tags and the ampersand should appear as typed; bold letters or a browser alert would mean
  // that the text had been read as HTML.
  markup: () => void alertError('<b>bold?</b> <img src=x onerror="alert(1)"> & ampersand', '<i>server</i>'),
  // The second alert opens without waiting for the first to close, so both are on the stack at
  // once.
  stacked: () => {
    void alertError('first', 'oops');
    void alertSuccess('second, on top', 'successfully');
    return undefined;
  },
  snackWarning: () => void snackkbarWarning('u_arent_connected_network', 'no_internet'),
  snackSuccess: () => void snackkbarSuccess('event_update_successfully', 'successfully'),
  snackLong: () => void snackkbarSuccess(LONG, `${LONG} ${LONG}`),
  // The alert goes first, so the snack bar is added while it is still open.
  snackOverAlert: () => {
    void alertWarning('please_approve_the_request', 'oops');
    snackkbarSuccess('event_update_successfully', 'successfully');
    return undefined;
  },
  buttons: () => <Buttons />,
};

/**
 * Puts variants side by side: default and changed width, weight or height, gradient and bordered
 * fill, ticked and unticked. The overlong label has a set height of 48, to show what happens when
 * the text needs more than one line.
 */
function Buttons() {
  return (
    <DemoPage background={DEMO_GROUND}>
      <div style={{ display: 'flex', gap: 8 }}>
        {alertBTN(colorRed, colorDarkRed, noop, 'no')}
        {alertBTN(colorGreen, colorDarkGreen, noop, 'yes', { widthCon: 80 })}
        {alertBTN(colorGreen, colorDarkGreen, noop, 'okay', { fontBold: false })}
      </div>
      <DefaultBTN onTap={noop} label="login" />
      <DefaultBTN onTap={noop} label="submit" heightCon={50} />
      <CustomBTN
        onTap={noop}
        label="request_leave"
        textColor={colorWhite}
        gradientColor={[colorGreen, colorDarkGreen]}
      />
      <CustomBTN
        onTap={noop}
        label="cancel"
        textColor={colorDarkGreen}
        colorCon={colorWhite}
        border={{ color: colorDarkGreen }}
        imageIcon="assets/images/icons/date_green.png"
      />
      <CustomBTN
        onTap={noop}
        label="A very long label that does not fit on one line of this button at all"
        textColor={colorBlack}
        colorCon={colorLightGrey}
        heightCon={48}
      />
      {checkBoxList(noop, 'hide_mission', true)}
      {checkBoxList(noop, 'hide_mission', false)}
      <SelectBtn selected onTap={noop} />
      <SelectBtn selected={false} onTap={noop} />
      <BtnSearch onTap={noop} />
    </DemoPage>
  );
}
