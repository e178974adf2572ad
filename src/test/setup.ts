import { loadKhmer } from '@core/i18n';

// Tests switch languages synchronously; the Khmer table is there from the start.
await loadKhmer();
