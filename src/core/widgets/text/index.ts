export { marqueeOrText, myMarquee } from './marquee';
export {
  normalText,
  normalTextProMedium,
  type TextOptions,
  textRegular,
  textRegularProMedium,
  textRegularSemiBold,
} from './text';
export { asText, type TextStyle, type TextValue, textCss } from './text-style';
