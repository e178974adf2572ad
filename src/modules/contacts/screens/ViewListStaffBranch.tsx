/*
 * Shows one branch's staff split into an active and a resigned tab, each row leading to that
 * person's contact page. The page requests no staff itself: `openStaffBranch` starts the load, and
 * the tabs observe the lists and loading flag of the home controller. That controller and the one
 * holding the tab state both come from the registry, not from props.
 */
import { type Argb, adjustOpacity, colorDarkGreen, colorDarkRed, css } from '@core/config/app-colors';
import { fileUrl, userImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import { type DirectoryHub, DirectoryHubToken, type StaffContact } from '@core/tokens';
import { AppBarWithBackground } from '@core/widgets/frame';
import { StateBox, TapButton, TintedText } from '@core/widgets/layout';
import { NetworkImage, TabController } from '@core/widgets/list';
import { ListSwitch } from '@core/widgets/requests';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { openContactDetails } from '../directory.actions';
import type { ViewContactController } from '../view-contact.controller';
import styles from './contacts.module.css';

/**
 * The class is imported as a type only, so the lookup rests on this text, which is also the key in
 * the module's `factories`; rename both together.
 */
const VIEW_CONTACT = controllerKey<ViewContactController>('ViewContactController');

/** One staff row; the name and the faint tint carry the status colour. */
function StaffRow({ home, contact, color }: { home: DirectoryHub; contact: StaffContact; color: Argb }) {
  // The tint is the status colour at an opacity of 0.06, passed down as a CSS custom property. The
  // cast is needed because `CSSProperties` does not declare `--tint`.
  return (
    <TapButton
      className={styles.row}
      style={{ '--tint': css(adjustOpacity(color, 0.06)) } as CSSProperties}
      onTap={() => openContactDetails(home, contact)}
      testId="contacts.staffRow"
    >
      <span className={styles.photo}>
        <NetworkImage
          src={fileUrl(userImageUrl, contact.picture)}
          borderRadius="50%"
          style={{ width: '100%', height: '100%' }}
        />
      </span>
      <span className={styles.divider} />
      <span className={styles.rowText}>
        <TintedText className={styles.rowName} color={color} font="KantumruyProBold">
          {contact.email}
        </TintedText>
        <TintedText className={styles.rowLine} font="KantumruyProRegular">
          {contact.postNameEng}
        </TintedText>
        <TintedText className={styles.rowLine} font="KantumruyProRegular">
          {`${tr('staff_id')} | ${contact.staffid}`}
        </TintedText>
      </span>
    </TapButton>
  );
}

/**
 * Both tabs use this component and share `isLoadingContact`, so they enter and leave the loading
 * state together.
 */
const StaffTab = observer(function StaffTab({
  home,
  list,
  color,
  testId,
}: {
  home: DirectoryHub;
  /**
   * A function and not an array, so that the controller's list is read during this component's own
   * render. MobX then redraws the tab when the list changes; an array read by the page would tie
   * the change to the page instead.
   */
  list: () => readonly StaffContact[];
  color: Argb;
  /**
   * Also the stem for the other states: 'contacts.active' gives 'contacts.active.loading' and
   * 'contacts.active.empty'.
   */
  testId: string;
}) {
  return (
    <ListSwitch
      loading={home.isLoadingContact}
      rows={list()}
      busy={<StateBox shows="loading" testId={`${testId}.loading`} />}
      empty={<StateBox shows="noData" testId={`${testId}.empty`} />}
    >
      {(staff) => (
        <div className={styles.rows} data-testid={testId}>
          {staff.map((contact, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown in the answer's order
            <StaffRow key={i} home={home} contact={contact} color={color} />
          ))}
        </div>
      )}
    </ListSwitch>
  );
});

/** Each tab's colour and test id: active staff in dark green, resigned in dark red. */
const STAFF_TABS = {
  active: { color: colorDarkGreen, testId: 'contacts.active' },
  resign: { color: colorDarkRed, testId: 'contacts.resign' },
} as const;

/** The staff of one branch in two tabs: active in dark green, resigned in dark red. */
export const ViewListStaffBranch = observer(function ViewListStaffBranch({
  branchName,
}: {
  /**
   * Used for the title only; changing it does not load another branch.
   */
  branchName: string;
}) {
  // Looked up in the state initializer, so the page keeps the same two controllers through its
  // redraws.
  const [home] = useState(() => registry.find(DirectoryHubToken));
  const [tabs] = useState(() => registry.find(VIEW_CONTACT));
  // The tab bar is drawn only once a `tabController` exists; without one the page shows its title
  // over an empty body. The lists are wrapped in arrow functions so that each `StaffTab` reads its
  // own.
  return (
    <AppBarWithBackground
      title={`${tr('list_of_contact_branch')} | ${branchName}`}
      body={
        <div className={styles.tabs} data-testid="contacts.staffPage">
          {tabs.tabController && (
            <TabController
              controller={tabs.tabController}
              index={tabs.tabIndex}
              firstTitle="staff_active"
              secondTitle="staff_resign"
              colorFirstTab={colorDarkGreen}
              colorSecondTab={colorDarkRed}
              firstView={<StaffTab home={home} list={() => home.staffActive} {...STAFF_TABS.active} />}
              secondView={<StaffTab home={home} list={() => home.staffResign} {...STAFF_TABS.resign} />}
            />
          )}
        </div>
      }
    />
  );
});
