/**
 * The request kit: the parts every request feature (leave, missions, issues, petty cash, clocks,
 * loan files, benefits) draws alike, so that a mend to one of them is made once. Each feature keeps
 * its own texts, keys, test ids and colours and hands them in; the kit itself decides nothing a
 * feature could want to differ in, and calls only the handlers it is given (it opens no page).
 *
 * The three request pages: `OwnRequestTabs` (the user's own, pending and approved), `CertifyList`
 * (what waits for the user's decision) and `DecisionPage` with `DecisionBlock` at its foot. Each
 * screen passes its rows, values, tints and test ids, and the controller's operations (open,
 * delete, decide) as handlers: what a tap does, and in what order, stays the feature's.
 *
 * The list screens: `RequestListPage` (or `RequestList` inside a feature's own tab) draws the filter,
 * the loading / empty / rows switch, the scrolling list and its total; `RequestCard` is one request
 * in it (who asks, what is asked) that opens where the feature says.
 *
 * Use `request-card.module.css` for the list and card boxes, with `cardTint` for a card's colours
 * and `cardShape` where a feature's spacing or corners differ from the common look.
 */
export { DecisionBlock, type DecisionBlockProps } from '../decision/DecisionBlock';
export {
  CERTIFY_HEADER_IMAGE,
  CertifyList,
  type CertifyListProps,
  type CertifyRows,
  type CertifyTabs,
} from './CertifyList';
export { type CardShape, type CardTint, cardShape, cardTint } from './card-tint';
export {
  DateRangeFilter,
  type DateRangeFilterProps,
  type FilterBranch,
  type FilterSpacing,
} from './DateRangeFilter';
export { DecisionPage, type DecisionPageProps } from './DecisionPage';
export { ListSwitch, type ListSwitchProps } from './ListSwitch';
export {
  type DeleteConfirm,
  type OwnRequestDelete,
  OwnRequestTabs,
  type OwnRequestTabsProps,
} from './OwnRequestTabs';
export { RequestCard, type RequestCardProps } from './RequestCard';
export {
  type ListBox,
  type ListSearch,
  type ListTotal,
  RequestList,
  type RequestListProps,
} from './RequestList';
export { RequestListPage, type RequestListPageProps } from './RequestListPage';
export { default as requestCard } from './request-card.module.css';
