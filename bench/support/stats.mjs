/**
 * Reduces timing samples to a median and range and turns figures into short text, which printTable
 * lines up in console columns.
 */
export const median = (values) => {
  // Sorts a copy, so the caller's array keeps its order; without the comparator 10 would sort
  // before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // For 1, 2, 3, 4 this averages 2 and 3 to 2.5; an empty list gives NaN.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Returns text either way, so a zero or NaN divisor prints as n/a.
 */
export const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
export const ms = (value) => `${Math.round(value)} ms`;
export const kb = (bytes, digits = 0) => `${(bytes / 1024).toFixed(digits)} KB`;

/** A median with its range: "120 [98–160]". */
export const spread = (values) =>
  `${Math.round(median(values))} [${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}]`;

/** Prints `title`, then `rows` of text cells in columns under `header`. */
export function printTable(title, header, rows) {
  // Every row needs a string cell under each header, since a missing one throws here.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(title);
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}
