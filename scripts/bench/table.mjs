// Plain-text tables for the bench's sections.

export const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

/** Prints a title, then rows of cells under a header, each column as wide as its widest cell. */
export function printTable(title, header, rows) {
  const widths = header.map((_, i) =>
    Math.max(...[header, ...rows].map((r) => String(r[i]).length)),
  );
  const line = (cells) =>
    cells
      .map((c, i) => String(c).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(`\n${title}\n${line(header)}`);
  for (const row of rows) console.log(line(row));
}
