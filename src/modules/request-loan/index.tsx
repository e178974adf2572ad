import { FeaturePlaceholder } from '../../core/widgets/FeaturePlaceholder';

// The request-loan feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the request-loan feature's controller. */
export class RequestFileController {}
/** Placeholder of the request-loan feature's controller. */
export class LoanController {}

export const factories: Record<string, () => unknown> = {
  RequestFileController: () => new RequestFileController(),
  LoanController: () => new LoanController(),
};

export const pages = {
  RequestLoan: () => <FeaturePlaceholder title="request_file" />,
};
