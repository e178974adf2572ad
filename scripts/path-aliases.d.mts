/** Alias prefix (`@core`) → absolute folder, from tsconfig.json's `paths`. */
export function pathAliases(): Record<string, string>;
