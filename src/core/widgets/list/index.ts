/**
 * Shared list, menu and loading parts.
 *
 * Naming: each part keeps the system's name. Where that name is lower-case (`itemMenu`, `noData`…),
 * it is a plain function that takes one props object and returns an element — call it as
 * `{itemMenu({ icon, id, onTap, title, amount })}` — and the component it draws is exported beside it
 * under the capitalised name (`ItemMenu`) for JSX use. Names that are already capitalised
 * (`MySeparator`) are components.
 */
export { animateDown, animateIn, animateUp, Entrance, type EntranceOptions } from './animate';
export { GrowingRows, ROWS_STEP } from './GrowingRows';
export {
  ItemListText,
  type ItemListTextProps,
  ItemText,
  type ItemTextProps,
  itemListText,
  itemText,
} from './ItemListText';
export { ItemMenu, type ItemMenuProps, itemMenu } from './ItemMenu';
export {
  BackArrowIcon,
  CloseIcon,
  DeleteIcon,
  ErrorIcon,
  type IconProps,
  iconFrame,
  LiveHelpIcon,
} from './icons';
export { LoadingBackDrop } from './LoadingBackDrop';
export { LoadingIndigator } from './LoadingIndigator';
export { LoadingNoBack } from './LoadingNoBack';
export { loadingBackDrop, loadingIndigator, loadingNoBack } from './loading';
export { MySeparator } from './MySeparator';
export {
  buildImageErrorIcon,
  buildImagePlaceholder,
  type CachedImageProps,
  cachedImageNetworkNew,
  NetworkImage,
  type NetworkImageProps,
} from './NetworkImage';
export { OneLine } from './OneLine';
export { PickedPicture } from './PickedPicture';
export {
  BtnAddDelete,
  type BtnAddDeleteProps,
  btnAddDelete,
  defaultBackground,
  HeaderContain,
  type HeaderContainProps,
  headerContain,
  ItemTotal,
  type ItemTotalProps,
  itemTotal,
  NoData,
  noData,
} from './parts';
export {
  type LabelledPair,
  type LabelledValue,
  type ListTextPairs,
  listTextPairs,
  type MenuBadge,
  menuBadge,
  pairsOf,
  separatorDashes,
  separatorPositions,
  tabColors,
} from './rules';
export { CircleSpinner, CircularProgress, CubeGrid, FadingCircle, FadingCube } from './spinners';
export { FollowedTabs, TabSwitcher } from './tab-switcher';
export {
  NormalTap,
  type NormalTapProps,
  normalTap,
  TabController,
  type TabControllerProps,
  tabController,
} from './tabs';
