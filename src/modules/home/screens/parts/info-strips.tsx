import { adjustOpacity, colorWhite, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { TapButton } from '@core/widgets/layout';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type HomeLook, homeLook } from '../home-look';
import type { HomeView } from '../home-view';
import { ItemGround } from './ItemGround';
import { ChevronIcon, ContactCardIcon, PinIcon } from './icons';
import styles from './sections.module.css';

/** A section's title on the left and its small View All button on the right. */
export const ViewAll = observer(function ViewAll({
  title,
  look,
  onViewAll,
  testId,
}: {
  title: string;
  look: HomeLook;
  onViewAll: () => void;
  testId: string;
}) {
  const color = css(look.title);
  return (
    <div className={styles.titleRow}>
      <span className={styles.title} style={{ color, ...fontStyle('KantumruyProBold') }}>
        {tr(title)}
      </span>
      <TapButton
        className={styles.viewAll}
        style={{ color, background: css(adjustOpacity(colorWhite, 0.3)), ...fontStyle('KantumruyProMedium') }}
        onTap={onViewAll}
        testId={`${testId}.viewAll`}
      >
        {tr('view_all')}
        <ChevronIcon size={14} color={color} />
      </TapButton>
    </div>
  );
});

/** One item of a strip: an icon in a ring over a name, on the item ground. */
export function ItemIcon({
  icon,
  name,
  look,
  onTap,
  testId,
}: {
  icon: (color: string) => ReactNode;
  name: string;
  look: HomeLook;
  onTap: () => void;
  testId: string;
}) {
  const color = css(look.item);
  return (
    <TapButton
      className={styles.itemIcon}
      style={{ background: look.ground ? undefined : css(colorWhite) }}
      onTap={onTap}
      testId={testId}
    >
      <ItemGround image={look.ground} />
      <span className={styles.ring} style={{ borderColor: color }}>
        {icon(color)}
      </span>
      <span className={styles.itemName} style={{ color, ...fontStyle('KantumruyProSemiBold') }}>
        {name}
      </span>
    </TapButton>
  );
}

/** A strip of branches under its View All, one item per branch. */
const BranchStrip = observer(function BranchStrip<Branch extends { branch_name: string }>({
  home,
  title,
  testId,
  itemTestId,
  branches,
  icon,
  onViewAll,
  onTap,
}: {
  home: HomeView;
  title: string;
  testId: string;
  itemTestId: string;
  branches: readonly Branch[];
  icon: (color: string) => ReactNode;
  onViewAll: () => void;
  onTap: (branch: Branch) => void;
}) {
  const look = homeLook(home.selectedTheme, home.sortedMenu);
  return (
    <section className={styles.section} data-testid={testId}>
      <ViewAll title={title} look={look} testId={testId} onViewAll={onViewAll} />
      <div className={styles.strip}>
        {branches.map((branch, i) => (
          <ItemIcon
            // biome-ignore lint/suspicious/noArrayIndexKey: two branches may share a name
            key={i}
            icon={icon}
            name={branch.branch_name}
            look={look}
            onTap={() => onTap(branch)}
            testId={itemTestId}
          />
        ))}
      </div>
    </section>
  );
});

/** What tells the two branch strips apart on screen: title, test ids and the icon of each item. */
const STRIP_LOOKS = {
  branches: {
    title: 'branch_location',
    testId: 'home.branches',
    itemTestId: 'home.branchItem',
    icon: (color: string) => <PinIcon size={22} color={color} />,
  },
  contacts: {
    title: 'contact_branch',
    testId: 'home.contacts',
    itemTestId: 'home.contactItem',
    icon: (color: string) => <ContactCardIcon size={22} color={color} />,
  },
} as const;

/** Every branch's point; a tap opens the map app searching for it. */
export const BranchLocationStrip = observer(function BranchLocationStrip({ home }: { home: HomeView }) {
  return (
    <BranchStrip
      home={home}
      {...STRIP_LOOKS.branches}
      branches={home.branchLocations}
      onViewAll={() => home.openBranchLocations()}
      onTap={(branch) => home.openBranchMap(branch.dropin)}
    />
  );
});

/** The branch list of the directory; a tap opens the staff of that branch. */
export const ContactStrip = observer(function ContactStrip({ home }: { home: HomeView }) {
  const { directory } = home;
  return (
    <BranchStrip
      home={home}
      {...STRIP_LOOKS.contacts}
      branches={directory.branchContacts}
      onViewAll={() => directory.openBranchList()}
      onTap={(branch) => directory.openBranch(branch.branch_name)}
    />
  );
});
