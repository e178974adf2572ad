import type { ReactNode } from 'react';

/** The transfer and favourite pages, by the names their openers use. */
export const transferPages: Record<string, (props: Record<string, unknown>) => ReactNode> = {};
