import { format } from 'date-fns/format';
import { isExists } from 'date-fns/isExists';
import { isValid } from 'date-fns/isValid';

/** The parts of a wall-clock date and time, month from 1. */
type Fields = { year: number; month: number; day: number; hour: number; minute: number; second: number; ms: number };

const UNREADABLE = '--';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The back end's "yyyy-MM-ddTHH:mm:ss.SSS" and "yyyy-MM-dd", read leniently: the fields in order,
// whatever follows the last one (more fraction digits, a "Z") is ignored.
const DATE_TIME_FIELDS = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)\.(\d+)/;
const DATE_FIELDS = /^(\d+)-(\d+)-(\d+)/;
// ISO 8601 with "T" or a space between date and time, an optional "Z" or offset.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function fieldsOf(parts: (string | undefined)[]): Fields | null {
  // Fields missing from a pattern (or left out of an ISO text) are zero.
  const [year, month, day, hour, minute, second] = Array.from({ length: 6 }, (_, i) => Number(parts[i] ?? '0'));
  const ms = Number((parts[6] ?? '0').slice(0, 3).padEnd(3, '0'));
  const fields = { year, month, day, hour, minute, second, ms };
  // A day that does not exist (30 Feb, month 13) is as unreadable as letters would be.
  if (month < 1 || month > 12 || !isExists(year, month - 1, day)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return fields;
}

function readDateTime(text: string): Fields | null {
  const match = DATE_TIME_FIELDS.exec(text);
  return match ? fieldsOf(match.slice(1)) : null;
}

function utcDate(f: Fields): Date {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, leaves years below 100 as they are.
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.ms);
  return date;
}

function utcFields(date: Date): Fields {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    ms: date.getUTCMilliseconds(),
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// Wall-clock values are written from their fields, not through a local Date: a local time that
// falls in a daylight-saving gap would otherwise move by an hour.
function dayMonthYear(f: Fields, separator = ' '): string {
  return `${pad(f.day)} ${MONTHS[f.month - 1]}${separator}${pad(f.year, 4)}`;
}

function clock(f: Fields): string {
  return `${pad(f.hour % 12 === 0 ? 12 : f.hour % 12)}:${pad(f.minute)} ${f.hour < 12 ? 'AM' : 'PM'}`;
}

/** The fixed date and time patterns of the pages; an unreadable text gives "--". */
export class DateConverter {
  /** "dd MMM yyyy - hh:mm:ss a", for the values of the date and time pickers. */
  static estimatedDateTime(value: Date): string {
    return isValid(value) ? format(value, 'dd MMM yyyy - hh:mm:ss a') : UNREADABLE;
  }

  static estimatedDate(value: Date): string {
    return isValid(value) ? format(value, 'dd MMM yyyy') : UNREADABLE;
  }

  static estimatedTime(value: Date): string {
    return isValid(value) ? format(value, 'hh:mm:ss a') : UNREADABLE;
  }

  /** The instant of a "yyyy-MM-ddTHH:mm:ss.SSS" text whose fields are UTC; null when unreadable. */
  static isoStringToLocalDate(text: string): Date | null {
    const fields = readDateTime(text);
    return fields ? utcDate(fields) : null;
  }

  /** "dd MMM yyyy" on the device's calendar. */
  static isoStringToLocalDateOnly(text: string): string {
    const date = DateConverter.isoStringToLocalDate(text);
    return date ? format(date, 'dd MMM yyyy') : UNREADABLE;
  }

  /** "dd MMM, yyyy hh:mm a": a text with an offset is moved to UTC, any other is written as it stands. */
  static nextReturnTime(text: string): string {
    const match = ISO_8601.exec(text);
    if (!match) return UNREADABLE;
    let fields = fieldsOf(match.slice(1, 8));
    if (!fields) return UNREADABLE;
    const [sign, offsetHours, offsetMinutes = '0'] = match.slice(9, 12);
    if (sign) {
      if (Number(offsetMinutes) > 59) return UNREADABLE;
      const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
      fields = utcFields(new Date(utcDate(fields).getTime() - (sign === '-' ? -offset : offset)));
    }
    return `${dayMonthYear(fields, ', ')} ${clock(fields)}`;
  }

  /** The local date-time whose fields are those of a "yyyy-MM-ddTHH:mm:ss.SSS" text; null when unreadable. */
  static convertStringToDatetime(text: string): Date | null {
    const f = readDateTime(text);
    if (!f) return null;
    const date = new Date(0);
    date.setFullYear(f.year, f.month - 1, f.day);
    date.setHours(f.hour, f.minute, f.second, f.ms);
    return date;
  }

  /** "dd MMM yyyy hh:mm aa" of the fields as written. */
  static convertIsoToString(text: string): string {
    const fields = readDateTime(text);
    return fields ? `${dayMonthYear(fields)} ${clock(fields)}` : UNREADABLE;
  }

  /** "dd MMM yyyy" of a text that starts with "yyyy-MM-dd". */
  static formatDateMonthYear(text: string): string {
    const match = DATE_FIELDS.exec(text);
    const fields = match ? fieldsOf(match.slice(1)) : null;
    return fields ? dayMonthYear(fields) : UNREADABLE;
  }
}
