/*
 * Shows the page frame plain, with a header, with several themes and under a busy cover, and then
 * the picture viewer. The themed entries register their theme before returning the frame, so it is
 * in the registry by the time React renders. Small builder functions supply the shared body and
 * header.
 */
import { ThemeHubToken } from '@core/tokens';
import { AppBarWithBackground, ImageViewer } from '@core/widgets/frame';
import { HeaderContain, ItemListText, NoData } from '@core/widgets/list';
import { BusyOverlay } from '@core/widgets/routines';
import { registry } from '@platform/registry';
import { observable } from 'mobx';
import type { ReactNode } from 'react';

// A home controller stand-in holding only the theme, for looking at themed frames.
const withTheme = (theme: Record<string, unknown>) => {
  // Passed as a factory, so the observable is created when the registry calls it. Call this before
  // the frame renders.
  registry.lazyPut(ThemeHubToken, () => observable({ selectedTheme: theme }));
};

// Our own background served as a "theme" picture, so the themed frame shows a real picture.
const ownPictures = '/assets/images/';

const body = (): ReactNode => (
  <div style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 10 }}>
    <ItemListText
      key1="staff_id"
      val1="ZF-0042"
      key2="status"
      val2="pending"
      key3="date"
      val3="21/12/2026"
      colorCon={0xffffffff}
    />
    <NoData />
  </div>
);

const header = () => (
  <HeaderContain
    title="create_security_pin"
    subtitle="this_pin_will_be_used"
    image="assets/images/icons/pass_white.png"
  />
);

/**
 * Draws in currentColor and sets no size of its own, so both the colour and the dimensions come
 * from where it is placed.
 */
const PlusIcon = () => (
  <svg
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    strokeWidth="2"
    strokeLinecap="round"
    aria-hidden="true"
  >
    <path d="M12 5v14M5 12h14" />
  </svg>
);

// The bar's own button, as the pages with an add action give it.
const addButton = { onTapBTN: () => {}, onTapIcon: <PlusIcon />, onTapLabel: 'add' };

export const demos: Record<string, () => ReactNode | undefined> = {
  noTheme: () => <AppBarWithBackground title="view_setting" body={body()} />,
  withHeader: () => (
    <AppBarWithBackground title="change_password" headerContain={header()} body={body()} {...addButton} />
  ),
  // Pairs a made-up picture name with a colour that has its leading '#'.
  themed: () => {
    withTheme({ main_bg: 'no-such-theme.jpg', sub_color: '#7958DB' });
    return <AppBarWithBackground title="view_profile" body={body()} />;
  },
  // Gives the colour without '#', and a title too long for the bar next to the add button, so both
  // must share the width.
  themedPicture: () => {
    withTheme({ main_bg: 'x', sub_color: 'F44336' });
    return (
      <AppBarWithBackground
        title="a very long page title that does not fit on one line of the bar"
        body={<img src={`${ownPictures}bg_03.svg`} alt="" style={{ width: '100%' }} />}
        {...addButton}
      />
    );
  },
  // Here the background is an asset path, and the colour is a word that is neither hex nor a CSS
  // colour name.
  assetTheme: () => {
    withTheme({ main_bg: 'assets/images/bg_03.png', sub_color: 'banana' });
    return <AppBarWithBackground title="view_setting" body={body()} />;
  },
  // isBusy answers true on every call, so the cover stays up for as long as the demo is open.
  busy: () => (
    <AppBarWithBackground
      title="request_leave"
      body={body()}
      loadingOverlay={<BusyOverlay isBusy={() => true} />}
    />
  ),
  viewer: () => (
    <ImageViewer
      records={[{ files: 'background.svg' }, { files: 'bg_03.svg' }, { files: 'missing.png' }]}
      baseUrl={ownPictures}
    />
  ),
  // This record keeps its file name under `pic` where the viewer demo uses `files`, and it comes
  // with kind "leave".
  viewerLeave: () => (
    <ImageViewer records={[{ pic: 'icons/avatar.svg' }]} baseUrl={ownPictures} kind="leave" />
  ),
};
