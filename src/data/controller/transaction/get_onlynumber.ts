/** The days value sent for a period that names no days, months or years. */
export const ALL_TIME = 'All Time';

function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/**
 * A period as the back end offers it ("7 days", "1 month", "1 year") as its number of days. The
 * text before "days" goes as it stands ("7 days" gives "7 " with its blank); months count 30 days
 * and years 365. A period that names none of them, or whose count is no whole number, gives
 * "All Time": the history then is not limited by period.
 */
export function getOnlynumber(period: string): string {
  const text = period.toLowerCase();
  const days = text.indexOf('days');
  if (days >= 0) return text.slice(0, days);
  const month = text.indexOf('month');
  if (month >= 0) {
    const count = wholeNumber(text.slice(0, month));
    return count === null ? ALL_TIME : String(count * 30);
  }
  const year = text.indexOf('year');
  if (year >= 0) {
    const count = wholeNumber(text.slice(0, year));
    return count === null ? ALL_TIME : String(count * 365);
  }
  return ALL_TIME;
}
