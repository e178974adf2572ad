export { ErrorBoundary, type ErrorBoundaryProps } from './error-boundary';
export { overlayFailure, pageFailure, shellFailure } from './failure-later';
