/** The text form of a value for a form field; absent values and values without one give "". */
export function formatValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}
