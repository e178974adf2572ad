// Build settings of the app that the end-to-end tests drive. VITE_TEST_HOOKS puts the screen-part
// gallery and the test handle in (a build without it holds the app only). The plain client's time-out is the
// providers' 5 s there, so that a plain read the stand-in holds past it (a "timeout" fault holds
// 6.5 s) ends in its failure alert within a test's time, while a document generated on a busy
// machine still has the time it needs.
export const E2E_BUILD_ENV = { VITE_TEST_HOOKS: '1', VITE_PLAIN_HTTP_TIMEOUT_MS: '5000' };
