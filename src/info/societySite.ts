// Webinars, events and publications read from the society's public web site. Each page kind
// has a pure parser over its HTML text and a thin request function; nothing is cached.
import { parse, type HTMLElement } from 'node-html-parser';

import { EVENTS_CATEGORY_ID, PUBLICATIONS_CATEGORY_ID, SOCIETY_SITE_URL } from '../shell/settings';
import {
  COLOR_LIGHT_BLUE,
  COLOR_LIGHT_BROWN,
  COLOR_LIGHT_GREEN,
  COLOR_PINK,
} from '../shell/ui/colors';

/** One webinar, society event or publication; every field is text. */
export interface EventItem {
  /** "UPCOMING" when `date` lies after today's local date, else "". */
  status: string;
  /** YYYY-MM-DD, or "" when the entry has no readable date. */
  date: string;
  title: string;
  /** Webinars: a site path without a leading slash; events and publications: the page's href. */
  link: string;
  type: string;
  category: string;
}

/** The event types and categories, as the site and the pills name them. */
export const EventCategory = {
  GASTROENTEROLOGY: 'Gastroenterology',
  HEPATOLOGY: 'Hepatology',
  NUTRITION: 'Nutrition',
  MOOC: 'MOOC',
  WEBINARS: 'Webinar',
  ONSITE: 'OnSiteEvents',
} as const;

export type EventCategoryName = (typeof EventCategory)[keyof typeof EventCategory];

/** A pill's selection, as the filters take it. */
export interface CategorySelection {
  name: string;
}

/** Colour of an upper-cased category text; any other key has none. */
export const categoryColorMappings: Readonly<Record<string, string | undefined>> = {
  GASTROENTEROLOGY: COLOR_LIGHT_BROWN,
  HEPATOLOGY: COLOR_PINK,
  NUTRITION: COLOR_LIGHT_GREEN,
  WEBINAR: COLOR_LIGHT_BLUE,
};

const YOUNG_WEBINARS_PATH = 'knowledge-center/Webinars/Young-TORVALE-Webinars';
const WEBINARS_PATH = 'knowledge-center/Webinars/TORVALE-Webinars';
const KNOWLEDGE_CENTER_PATH = '/en/knowledge-center/content/00';

// ---- Dates ------------------------------------------------------------------------------

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const pad2 = (value: number) => String(value).padStart(2, '0');

/** The device's local calendar date as YYYY-MM-DD: the one "today" every comparison uses. */
export function localToday(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
/** The short form's month names, matched exactly: "Jan" to "Dec". */
const SHORT_MONTHS = MONTH_NAMES.map((name) => name[0].toUpperCase() + name.slice(1, 3));

/** Month 1 to 12 of a full or three-letter English month name in any letter case. */
function monthOfName(word: string): number | undefined {
  const lower = word.toLowerCase();
  const index = MONTH_NAMES.findIndex(
    (name) => name === lower || (lower.length === 3 && name.startsWith(lower)),
  );
  return index < 0 ? undefined : index + 1;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A written calendar date as YYYY-MM-DD, or "" when that day does not exist. */
function calendarDate(year: string, monthWord: string, day: string): string {
  const month = monthOfName(monthWord);
  const dayNumber = Number(day);
  const yearNumber = Number(year);
  if (month === undefined || dayNumber < 1 || dayNumber > daysInMonth(yearNumber, month)) {
    return '';
  }
  return `${year}-${pad2(month)}-${pad2(dayNumber)}`;
}

const DATE_WITH_COLON = /Date:\s+([A-Za-z]+)\s+(\d{1,2}),?\s+(\d{4})/;
const DATE_DAY_FIRST = /Date\s+(\d{1,2})(?:st|nd|rd|th)?\s+([A-Za-z]+)\s+(\d{4})/;
const SHORT_DATE = /(\w{3})\s(\d{1,2})\s(\d{4})/;

/**
 * Reads the site's date texts: "Date: March 7, 2023", "Date 7th March 2023" and "Mar 7 2023",
 * tried in that order; the first form found decides, so an unreadable one gives "".
 */
export function formatDate(text: string): string {
  const plain = text.replace(/\u00a0/g, ' ');
  const withColon = DATE_WITH_COLON.exec(plain);
  if (withColon) return calendarDate(withColon[3], withColon[1], withColon[2]);
  const dayFirst = DATE_DAY_FIRST.exec(plain);
  if (dayFirst) return calendarDate(dayFirst[3], dayFirst[2], dayFirst[1]);
  const short = SHORT_DATE.exec(plain);
  if (!short || short[0].split(' ').length !== 3) return '';
  // The short form names its month exactly and only bounds the day, as the site's lists do.
  const month = SHORT_MONTHS.indexOf(short[1]) + 1;
  const day = Number(short[2]);
  if (month === 0 || day < 1 || day > 31) return '';
  return `${short[3]}-${pad2(month)}-${pad2(day)}`;
}

/** "UPCOMING" for a YYYY-MM-DD date after today's local date; "" for any other text. */
export function checkDate(date: string): string {
  return ISO_DATE.test(date) && date > localToday() ? 'UPCOMING' : '';
}

/** Drops a leading "<date> - " from a webinar title; a hyphen inside a word stays. */
export function removeDateAndDash(title: string): string {
  return title.replace(/^[^-]+-\s+/, '');
}

// ---- Filters and order ------------------------------------------------------------------

const selects = (selection: readonly CategorySelection[], value: string) =>
  selection.some(({ name }) => name === value);

/** Upcoming events first, then today's and past ones, each oldest first; undated last. */
function compareEvents(today: string) {
  const rank = ({ date }: EventItem) => (date === '' ? 2 : date > today ? 0 : 1);
  return (a: EventItem, b: EventItem) => {
    const byRank = rank(a) - rank(b);
    if (byRank !== 0) return byRank;
    return a.date < b.date ? -1 : a.date > b.date ? 1 : 0;
  };
}

/** Keeps the selected types and categories (webinars pass a category filter with their type). */
export function filterEvents(
  events: readonly EventItem[],
  types: readonly CategorySelection[],
  categories: readonly CategorySelection[],
): EventItem[] {
  const webinarsSelected = selects(types, EventCategory.WEBINARS);
  return events
    .filter((event) => types.length === 0 || selects(types, event.type))
    .filter(
      (event) =>
        categories.length === 0 ||
        selects(categories, event.category) ||
        (webinarsSelected && event.type === EventCategory.WEBINARS),
    )
    .sort(compareEvents(localToday()));
}

/** The events dated today or later, soonest first. */
export function sortEvents(events: readonly EventItem[]): EventItem[] {
  const today = localToday();
  return events
    .filter(({ date }) => ISO_DATE.test(date) && date >= today)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

export function filterPublications(
  publications: readonly EventItem[],
  categories: readonly CategorySelection[],
): EventItem[] {
  return publications.filter(
    (publication) => categories.length === 0 || selects(categories, publication.category),
  );
}

// ---- Page parsers -----------------------------------------------------------------------

const textOf = (element: HTMLElement | null) => element?.text.trim();

function webinarRecord(title: string, dateText: string, link: string): EventItem {
  const date = formatDate(dateText);
  return {
    status: checkDate(date),
    date,
    title: removeDateAndDash(title),
    link,
    type: EventCategory.WEBINARS,
    category: EventCategory.WEBINARS,
  };
}

// Script and style contents are code, not text: they are left out of every text read.
const PARSE_OPTIONS = { blockTextElements: { script: false, style: false } };

/** Keeps the entries that read; one odd entry on the site does not hide the others. */
function readEntries(
  html: string,
  selector: string,
  read: (item: HTMLElement) => EventItem | undefined,
) {
  return parse(html, PARSE_OPTIONS)
    .querySelectorAll(selector)
    .flatMap((item) => read(item) ?? []);
}

/** The Young TORVALE webinars page: the date in the entry's first "strong". */
export function parseYoungWebinarsPage(html: string): EventItem[] {
  return readEntries(html, '.accordion-element', (item) => {
    const title = textOf(item.querySelector('.accordion-title h5'));
    const dateText = textOf(item.querySelector('strong'));
    if (!title || dateText === undefined) return undefined;
    return webinarRecord(title, dateText, YOUNG_WEBINARS_PATH);
  });
}

/** The TORVALE webinars page: the date in the content's first paragraph, up to its line end. */
export function parseWebinarsPage(html: string): EventItem[] {
  return readEntries(html, '.accordion-element', (item) => {
    const title = textOf(item.querySelector('.accordion-title h5'));
    if (!title) return undefined;
    const firstParagraph = textOf(item.querySelector('.accordion-content p:nth-child(1)'));
    const dateText =
      firstParagraph ||
      (textOf(item.querySelector('.accordion-content p')) ?? '').split('<br />')[0];
    return webinarRecord(title, dateText.split('\n')[0], WEBINARS_PATH);
  });
}

/** Event type of a society event's category; undefined for a category the app does not know. */
function getEventTypeFromKategory(category: string, title: string): string | undefined {
  switch (category) {
    case EventCategory.GASTROENTEROLOGY:
    case EventCategory.HEPATOLOGY:
    case EventCategory.NUTRITION:
      return title.includes('MOOC') ? EventCategory.MOOC : EventCategory.ONSITE;
    case EventCategory.WEBINARS:
      return EventCategory.WEBINARS;
    default:
      return undefined;
  }
}

/** A page of the society's events list. */
export function parseEventsPage(html: string): EventItem[] {
  return readEntries(html, 'article.publication-element', (item) => {
    const tag = item.querySelector('.publication-tag');
    const title = textOf(item.querySelector('h5'));
    const anchor = item.querySelector('a');
    if (!tag || !title || !anchor) return undefined;
    const category = textOf(tag.querySelector('.txt-red, .txt-orange, .txt-green')) ?? '';
    const type = getEventTypeFromKategory(category, title);
    if (!type) return undefined;
    const date = formatDate(textOf(tag.querySelectorAll('p')[2] ?? null) ?? '');
    return {
      status: checkDate(date),
      date,
      title,
      link: anchor.getAttribute('href')?.trim() ?? '',
      type,
      category,
    };
  });
}

/** A page of the society's publications list. */
export function parsePublicationsPage(html: string): EventItem[] {
  return readEntries(html, 'li.animate-scroll', (item) => {
    const tag = item.querySelector('.publication-tag');
    const type = textOf(tag?.querySelector('.txt-azure') ?? null);
    const title = textOf(item.querySelector('h5'));
    // A blank type tag still lists the publication; only a missing one skips it.
    if (!tag || type === undefined || !title) return undefined;
    return {
      status: '',
      date: '',
      title,
      link: item.querySelector('a')?.getAttribute('href')?.trim() ?? '',
      type,
      category: textOf(tag.querySelector('.txt-orange, .txt-green, .txt-red')) ?? '',
    };
  });
}

// ---- Links -------------------------------------------------------------------------------

/**
 * The address an href on one of the site's pages names, read against the site as a browser
 * reads it: a path, a full address or one on another host. Undefined when it reads as none.
 */
export function siteHrefAddress(href: string): string | undefined {
  try {
    return new URL(href, `${SOCIETY_SITE_URL}/`).href;
  } catch {
    return undefined;
  }
}

// ---- Requests ---------------------------------------------------------------------------

/** The page's HTML text; a failed request or an error status fails the call. */
async function getPage(url: string, signal?: AbortSignal): Promise<string> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}

function knowledgeCenterUrl(page: number, categoryId: string): string {
  return (
    `${SOCIETY_SITE_URL}${KNOWLEDGE_CENTER_PATH}?ajax=true&currentPage=${page}` +
    `&kcc=${categoryId}&kcf=&kcm=&kca=`
  );
}

// Each request takes the signal that aborts it once its reader no longer needs it.

/** The Young TORVALE webinars, then the TORVALE webinars; the pages are read one after the other. */
export async function fetchWebinars(signal?: AbortSignal): Promise<EventItem[]> {
  const youngPage = await getPage(`${SOCIETY_SITE_URL}/${YOUNG_WEBINARS_PATH}`, signal);
  const page = await getPage(`${SOCIETY_SITE_URL}/${WEBINARS_PATH}`, signal);
  return [...parseYoungWebinarsPage(youngPage), ...parseWebinarsPage(page)];
}

/** The first page of the society's events list. */
export async function fetchTvlEvents(signal?: AbortSignal): Promise<EventItem[]> {
  return parseEventsPage(await getPage(knowledgeCenterUrl(1, EVENTS_CATEGORY_ID), signal));
}

/** The webinars, then the society's events: three pages read one after the other. */
export async function fetchAllEvents(signal?: AbortSignal): Promise<EventItem[]> {
  const webinars = await fetchWebinars(signal);
  const societyEvents = await fetchTvlEvents(signal);
  return [...webinars, ...societyEvents];
}

/** One page (from 1) of the society's publications list. */
export async function fetchPublications(
  pageNum: number,
  signal?: AbortSignal,
): Promise<EventItem[]> {
  return parsePublicationsPage(
    await getPage(knowledgeCenterUrl(pageNum, PUBLICATIONS_CATEGORY_ID), signal),
  );
}
