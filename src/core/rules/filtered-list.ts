/** How `filterByKeys` reads the search and the rows' values. */
export interface FilterOptions {
  /** The text a missing (or null) value takes part as; without it such a value never matches. */
  missingAs?: string;
  /** Whether the search text is trimmed first (default true). */
  trim?: boolean;
}

/**
 * The rows whose named keys hold the search text (case-folded, trimmed unless told otherwise); an
 * empty search keeps all.
 */
export function filterByKeys<T extends Record<string, unknown>>(
  rows: T[],
  search: string,
  keys: (keyof T)[],
  options: FilterOptions = {},
): T[] {
  const wanted = (options.trim === false ? search : search.trim()).toLocaleLowerCase();
  if (wanted === '') return rows;
  const { missingAs } = options;
  return rows.filter((row) =>
    keys.some((key) => {
      const value = row[key];
      const text = value === null || value === undefined ? missingAs : String(value);
      return text?.toLocaleLowerCase().includes(wanted) ?? false;
    }),
  );
}
