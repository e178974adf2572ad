/*
 * Puts the text helpers, marquees, text fields and pickers on demo pages in states that are easy
 * to compare: short and long, English and Khmer, empty and filled. The form and picker pages
 * create their controllers first and then an observer component that closes over them, so the
 * state outlives each redraw of that component. One flag decides whether the controllers start
 * empty or with sample values.
 */
import { colorBlack, colorDarkGreen, colorGrey, colorRed, colorWhiteGrey } from '@core/config/app-colors';
import {
  DateTimePicker,
  NormalForm,
  NormalForm02,
  observableText,
  TextController,
  TimePicker,
} from '@core/widgets/fields';
import {
  marqueeOrText,
  myMarquee,
  normalText,
  normalTextProMedium,
  textRegular,
  textRegularProMedium,
  textRegularSemiBold,
} from '@core/widgets/text';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DEMO_GROUND, DemoPage } from '../DemoPage';

/**
 * Longer than a phone-width box, to make the end of the line matter. The Khmer line below does the
 * same for a script that puts no spaces between words, where a browser finds break points
 * differently.
 */
const LONG_EN = 'A label far too long to fit on one line of this phone screen, so its end fades out';
const LONG_KH = 'ស្លាកដែលវែងពេកមិនអាចសមនៅលើបន្ទាត់តែមួយនៃអេក្រង់ទូរស័ព្ទនេះបានទេ ដូច្នេះចុងរបស់វាត្រូវរសាត់បាត់';

/**
 * The dashed border marks the space the text was given, so clipping or fading can be judged
 * against it. Without minWidth 0 a box in a flex row would refuse to shrink below its content and
 * push its neighbours out. Leaving width out lets the layout size the box.
 */
const Box = ({ children, width }: { children: ReactNode; width?: number }) => (
  <div style={{ background: '#fff', border: '1px dashed #bbb', padding: 4, width, minWidth: 0 }}>
    {children}
  </div>
);

/**
 * Holds the one piece of state that the password field's two props share.
 */
class Form {
  /**
   * Starts true, so the password is hidden when the page opens.
   */
  isHide = true;
  constructor() {
    // Makes isHide observable and flip an action. Field initialisers run before the constructor
    // body, so isHide already exists here, as it must to be picked up.
    makeAutoObservable(this);
  }
  /**
   * Needs to be called on its object, as `() => form.flip()` does, since makeAutoObservable does
   * not bind methods by default. One call changes obscureText and isHide together, because both
   * read the same field.
   */
  flip() {
    this.isHide = !this.isHide;
  }
}

/**
 * Each call makes new controllers and a new component type, so React mounts the result of a second
 * call afresh instead of updating the first.
 */
function formsPage(filled: boolean): ReactNode {
  const form = new Form();
  const user = new TextController(filled ? 'sok.dara' : '');
  const pass = new TextController(filled ? 'secret12' : '');
  // The line break gives two lines of text, within the three that its field allows.
  const reason = new TextController(filled ? 'Heavy rain on the road.\nI arrived 20 minutes late.' : '');
  const search = new TextController(filled ? 'Phnom Penh' : '');
  // Khmer sample for the bold, small variant of the second field.
  const remark = new TextController(filled ? 'សូមអនុញ្ញាតច្បាប់ឈប់សម្រាក' : '');
  const Forms = observer(() => (
    <DemoPage background={DEMO_GROUND}>
      <NormalForm
        controller={user}
        hint="username"
        prefixIcon="assets/images/icons/person.png"
        testId="demo.user"
      />
      <NormalForm
        controller={pass}
        hint="password"
        prefixIcon="assets/images/icons/password.png"
        obscureText={form.isHide}
        isHide={form.isHide}
        onPressed={() => form.flip()}
        testId="demo.pass"
      />
      <NormalForm
        controller={new TextController()}
        hint="password"
        prefixIcon="assets/images/icons/password.png"
        textError=""
      />
      <NormalForm
        controller={reason}
        hint="enter_reason"
        prefixIcon="assets/images/icons/icon_leave/reason.png"
        maxLines={3}
      />
      <NormalForm02 hint="search_here" controller={search} iconImage="assets/images/icons/customer_id.png" />
      <NormalForm02 hint="remark_optional" controller={remark} fontWeightBold smallSize />
      <NormalForm02
        hint="A hint that is far too long to fit on one line of the field, fading"
        fillColor={colorWhiteGrey}
        borderSide={{ color: colorDarkGreen }}
      />
      <NormalForm02 hint="leave_id" controller={new TextController('0012 3456 7890')} onlyRead />
    </DemoPage>
  ));
  return <Forms />;
}

/**
 * Feeds the pickers from both kinds of holder: a TextController through txtController, and
 * observableText through value. The line under them prints the raw strings held, so the stored
 * format can be compared with what a field displays; unfilled it reads 'start= end= hours='.
 */
function pickersPage(filled: boolean): ReactNode {
  // A leap day, valid because 2024 has 366 days, which makes it a useful edge for a calendar.
  // Dates are given as year-month-day with leading zeros.
  const start = new TextController(filled ? '2024-02-29' : '');
  const end = observableText(filled ? '2025-03-05' : '');
  // Twelve-hour time with leading zeros; this one is 14:05 on a 24-hour clock.
  const hours = observableText(filled ? '02:05 PM' : '');
  const Pickers = observer(() => (
    <DemoPage background={DEMO_GROUND}>
      <DateTimePicker hint="date_from" txtController={start} testId="demo.start" />
      <DateTimePicker hint="date_to" value={end} smallSize fillColor={colorWhiteGrey} testId="demo.end" />
      <TimePicker hint="time_from" value={hours} testId="demo.hours" />
      {textRegular(`start=${start.text} end=${end.get()} hours=${hours.get()}`, { color: colorBlack })}
    </DemoPage>
  ));
  return <Pickers />;
}

/** Text styles, marquees, both text fields and both pickers; "?lang=kh" for Khmer. */
export const demos: Record<string, () => ReactNode | undefined> = {
  // Goes from short keys to lines that overflow. normalTextProMedium takes its options by
  // position, so the undefined only holds a place and lets `true` reach the fourth parameter. The
  // last box passes tags and an ampersand as a plain string, to show what normalText makes of
  // them.
  text: () => (
    <DemoPage background={DEMO_GROUND}>
      {textRegular('login', { color: colorBlack })}
      {textRegular('login', { color: colorDarkGreen, fontWeightBold: true, fontSize: 18 })}
      {textRegular('approved', { color: colorRed, underline: true })}
      {textRegularSemiBold('pending', { color: colorBlack })}
      {textRegularProMedium('request_leave', { color: colorBlack, fontSize: 16 })}
      <Box>{textRegular(LONG_EN, { color: colorBlack })}</Box>
      <Box>{textRegular(LONG_KH, { color: colorBlack })}</Box>
      <Box>{normalText(LONG_EN, { color: colorBlack })}</Box>
      <Box>{normalText(LONG_KH, { color: colorBlack, fontSize: 16 })}</Box>
      <Box>
        {normalTextProMedium(
          'Street 271, Sangkat Toul Tumpoung, Phnom Penh',
          colorDarkGreen,
          undefined,
          true,
        )}
      </Box>
      <Box>{normalText('<b>server</b> & <i>text</i>', { color: colorGrey })}</Box>
    </DemoPage>
  ),
  // The three 200-wide boxes give a short name, a long one and a Khmer one the same room, so the
  // difference comes from the text alone. The four boxes below have no width and share one row.
  marquee: () => (
    <DemoPage background={DEMO_GROUND}>
      <Box width={200}>{myMarquee('SOK DARA', { color: colorBlack, fontSize: 14 })}</Box>
      <Box width={200}>
        {myMarquee('SAVING ACCOUNT OF SOK DARA AND FAMILY', { color: colorBlack, fontSize: 14 })}
      </Box>
      <Box width={200}>{myMarquee('គណនីសន្សំរបស់ សុខ ដារា និងក្រុមគ្រួសារ', { color: colorBlack, fontSize: 14 })}</Box>
      <div style={{ display: 'flex', gap: 12 }}>
        <Box>{marqueeOrText('leave', { color: colorBlack, fontSize: 12 })}</Box>
        <Box>{marqueeOrText('mission', { color: colorBlack, fontSize: 12 })}</Box>
        <Box>{marqueeOrText('request_file', { color: colorBlack, fontSize: 12 })}</Box>
        <Box>{marqueeOrText('petty_cash', { color: colorBlack, fontSize: 12 })}</Box>
      </div>
    </DemoPage>
  ),
  forms: () => formsPage(false),
  formsFilled: () => formsPage(true),
  pickers: () => pickersPage(false),
  pickersFilled: () => pickersPage(true),
};
