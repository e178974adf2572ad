export {
  ErrorBoundary,
  type ErrorBoundaryProps,
  OverlayFailure,
  PageFailure,
  ShellFailure,
} from './error-boundary';
