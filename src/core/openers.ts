import type { BranchRow, DirectoryHub, HomeHub, ThemeHub } from './tokens';

/**
 * The pages one feature opens of another, with their props. Features never import each other, so
 * the list lives here; each feature's own page list includes its entry, so the screens it installs
 * must take these props.
 */
export type FeaturePages = {
  account: {
    /** `savingController` is the account list's controller, which only the account feature reads. */
    QRCodeScreen: { savingController: unknown; homeController: HomeHub | null };
  };
  benefit: { Benefit: { homeController: HomeHub } };
  clock: { '/RequestClock': { homeController: ThemeHub | null; fromLogin: boolean } };
  contacts: {
    ViewFilePDF: { title: string; url?: string; file?: string; base?: string };
    ViewListStaffBranch: { branchName: string };
    ViewListContactBranch: { branchContacts: readonly BranchRow[]; homeController: DirectoryHub };
  };
  events: { ViewEvent: Record<string, never> };
  'petty-cash': { PettyCash: { homeController: HomeHub } };
  policies: { Policy: Record<string, never> };
};

// biome-ignore lint/complexity/noBannedTypes: the empty object type is what a page without required props accepts
type PropsArg<T> = {} extends T ? [props?: T] : [props: T];

export type FeaturePageOpener = (feature: string, pageName: string, props: object) => Promise<void>;

let opener: FeaturePageOpener | null = null;

/** The shell's opener, installed at start-up; features never import each other's pages. */
export function installFeatureOpener(open: FeaturePageOpener): void {
  opener = open;
}

/** Pushes a page of another feature through the opener the shell installed (its code loads first). */
export function openFeaturePage<F extends keyof FeaturePages, N extends keyof FeaturePages[F] & string>(
  feature: F,
  pageName: N,
  ...[props]: PropsArg<FeaturePages[F][N]>
): Promise<void> {
  if (!opener) return Promise.reject(new Error('no feature opener installed'));
  return opener(feature, pageName, props ?? {});
}
