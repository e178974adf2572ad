export { type ChoiceItem, ChoiceSheet, choiceSheetHeight, getBottonSelect } from './ChoiceSheet';
export {
  type FilesItem,
  imageList,
  imageLoading,
  type PicItem,
  pictureAddress,
  ViewImages,
  viewImages,
} from './image-list';
export { MySelectBotton, type MySelectBottonOptions, mySelectBotton } from './MySelectBotton';
