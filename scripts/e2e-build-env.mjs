// Build settings of the app that the end-to-end tests drive. The plain client's time-out is short, so
// that a plain read the stand-in holds past it ends in its failure alert within a test's time
// (the stand-in holds a "timeout" fault 6.5 s; a download is never that slow on loopback).
export const E2E_BUILD_ENV = { VITE_PLAIN_HTTP_TIMEOUT_MS: '3000' };
