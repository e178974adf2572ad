/** The decision parts of requests that go up an approval chain. */
export { DecisionBlock, type DecisionBlockProps } from './DecisionBlock';
export { openRejectDialog, type RejectDialogOptions } from './reject-dialog';
