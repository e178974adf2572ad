/**
 * The request kit: the parts every request feature (leave, missions, issues, petty cash, clocks,
 * loan files, benefits) draws alike, so that a mend to one of them is made once. Each feature keeps
 * its own texts, keys, test ids and colours and hands them in; the kit itself decides nothing a
 * feature could want to differ in, and calls only the handlers it is given (it opens no page).
 *
 * Use `request-card.module.css` for the list and card boxes, with `cardTint` for a card's colours
 * and `cardShape` where a feature's spacing or corners differ from the common look.
 */
export { type CardShape, type CardTint, cardShape, cardTint } from './card-tint';
export {
  DateRangeFilter,
  type DateRangeFilterProps,
  type FilterBranch,
  type FilterSpacing,
} from './DateRangeFilter';
export { ListSwitch, type ListSwitchProps } from './ListSwitch';
export { default as requestCard } from './request-card.module.css';
