import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { colorDarkGreen, colorGrey, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import { AppBarWithBackground } from '../frame/AppBarWithBackground';

/** The feature's own classes of the grid's boxes: each feature keeps its own sizes and spacing. */
export interface BranchGridClasses {
  page: string;
  caption: string;
  grid: string;
  tile: string;
  /** The circle round the icon. */
  ring: string;
  name: string;
  /** The line under the name, where the feature shows one. */
  sub?: string;
}

export interface BranchGridProps<Branch> {
  title: string;
  /** The caption's key, over the grid. */
  caption: string;
  branches: readonly Branch[];
  classes: BranchGridClasses;
  testIds: { page: string; tile: string };
  /** Drawn inside each tile's ring. */
  icon: ReactNode;
  tileStyle?: CSSProperties;
  /** Added to the ring's dark green border. */
  ringStyle?: CSSProperties;
  name: (branch: Branch) => string;
  /** The line under the name; none when absent. */
  sub?: (branch: Branch) => string;
  onTap: (branch: Branch) => void;
}

function BranchGridView<Branch>(p: BranchGridProps<Branch>) {
  const green = css(colorDarkGreen);
  const grey = css(colorGrey);
  return (
    <AppBarWithBackground
      title={p.title}
      body={
        <div className={p.classes.page} data-testid={p.testIds.page}>
          <span className={p.classes.caption} style={{ color: grey, ...fontStyle('KantumruyProMedium') }}>
            {tr(p.caption)}
          </span>
          <div className={p.classes.grid}>
            {p.branches.map((branch, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: two branches may share a name
                key={i}
                className={p.classes.tile}
                style={p.tileStyle}
                onClick={() => p.onTap(branch)}
                data-testid={p.testIds.tile}
              >
                <span className={p.classes.ring} style={{ borderColor: green, ...p.ringStyle }}>
                  {p.icon}
                </span>
                <span className={p.classes.name} style={{ color: green, ...fontStyle('KantumruyProBold') }}>
                  {p.name(branch)}
                </span>
                {p.sub && (
                  <span
                    className={p.classes.sub}
                    style={{ color: grey, ...fontStyle('KantumruyProRegular') }}
                  >
                    {p.sub(branch)}
                  </span>
                )}
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}

/**
 * A page of branches as tiles in a grid under a grey caption: each tile an icon in a ring, the
 * branch's name in dark green and, where given, a grey line under it.
 * An observer, so that what `name` and `sub` read (the language) redraws the tiles.
 */
export const BranchGrid = observer(BranchGridView) as <Branch>(props: BranchGridProps<Branch>) => ReactNode;
