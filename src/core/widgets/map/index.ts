/** The parts of the position screens: the map of branch points, the clock face and their icons. */
export { BranchMap, MAP_START_POINT, MAP_ZOOM, type MapHost } from './BranchMap';
export { ClockFace, type ClockFaceProps } from './ClockFace';
export { BackIcon, MoonIcon, SunIcon, TargetIcon } from './icons';
export { PositionScreen, type PositionScreenProps } from './PositionScreen';
