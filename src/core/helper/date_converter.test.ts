/*
 * Pins the texts DateConverter writes, grouped by how the input is treated: fields copied as
 * written, fields read as UTC and shown on the device, offsets moved to UTC, unreadable input, and
 * picker dates. Where the result depends on the device's time zone, the expected text is computed
 * from the same instant instead of being spelled out.
 */
import { DateConverter } from './date_converter';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The device's own calendar date of an instant, computed apart from the code under test. */
function localDayMonthYear(date: Date): string {
  return `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

const SAMPLE = '2024-01-15T23:30:00.000000Z';

describe('DateConverter, texts written as they stand', () => {
  // Hour 0 and hour 12 both leave 0 when divided by 12 and are written as 12; only the hour
  // itself, below 12 or not, decides between AM and PM.
  it.each([
    ['microseconds and a Z after the last field', SAMPLE, '15 Jan 2024 11:30 PM'],
    ['midnight is 12 AM', '2024-03-05T00:05:09.1', '05 Mar 2024 12:05 AM'],
    ['noon is 12 PM', '2024-03-05T12:00:00.000', '05 Mar 2024 12:00 PM'],
  ])('convertIsoToString: %s', (_name, text, expected) => {
    expect(DateConverter.convertIsoToString(text)).toBe(expected);
  });

  it.each([
    ['a date-time text, its time ignored', SAMPLE, '15 Jan 2024'],
    ['a bare date', '2023-12-01', '01 Dec 2023'],
  ])('formatDateMonthYear: %s', (_name, text, expected) => {
    expect(DateConverter.formatDateMonthYear(text)).toBe(expected);
  });

  it('convertStringToDatetime keeps the fields without converting them', () => {
    const date = DateConverter.convertStringToDatetime(SAMPLE)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2024, 0, 15, 23, 30,
    ]);
  });
});

describe('DateConverter, UTC texts shown on the device', () => {
  // 23:30 UTC on 15 Jan is already 00:30 on 16 Jan at UTC+1, so a fixed text would hold in some
  // zones only.
  it('isoStringToLocalDateOnly gives the local date of the UTC instant', () => {
    expect(DateConverter.isoStringToLocalDateOnly(SAMPLE)).toBe(
      localDayMonthYear(new Date(Date.UTC(2024, 0, 15, 23, 30))),
    );
  });

  // The fraction is cut, not rounded: "1239" gives 123 ms, where rounding would give 124.
  it('isoStringToLocalDate reads the fields as UTC, milliseconds from the first three fraction digits', () => {
    expect(DateConverter.isoStringToLocalDate('2024-01-15T23:30:00.1239Z')?.toISOString()).toBe(
      '2024-01-15T23:30:00.123Z',
    );
  });
});

describe('DateConverter.nextReturnTime', () => {
  // An offset is subtracted to reach UTC: 01:30 at +02:00 is 23:30 the day before, and 22:00 at
  // -03:30 is 01:30 on the next day, here carrying into the next year.
  it.each([
    ['a Z text is written in UTC', '2024-01-15T23:30:00Z', '15 Jan, 2024 11:30 PM'],
    ['a space instead of T', '2024-01-15 08:05:00', '15 Jan, 2024 08:05 AM'],
    ['an offset is moved to UTC, across the day', '2024-01-16T01:30:00+02:00', '15 Jan, 2024 11:30 PM'],
    ['a negative offset', '2024-12-31T22:00:00.000-03:30', '01 Jan, 2025 01:30 AM'],
    ['no zone: as it stands', '2024-06-01T14:45:30.500', '01 Jun, 2024 02:45 PM'],
  ])('%s', (_name, text, expected) => {
    expect(DateConverter.nextReturnTime(text)).toBe(expected);
  });
});

describe('DateConverter, unreadable texts give "--"', () => {
  // The methods can be called detached from the class because they refer to `DateConverter` by
  // name, not through `this`.
  const readers = {
    isoStringToLocalDateOnly: DateConverter.isoStringToLocalDateOnly,
    convertIsoToString: DateConverter.convertIsoToString,
    formatDateMonthYear: DateConverter.formatDateMonthYear,
    nextReturnTime: DateConverter.nextReturnTime,
  };

  // Each reader has its own limits: the first two need a "T" and a fraction, `nextReturnTime` must
  // match to the end of the text, and a well-formed text still fails on month 13, hour 24 or 29
  // Feb in a year that is not a leap year.
  it.each([
    ['isoStringToLocalDateOnly', ''],
    ['isoStringToLocalDateOnly', '2024-01-15 23:30:00.000'],
    ['convertIsoToString', '2024-01-15T23:30:00Z'],
    ['convertIsoToString', '2024-13-01T10:00:00.000'],
    ['formatDateMonthYear', '15/01/2024'],
    ['formatDateMonthYear', '2023-02-29'],
    ['nextReturnTime', ''],
    ['nextReturnTime', '2024-01-15T23:30:00Z trailing'],
    ['nextReturnTime', '2024-01-15T24:30:00'],
  ] as const)('%s(%j)', (reader, text) => {
    expect(readers[reader](text)).toBe('--');
  });
});

describe('DateConverter, picker values', () => {
  // Months count from 0 here, so 6 is July.
  const value = new Date(2024, 6, 4, 21, 7, 3);

  it.each([
    [DateConverter.estimatedDateTime, '04 Jul 2024 - 09:07:03 PM'],
    [DateConverter.estimatedDate, '04 Jul 2024'],
    [DateConverter.estimatedTime, '09:07:03 PM'],
  ])('%p writes the local value', (write, expected) => {
    expect(write(value)).toBe(expected);
  });

  it('an invalid value gives "--"', () => {
    // date-fns `format` throws a RangeError on an invalid date, so validity has to be tested
    // before formatting.
    expect(DateConverter.estimatedDateTime(new Date(NaN))).toBe('--');
  });
});
