/**
 * Rows as CSV: fields separated by commas, lines by CR LF. A field holding a comma, a
 * double quote or a line break is put in double quotes, its quotes doubled.
 */
export function csvText(rows: readonly (readonly string[])[]): string {
  return rows.map((row) => row.map(csvField).join(',')).join('\r\n') + '\r\n';
}

function csvField(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}
