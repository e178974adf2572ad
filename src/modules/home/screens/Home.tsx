/*
 * Draws the home page: a background, a header and profile row, a scrolling list of sections, and a
 * busy layer. The controller comes from the registry once per mounted page and is handed to the
 * sections, while the savings view arrives as a prop from outside. Scrolling flows the other way,
 * from the list's scroll event into the controller's `onScrollUpdate`. Background and busy layer
 * are observers of their own, so a change in what they read redraws them without the whole page.
 */
import { frameBackground } from '@core/widgets/frame';
import { defaultBackground, Entrance, LoadingBackDrop, NetworkImage } from '@core/widgets/list';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import styles from './home.module.css';
import type { HomeView, SavingsView } from './home-view';
import { AccountCard } from './parts/AccountCard';
import { EventCard } from './parts/EventCard';
import { FILL } from './parts/fill';
import { ExtraStrip, HomeTiles } from './parts/HomeTiles';
import { HeaderRow, ProfileRow } from './parts/home-header';
import { BranchLocationStrip, ContactStrip } from './parts/info-strips';
import { NewsStrip } from './parts/NewsStrip';
import { EditThemeButton } from './parts/ThemeSheet';

const HomeBackground = observer(function HomeBackground({ home }: { home: HomeView }) {
  const background = frameBackground(home.selectedTheme);
  // The key changes with the picture, so React mounts a new `Entrance` and its 300 ms entrance
  // runs again for a new theme. Redraws with the same picture keep the key and do not restart it.
  const key = background.kind === 'builtin' ? 'builtin' : background.url;
  return (
    <Entrance key={key} kind="in" duration={300} className={styles.background}>
      {background.kind === 'builtin' ? (
        defaultBackground()
      ) : (
        <NetworkImage className={styles.fill} style={FILL} src={background.url} testId="home.background" />
      )}
    </Entrance>
  );
});

const BusyLayer = observer(function BusyLayer({ home, saving }: { home: HomeView; saving: SavingsView }) {
  // All three must hold: at least one savings account listed, savings still loading, and the
  // notification counters still loading. With an empty account list the backdrop stays away
  // however long the loads take.
  const busy = saving.listAccountId.length > 0 && saving.isLoading && home.counters.isLoadingNotification;
  return busy ? <LoadingBackDrop /> : null;
});

/** The dashboard a signed-in user lands on. */
export const Home = observer(function Home({ savingController }: { savingController: SavingsView }) {
  // Looked up once, when the page is first built: the look-up creates the controller and its loads.
  const [home] = useState(() => registry.find(controllerKey<HomeView>('HomeController')));
  return (
    <div className={styles.page} data-testid="home.page">
      <HomeBackground home={home} />
      <div className={styles.column}>
        <HeaderRow home={home} saving={savingController} />
        <ProfileRow home={home} />
        <div
          className={styles.list}
          data-testid="home.list"
          onScroll={(event) => home.onScrollUpdate(event.currentTarget.scrollTop)}
        >
          <AccountCard home={home} saving={savingController} />
          <HomeTiles home={home} />
          <ExtraStrip home={home} />
          <EventCard home={home} />
          <BranchLocationStrip home={home} />
          <ContactStrip home={home} />
          <NewsStrip home={home} />
          <EditThemeButton home={home} />
        </div>
      </div>
      <BusyLayer home={home} saving={savingController} />
    </div>
  );
});
