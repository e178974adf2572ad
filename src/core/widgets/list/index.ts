/**
 * Shared list, menu and loading parts.
 *
 * Naming: each part is a component under the capitalised form of the system's name (`itemMenu` is
 * `<ItemMenu icon={…} id={…} onTap={…} title={…} />`, `noData` is `<NoData />`). The lower-case
 * exports left here are rules and helpers that return no element of their own (`listTextPairs`,
 * `menuBadge`…), or draw a plain element with no component twin (`defaultBackground`).
 */
export { animateDown, animateIn, animateUp, Entrance, type EntranceOptions } from './animate';
export { GrowingRows, ROWS_STEP } from './GrowingRows';
export { IconButton, type IconButtonProps } from './IconButton';
export {
  ItemListText,
  type ItemListTextProps,
  ItemText,
  type ItemTextProps,
} from './ItemListText';
export { ItemMenu, type ItemMenuProps } from './ItemMenu';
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
  defaultBackground,
  HeaderContain,
  type HeaderContainProps,
  ItemTotal,
  type ItemTotalProps,
  NoData,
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
  TabController,
  type TabControllerProps,
} from './tabs';
