/** The rows whose named keys hold the search text (case-folded, trimmed); an empty search keeps all. */
export function filterByKeys<T extends Record<string, unknown>>(
  rows: T[],
  search: string,
  keys: (keyof T)[],
): T[] {
  const wanted = search.trim().toLocaleLowerCase();
  if (wanted === '') return rows;
  return rows.filter((row) =>
    keys.some((key) => {
      const value = row[key];
      return value !== null && value !== undefined && String(value).toLocaleLowerCase().includes(wanted);
    }),
  );
}
