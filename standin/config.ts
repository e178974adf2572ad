/** Where the stand-in listens and whom it lets in. */
export interface StandinSettings {
  staffPort: number;
  accountPort: number;
  /** The app origins allowed by CORS. */
  appOrigins: string[];
}

const DEFAULT_ORIGINS = [
  'http://127.0.0.1:4173',
  'http://127.0.0.1:5173',
  'http://localhost:4173',
  'http://localhost:5173',
];

function port(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}

/** The settings from the environment: `STANDIN_STAFF_PORT`, `STANDIN_ACCOUNT_PORT`, `STANDIN_APP_ORIGIN`. */
export function standinSettings(env: Record<string, string | undefined> = process.env): StandinSettings {
  const origins = env.STANDIN_APP_ORIGIN?.split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  return {
    staffPort: port(env.STANDIN_STAFF_PORT, 8084),
    accountPort: port(env.STANDIN_ACCOUNT_PORT, 8088),
    appOrigins: origins?.length ? origins : DEFAULT_ORIGINS,
  };
}
