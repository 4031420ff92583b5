// Dates of birth and ages as days of the calendar: no time of day and no time zone enter a
// count, so an age cannot depend on the hour of the press or on a midnight the clocks skip.
// Kept free of imports so the time-zone tests can run it in a child process with another TZ.

/** A day of the calendar; `month` runs from 1 to 12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** The age that selects the premature bands. */
export const PREMATURE_AGE = -1;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

/** The day that `date` falls on in the device's calendar. */
export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * Completed months from `from` to `to`. A month completes at the start of the monthly
 * birthday; a birth on the 29th to 31st completes its month on the last day of a shorter month.
 */
export function getMonthDifference(from: CalendarDate, to: CalendarDate): number {
  const months = to.month - from.month + 12 * (to.year - from.year);
  const dueDay = Math.min(from.day, daysInMonth(to.year, to.month));
  return to.day < dueDay ? months - 1 : months;
}

/** Age in completed months from the date of birth to `today`, never below 0. */
export function ageInMonths(dateOfBirth: CalendarDate, today: CalendarDate): number {
  return Math.max(0, getMonthDifference(dateOfBirth, today));
}

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** "5 years 3 months", "11 months", "1 year", "under 1 month" (an age of 0 months). */
export function describeAge(months: number): string {
  if (months < 1) return 'under 1 month';
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const parts = [years > 0 ? plural(years, 'year') : '', rest > 0 ? plural(rest, 'month') : ''];
  return parts.filter(Boolean).join(' ');
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "2027-01-05", as date inputs write a day. */
export function toIsoDate({ year, month, day }: CalendarDate): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day a "YYYY-MM-DD" text names, or undefined for any text that names no such day. */
export function readIsoDate(text: string): CalendarDate | undefined {
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** 1 December of the local year 18 years back, as "YYYY-12-01": the earliest date of birth. */
export function calculateDate(now = new Date()): string {
  return `${pad(now.getFullYear() - 18, 4)}-12-01`;
}

/** The earliest date of birth the picker offers: local midnight of `calculateDate`. */
export function earliestDateOfBirth(now = new Date()): Date {
  const { year, month, day } = readIsoDate(calculateDate(now)) as CalendarDate;
  return new Date(year, month - 1, day);
}

/**
 * The instant a picker shows for a day: its local noon, which every zone has, whereas some
 * zones skip a midnight when their clocks go forward.
 */
export function pickerInstant({ year, month, day }: CalendarDate): Date {
  return new Date(year, month - 1, day, 12);
}

/** "Thu Dec 17 2026", as a date shows in the field. */
export function formatDateOfBirth(date: CalendarDate): string {
  // Noon lies on the same day in every zone, whatever the clocks do at midnight.
  return pickerInstant(date).toDateString();
}

export const sameDay = (a: CalendarDate, b: CalendarDate) => toIsoDate(a) === toIsoDate(b);

/** Milliseconds from `now` to the start of the next day of the device's calendar. */
export function untilNextDay(now: Date): number {
  // The date's own arithmetic finds the next day's first instant, where a clock change that
  // skips midnight starts it later.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();
}

/** A date of birth as its three fields are typed: digits, possibly none. */
export interface DateParts {
  day: string;
  month: string;
  year: string;
}

export type DatePart = keyof DateParts;

export interface DateReading {
  /** The day the fields name, when it exists and lies within the dates of birth taken. */
  date?: CalendarDate;
  /** Why the fields give no date, once that is certain: not while the year is being typed. */
  problem?: string;
  /** The fields the problem lies in. */
  invalid: DatePart[];
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The fields of a day, as they show it. */
export function datePartsOf(date: CalendarDate | undefined): DateParts {
  if (!date) return { day: '', month: '', year: '' };
  return { day: String(date.day), month: String(date.month), year: String(date.year) };
}

/** The date of birth three fields give, from `earliest` to `today`, or why they give none. */
export function readDateParts(
  parts: DateParts,
  earliest: CalendarDate,
  today: CalendarDate,
): DateReading {
  const [day, month, year] = [parts.day, parts.month, parts.year].map(Number);
  if (parts.month !== '' && (month < 1 || month > 12)) {
    return { problem: 'The month must be from 1 to 12.', invalid: ['month'] };
  }
  if (parts.day !== '' && (day < 1 || day > 31)) {
    return { problem: 'The day must be from 1 to 31.', invalid: ['day'] };
  }
  if (parts.year.length < 4) return { invalid: [] };
  const missing = (['day', 'month'] as const).filter((part) => parts[part] === '');
  if (missing.length > 0) {
    return { problem: 'Enter the day, the month and the year.', invalid: missing };
  }
  const length = daysInMonth(year, month);
  if (day > length) {
    const name = MONTH_NAMES[month - 1];
    const within = month === 2 ? `${name} ${year}` : name;
    return {
      problem: `${day} ${name} ${year} does not exist: ${within} has ${length} days.`,
      invalid: ['day'],
    };
  }
  const date = { year, month, day };
  if (toIsoDate(date) < toIsoDate(earliest) || toIsoDate(date) > toIsoDate(today)) {
    return {
      problem: `Enter a date from ${formatDateOfBirth(earliest)} to today.`,
      invalid: ['day', 'month', 'year'],
    };
  }
  return { date, invalid: [] };
}
