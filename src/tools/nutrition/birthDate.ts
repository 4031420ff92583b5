// Dates of birth and ages, all in the device's local calendar. Kept free of imports so the
// time-zone tests can run it in a child process with another TZ.

/** The age that selects the premature bands. */
export const PREMATURE_AGE = -1;

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const timeOfDay = (date: Date) =>
  ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 +
  date.getMilliseconds();

/**
 * Completed months from `from` to `to`. A month is completed on the same day of the month at
 * the same time; a birth on the 29th to 31st completes its month on the last day of a shorter
 * month.
 */
export function getMonthDifference(from: Date, to: Date): number {
  const months = to.getMonth() - from.getMonth() + 12 * (to.getFullYear() - from.getFullYear());
  const dueDay = Math.min(from.getDate(), daysInMonth(to.getFullYear(), to.getMonth()));
  const notYet =
    to.getDate() < dueDay || (to.getDate() === dueDay && timeOfDay(to) < timeOfDay(from));
  return notYet ? months - 1 : months;
}

/** Age in months for the values table: the premature bands, or completed months (never below 0). */
export function ageInMonths(dateOfBirth: Date, premature: boolean, now: Date): number {
  return premature ? PREMATURE_AGE : Math.max(0, getMonthDifference(dateOfBirth, now));
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "2027-01-05": the local calendar date, as date inputs write it. */
export function toIsoDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** 1 December of the local year 18 years back, as "YYYY-12-01": the earliest date of birth. */
export function calculateDate(now = new Date()): string {
  return `${pad(now.getFullYear() - 18, 4)}-12-01`;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "YYYY-MM-DD" date, or undefined for any text that names no such day. */
export function localMidnight(text: string): Date | undefined {
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // Date would roll "2026-02-30" over into March.
  date.setFullYear(year);
  return toIsoDate(date) === text ? date : undefined;
}

/** The earliest date of birth the picker offers: local midnight of `calculateDate`. */
export function earliestDateOfBirth(now = new Date()): Date {
  return localMidnight(calculateDate(now)) as Date;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Thu Dec 17 2026". */
export function formatDateOfBirth(date: Date): string {
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${pad(date.getFullYear(), 4)}`;
}
