/*
 * Shows rows, menus, tabs, empty and loading views, avatars and the copied notice with fixed
 * sample data. Most entries hand their content to one helper that wraps it in the app frame and a
 * scrolling column. The tab demos are components of their own because they must keep a switcher
 * between renders. The copied entry works differently: it drives the navigator itself and returns
 * nothing to draw.
 */
import {
  adjustOpacity,
  colorDarkGreen,
  colorGreen,
  colorGrey,
  colorLightGrey,
} from '@core/config/app-colors';
import { AppBarWithBackground } from '@core/widgets/frame';
import {
  BtnAddDelete,
  cachedImageNetworkNew,
  ItemListText,
  ItemMenu,
  ItemText,
  ItemTotal,
  LoadingBackDrop,
  LoadingIndigator,
  LoadingNoBack,
  MySeparator,
  NoData,
  NormalTap,
  TabController,
  TabSwitcher,
} from '@core/widgets/list';
import { OverlappingAvatars, ProfileWithInfo, showCopiedSnackBar } from '@core/widgets/routines';
import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, useState } from 'react';

/**
 * Because the body is a flex column, its children may be squeezed when the content is taller than
 * the screen; blocks that need an exact height therefore set flex 'none'. Overflow 'auto' makes
 * the column scroll inside the frame.
 */
const page = (title: string, content: ReactNode) => (
  <AppBarWithBackground
    title={title}
    body={
      <div
        style={{
          flex: 1,
          background: '#f9f9f9',
          padding: 15,
          overflow: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {content}
      </div>
    }
  />
);

/**
 * Small grey caption naming the sample that follows it.
 */
const label = (text: string) => (
  <div style={{ color: '#888', fontSize: 12, margin: '10px 0 5px' }}>{text}</div>
);

/**
 * Reads switcher.index while rendering inside an observer, which is how a tab change held in MobX
 * state brings a redraw. STAFF is declared further down, which works because it is read only on
 * render, after the module has finished loading.
 */
const Tabs = observer(function Tabs({ three }: { three: boolean }) {
  // The initialiser runs once per mount, so the chosen tab survives redraws; building the switcher
  // directly in the body would reset it each time. Its count is fixed at that moment and has to
  // agree with the tabs passed below: 3 with the third tab, otherwise 2.
  const [switcher] = useState(() => new TabSwitcher(three ? 3 : 2));
  // Status alternates by position: list(3) gives ZF-0001 pending, ZF-0002 approved and ZF-0003
  // pending. A number above the length of STAFF simply gives every row, as slice stops at the end.
  const list = (n: number) => (
    <div style={{ padding: 5 }}>
      {STAFF.slice(0, n).map((id, i) => (
        <div key={id}>
          <ItemListText
            key1="staff_id"
            val1={id}
            key2="status"
            val2={i % 2 ? 'approved' : 'pending'}
            colorCon={adjustOpacity(colorGreen, 0.06)}
            colorBorder={adjustOpacity(colorDarkGreen, 0.1)}
          />
        </div>
      ))}
    </div>
  );
  // The third title and view are spread in as a pair, so with two tabs those props are absent, not
  // present with an undefined value.
  return (
    <TabController
      controller={switcher}
      index={switcher.index}
      firstTitle="pending"
      firstView={list(3)}
      secondTitle="approved"
      secondView={<NoData />}
      {...(three ? { thirdTitleTab: 'status', thirdTab: <LoadingIndigator /> } : {})}
    />
  );
});

/**
 * Same pattern as Tabs, with a sample view in each of three places: nothing found, and the two
 * loading styles.
 */
const ThreeTabs = () => {
  // Created once per mount, with a count equal to the three views given to NormalTap.
  const [switcher] = useState(() => new TabSwitcher(3));
  return (
    <NormalTap
      controller={switcher}
      first={
        <div style={{ padding: 15 }}>
          <NoData />
        </div>
      }
      second={
        <div style={{ padding: 15 }}>
          <LoadingNoBack />
        </div>
      }
      third={
        <div style={{ padding: 15 }}>
          <LoadingIndigator />
        </div>
      }
      firstTitle="Default info"
      secondTitle="Add branch"
      thirdTitle="Add member"
    />
  );
};

// The leave menu's rows: id, picture under icon_leave/, title and badge count (absent: the default).
const MENUS: [string, string, string, string | undefined][] = [
  ['a', 'request_leave', 'request_leave', undefined],
  ['b', 'certify_leave', 'certify_authorized', '3'],
  ['c', 'listyour_leave', 'list_of_your_leaves', '-1'],
  ['d', 'listall_leave', 'a menu title long enough to need a second line on a phone', '128'],
];

/**
 * The ids double as React keys in the tab lists, so they must stay distinct.
 */
const STAFF = ['ZF-0001', 'ZF-0002', 'ZF-0003', 'ZF-0004'];

/**
 * Seven names, two more than the five that the first avatar row allows; the other rows take the
 * first four or three.
 */
const members = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg', 'f.jpg', 'g.jpg'];

export const demos: Record<string, () => ReactNode | undefined> = {
  // The second entry of a row becomes the file name, so 'certify_leave' loads
  // 'assets/images/icons/icon_leave/certify_leave.png'. The amounts cover an absent count, a small
  // one, a negative one and one of three digits.
  menus: () =>
    page(
      'leave',
      MENUS.map(([id, icon, title, amount]) => (
        <ItemMenu
          key={id}
          icon={`assets/images/icons/icon_leave/${icon}.png`}
          id={id}
          onTap={() => {}}
          title={title}
          amount={amount}
        />
      )),
    ),
  // The first box gives key3 without a val3, to show a label that has no value, and a val4 that
  // contains tags and wraps. The second uses isFade with text too long for its line. ItemTotal is
  // tried with both a number and an already formatted string.
  listText: () =>
    page(
      'leave_detail',
      <>
        <ItemListText
          key1="staff_id"
          val1="ZF-0042"
          key2="status"
          val2="approved"
          key3="skipped"
          key4="reason"
          val4="A long reason <b>from the server</b> that wraps over more than one line of the box."
          colorCon={0xffffffff}
          colorBorder={colorLightGrey}
          textUnderLineVal1
        />
        <ItemListText
          key1="branch"
          val1="Phnom Penh head office, Sihanouk Boulevard, a name too long for one line"
          key2="date"
          val2="21/12/2026"
          isFade
          colorCon={adjustOpacity(colorGreen, 0.06)}
          colorBorder={adjustOpacity(colorDarkGreen, 0.1)}
        />
        <ItemText isOneLine={false} label="status" value="pending" width={90} valueColor={colorGreen} />
        {label('MySeparator 1 / 0.5')}
        <MySeparator height={1} color={colorGrey} />
        <div style={{ height: 10 }} />
        <MySeparator height={0.5} color={colorDarkGreen} />
        {label('itemTotal')}
        <ItemTotal unit="people" amount={42} label="total_staff" />
        <div style={{ height: 10 }} />
        <ItemTotal unit="USD" amount="1,250.00" label="total_payment" />
        {label('btnAddDelete')}
        <BtnAddDelete add={() => {}} delete={() => {}} />
      </>,
    ),
  tabs: () => page('list_of_your_leaves', <Tabs three={false} />),
  tabs3: () => page('list_request_status', <Tabs three />),
  normalTap: () => page('request_mission', <ThreeTabs />),
  // The fixed boxes give each loading view and picture a known area, and position 'relative' makes
  // them the reference for any absolutely placed child. One picture name is meant to find no file
  // and the other to load, so both outcomes can be seen together.
  empty: () =>
    page(
      'list_of_your_leaves',
      <>
        <NoData />
        <NoData title="no_data_found" />
        {label('loadingNoBack')}
        <div style={{ height: 100, flex: 'none' }}>
          <LoadingNoBack />
        </div>
        {label('loadingIndigator')}
        <div style={{ height: 100, flex: 'none' }}>
          <LoadingIndigator />
        </div>
        {label('cachedImageNetworkNew: missing file')}
        <div style={{ width: 80, height: 80, position: 'relative', flex: 'none' }}>
          {cachedImageNetworkNew({ url: '/assets/images/', path: 'nope.png', borderRadius: 10 })}
        </div>
        {label('cachedImageNetworkNew: our picture')}
        <div style={{ width: 160, height: 80, position: 'relative', flex: 'none' }}>
          {cachedImageNetworkNew({ url: '/assets/images/', path: 'bg_03.svg', borderRadius: 10 })}
        </div>
      </>,
    ),
  // The loop covers both sides of the limit of three: four members exceed it by one, and three
  // meet it exactly. For these rows every name is wrapped, 'a.jpg' becoming { picture: 'a.jpg' },
  // to go with isMap; the first row passes plain names.
  avatars: () =>
    page(
      'event',
      <>
        {label('7 file names, at most 5, size 50')}
        <OverlappingAvatars members={members} maxAvatars={5} isMap={false} size={50} />
        {[4, 3].map((n) => (
          <Fragment key={n}>
            {label(n === 4 ? '4 maps, at most 3, size 40' : '3 maps, at most 3')}
            <OverlappingAvatars
              members={members.slice(0, n).map((picture) => ({ picture }))}
              maxAvatars={3}
              isMap
              size={40}
            />
          </Fragment>
        ))}
        {label('profileWithInfo')}
        <div
          style={{
            background: '#fff',
            borderRadius: 15,
            padding: 10,
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
          }}
        >
          <ProfileWithInfo name="Sok Dara" color={colorDarkGreen} image="a.jpg" />
          <ProfileWithInfo
            name="សុខ ដារ៉ា, a name far too long for one line of the row"
            color={colorDarkGreen}
            image="b.jpg"
            position="Senior credit officer"
            staffID="ZF-0042"
            space={10}
          />
        </div>
      </>,
    ),
  // The cover comes after the page in the same 'relative' box, so an absolutely placed backdrop is
  // measured against that box and painted over the page.
  backdrop: () => (
    <div style={{ position: 'relative', flex: 1 }}>
      {page('transaction_activity', <ItemListText key1="staff_id" val1="ZF-0042" colorCon={0xffffffff} />)}
      <LoadingBackDrop />
    </div>
  ),
  // The page is put on the navigator first, so the notice has something to appear over.
  copied: () => {
    navigator.offAll(() => page('mission_detail', <NoData />));
    showCopiedSnackBar();
    // Nothing is left for the caller to draw, since the page went through the navigator.
    return undefined;
  },
};
