/** A plain text table: the first column left-aligned, the others right-aligned. */
export function formatTable(columns, rows) {
  const cells = [columns, ...rows].map((row) => row.map(String));
  // The widest cell of each column, heading included; a row with fewer cells than there are
  // columns would throw here.
  const widths = columns.map((_, i) => Math.max(...cells.map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(cells[0]), rule, ...cells.slice(1).map(line)].join('\n');
}

/**
 * 1536 bytes give "1.5 KiB".
 */
export function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
