export { type ChoiceItem, ChoiceSheet, choiceSheetHeight, getBottonSelect } from './ChoiceSheet';
export {
  type FilesItem,
  imageList,
  imageLoading,
  type PicItem,
  pictureAddress,
  ViewImages,
} from './image-list';
export { MySelectBotton, type MySelectBottonOptions, type MySelectBottonProps } from './MySelectBotton';
