/*
 * Tests how the society site's pages become event and publication entries, and how those are
 * dated, marked, filtered and sorted. The date tests run once per time zone with the clock frozen
 * at one instant, because "upcoming" depends on the local day. The reading tests serve prepared
 * pages in place of the network and compare whole entries, request addresses and failures. Small
 * helpers build entries and selections, so that each test names only the members it is about.
 */
import { EVENTS_CATEGORY_ID, PUBLICATIONS_CATEGORY_ID, SOCIETY_SITE_URL } from '../shell/settings';
import { useTimeZone } from '../../test/timeZone';
import {
  checkDate,
  type EventItem,
  fetchPublications,
  fetchTvlEvents,
  fetchWebinars,
  filterEvents,
  filterPublications,
  formatDate,
  removeDateAndDash,
  sortEvents,
} from './societySite';
import {
  PUBLICATIONS_PAGE,
  serveSite,
  siteReply,
  WEBINARS_PAGE,
  YOUNG_WEBINARS_PAGE,
} from '../../test/fixtures/societySite';

// 23:30 on New Year's Day in UTC is already 2 January in Auckland.
const NOW = new Date('2027-01-01T23:30:00Z');
/**
 * The same instant gives a different local day in each zone. Auckland is 13 hours ahead in
 * January, so 23:30 UTC on the 1st is 12:30 on the 2nd there, and all three days move by one.
 */
const ZONES = [
  { zone: 'UTC', yesterday: '2026-12-31', today: '2027-01-01', tomorrow: '2027-01-02' },
  {
    zone: 'Pacific/Auckland',
    yesterday: '2027-01-01',
    today: '2027-01-02',
    tomorrow: '2027-01-03',
  },
];

/**
 * The status stays "" even for a future date, so tests that expect upcoming events first show that
 * the order comes from the date and not from this member.
 */
const event = (date: string, overrides: Partial<EventItem> = {}): EventItem => ({
  status: '',
  date,
  title: `Event ${date || 'undated'}`,
  link: '',
  type: 'OnSiteEvents',
  category: 'Gastroenterology',
  ...overrides,
});
const titles = (events: EventItem[]) => events.map(({ title }) => title);
/**
 * Wraps names in the `{ name }` objects that the filters take as selections.
 */
const selection = (...names: string[]) => names.map((name) => ({ name }));

// Everything inside runs in both zones, including the date texts, whose results must not shift
// with the zone.
describe.each(ZONES)('in $zone', ({ zone, yesterday, today, tomorrow }) => {
  let restoreZone: () => void;
  beforeEach(() => {
    // Returns the function that puts the former zone back; `afterEach` calls it once the real
    // clock is running again.
    restoreZone = useTimeZone(zone);
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
    restoreZone();
  });

  // Three forms are covered. After "Date:" comes month, day, year, with the month in any case and
  // the comma optional; after "Date" without a colon comes the day first, with or without an
  // ending such as "th". The bare form needs a month like "Mar" and plain spaces, so "MAR", a tab
  // or "September" gives "". Non-breaking spaces count as spaces in the two "Date" forms.
  it.each([
    ['Date: March 7, 2023', '2023-03-07'],
    ['Date:\u00a0March\u00a07,\u00a02023', '2023-03-07'],
    ['Webinar Date: december 31 2023 at 18:00', '2023-12-31'],
    ['Date: Sep 5, 2024', '2024-09-05'],
    ['Date 7th March 2023', '2023-03-07'],
    ['Date 1st August 2023', '2023-08-01'],
    ['Date 7 August 2023', '2023-08-07'],
    ['Date 22nd\u00a0Oct\u00a02024', '2024-10-22'],
    // A form found but unreadable decides: no later form is tried.
    ['Date: Smarch 7, 2023 (Mar 7 2023)', ''],
    ['Date: February 30, 2021', ''],
    ['Date 31st April 2023 Mar 7 2023', ''],
    ['Date: 7 March 2023', ''],
    ['Mar 7 2023', '2023-03-07'],
    ['Online, Nov 15 2024, 17:00 CET', '2024-11-15'],
    ['MAR 7 2023', ''],
    ['Mar 0 2023', ''],
    ['Mar 32 2023', ''],
    ['Feb 30 2021', '2021-02-30'],
    ['Mar\t7 2023', ''],
    ['September 12 2023', ''],
    ['N/A', ''],
    ['', ''],
  ])('formatDate(%j) is %j', (text, date) => {
    expect(formatDate(text)).toBe(date);
  });

  it('checkDate marks only dates after the local today', () => {
    // Today itself is not upcoming, and neither is a text that is no full date: "2027-1-5" lacks
    // the zero padding and stays unmarked although that day is still to come.
    expect(
      [tomorrow, today, yesterday, '2026-12-01', '2099-01-01', '', 'N/A', '2027-1-5'].map(
        checkDate,
      ),
    ).toEqual(['UPCOMING', '', '', '', 'UPCOMING', '', '', '']);
  });

  it('filterEvents puts upcoming events first, then today and the past, then the undated', () => {
    const events = [
      event(''),
      event('2026-03-01'),
      event(today),
      event('2028-05-01'),
      event(tomorrow),
      event('2026-03-01', { title: 'Second of the same day' }),
    ];
    // A shallow copy taken before the call, to show that filtering leaves the caller's array in
    // its order.
    const snapshot = [...events];
    // Both groups run from early to late: tomorrow before 2028, then March 2026 before today. The
    // two events of 1 March keep the order they came in, and the undated one closes the list.
    expect(titles(filterEvents(events, [], []))).toEqual([
      `Event ${tomorrow}`,
      'Event 2028-05-01',
      'Event 2026-03-01',
      'Second of the same day',
      `Event ${today}`,
      'Event undated',
    ]);
    expect(events).toEqual(snapshot);
  });

  it("sortEvents keeps today's and later events, soonest first, in a new list", () => {
    const events = [
      event(tomorrow),
      event(''),
      event(yesterday),
      event(today),
      event(today, { title: 'Later listed, same day' }),
    ];
    // Yesterday's and the undated event are gone; the two of today keep their listed order.
    expect(titles(sortEvents(events))).toEqual([
      `Event ${today}`,
      'Later listed, same day',
      `Event ${tomorrow}`,
    ]);
    // Tomorrow's event is still first in the input, so the sorting worked on another array.
    expect(titles(events)[0]).toBe(`Event ${tomorrow}`);
  });

  it('parsed entries are marked upcoming by the local today', async () => {
    // The entry is dated 2 January, which is tomorrow in UTC and today in Auckland, so the same
    // page must give "UPCOMING" in one zone and "" in the other.
    const page = `<div class="accordion-element"><strong>Date 2nd January 2027</strong>
      <div class="accordion-title"><h5>2 January - Local today</h5></div></div>`;
    // The other webinar page is empty, so the single entry comes from this markup.
    serveSite({ young: page, torvale: '' });
    const [webinar] = await fetchWebinars();
    expect(webinar).toMatchObject({
      date: '2027-01-02',
      status: today === '2027-01-02' ? '' : 'UPCOMING',
    });
  });
});

// The text before the first dash is removed, and later dashes stay: "A - B - C" gives "B - C". A
// title whose first hyphen sits inside a word, as in "COVID-19 - Update", or that begins with a
// dash is kept whole.
it.each([
  ['12 March 2023 - Title', 'Title'],
  ['A - B - C', 'B - C'],
  ['COVID-19 - Update', 'COVID-19 - Update'],
  ['- Title', '- Title'],
  ['No date here', 'No date here'],
])('removeDateAndDash(%j) is %j', (title, expected) => {
  expect(removeDateAndDash(title)).toBe(expected);
});

describe('filterEvents by type and category', () => {
  const events = [
    event('2030-01-01', { title: 'Liver MOOC', type: 'MOOC', category: 'Hepatology' }),
    event('2030-01-02', { title: 'Gut MOOC', type: 'MOOC', category: 'Gastroenterology' }),
    event('2030-01-03', { title: 'Liver days', type: 'OnSiteEvents', category: 'Hepatology' }),
    event('2030-01-04', { title: 'Webinar', type: 'Webinar', category: 'Webinar' }),
  ];

  // An empty selection does not restrict. With both given, an event must pass both, so "Gut MOOC"
  // fails on its category in the second row. The webinar stays in that row although "Hepatology"
  // is not its category: once its type is selected, the category does not count against it. With
  // no type selected, as in the third row, the category decides and the webinar drops out.
  it.each([
    [[], [], ['Liver MOOC', 'Gut MOOC', 'Liver days', 'Webinar']],
    [['MOOC', 'Webinar'], ['Hepatology'], ['Liver MOOC', 'Webinar']],
    [[], ['Hepatology'], ['Liver MOOC', 'Liver days']],
    [['Webinar'], [], ['Webinar']],
    [['OnSiteEvents'], ['Nutrition'], []],
  ])('types %j and categories %j keep %j', (types, categories, expected) => {
    expect(titles(filterEvents(events, selection(...types), selection(...categories)))).toEqual(
      expected,
    );
  });
});

// A category of "" equals no selected name, so such a publication shows only while nothing is
// selected.
it('filterPublications keeps the selected categories; an uncategorised one only unfiltered', () => {
  const publications = [
    event('', { title: 'Liver', category: 'Hepatology' }),
    event('', { title: 'None', category: '' }),
    event('', { title: 'Gut', category: 'Gastroenterology' }),
  ];
  expect(titles(filterPublications(publications, []))).toEqual(['Liver', 'None', 'Gut']);
  expect(titles(filterPublications(publications, selection('Hepatology', 'Nutrition')))).toEqual([
    'Liver',
  ]);
});

describe('reading the site', () => {
  // No zone is set here. The dated entries lie weeks or months away from the frozen day, so their
  // status is the same in every zone.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('reads both webinar pages in turn, the Young TORVALE ones first', async () => {
    const fetchMock = serveSite();
    // The page order is kept and nothing is sorted by date: the entry of 7 March 2027 stands
    // before that of September 2026. An entry without a readable date stays in the list with "" as
    // date and status.
    expect(await fetchWebinars()).toEqual([
      {
        status: 'UPCOMING',
        date: '2027-03-07',
        title: 'Growth & feeding',
        link: 'knowledge-center/Webinars/Young-TORVALE-Webinars',
        type: 'Webinar',
        category: 'Webinar',
      },
      {
        status: '',
        date: '',
        title: 'Undated talk',
        link: 'knowledge-center/Webinars/Young-TORVALE-Webinars',
        type: 'Webinar',
        category: 'Webinar',
      },
      {
        status: '',
        date: '2026-09-12',
        title: 'Biliary atresia',
        link: 'knowledge-center/Webinars/TORVALE-Webinars',
        type: 'Webinar',
        category: 'Webinar',
      },
      {
        status: 'UPCOMING',
        date: '2027-02-01',
        title: 'Second paragraph date',
        link: 'knowledge-center/Webinars/TORVALE-Webinars',
        type: 'Webinar',
        category: 'Webinar',
      },
      {
        status: '',
        date: '',
        title: 'No content',
        link: 'knowledge-center/Webinars/TORVALE-Webinars',
        type: 'Webinar',
        category: 'Webinar',
      },
    ]);
    // Compares only the address of each call, in call order, so a swapped or additional request
    // fails the test.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `${SOCIETY_SITE_URL}/knowledge-center/Webinars/Young-TORVALE-Webinars`,
      `${SOCIETY_SITE_URL}/knowledge-center/Webinars/TORVALE-Webinars`,
    ]);
  });

  it('asks for the second webinar page only once the first has come', async () => {
    // Replaced by the first request's `resolve`, which lets the test decide when that page
    // arrives.
    let releaseFirst: (page: Response) => void = () => undefined;
    const fetchMock = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          // The longer ending is needed to tell the pages apart, since both addresses end in
          // "TORVALE-Webinars".
          if (url.endsWith('Young-TORVALE-Webinars')) releaseFirst = resolve;
          else resolve(siteReply(WEBINARS_PAGE));
        }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const webinars = fetchWebinars();
    await Promise.resolve();
    // The first page is still held back here, so a second call would mean that the pages are
    // requested side by side.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    releaseFirst(siteReply(YOUNG_WEBINARS_PAGE));
    // Two entries from the first page and three from the second.
    expect(await webinars).toHaveLength(5);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('reads the events list, skipping the entries it cannot place', async () => {
    const fetchMock = serveSite();
    // Links are passed on as the page has them, with or without a leading slash, and a missing one
    // is "". The undated course is kept, with an empty status.
    expect(await fetchTvlEvents()).toEqual([
      {
        status: 'UPCOMING',
        date: '2027-05-14',
        title: 'Annual Meeting',
        link: '/en/events/annual-meeting',
        type: 'OnSiteEvents',
        category: 'Hepatology',
      },
      {
        status: '',
        date: '2026-10-02',
        title: 'Nutrition MOOC',
        link: '',
        type: 'MOOC',
        category: 'Nutrition',
      },
      {
        status: '',
        date: '',
        title: 'Endoscopy course',
        link: 'events/endoscopy',
        type: 'OnSiteEvents',
        category: 'Gastroenterology',
      },
    ]);
    expect(fetchMock).toHaveBeenCalledWith(
      `${SOCIETY_SITE_URL}/en/knowledge-center/content/00?ajax=true&currentPage=1&kcc=${EVENTS_CATEGORY_ID}&kcf=&kcm=&kca=`,
      { signal: undefined },
    );
  });

  it('reads a publications page, skipping the entries it cannot place', async () => {
    // The fixture is served as page 3 only, so the entries also show that the page number reached
    // the request.
    const fetchMock = serveSite({ publications: { 3: PUBLICATIONS_PAGE } });
    // Publications carry no date here, which leaves date and status empty. A blank type or
    // category does not drop an entry; it is kept as "".
    expect(await fetchPublications(3)).toEqual([
      {
        status: '',
        date: '',
        title: 'Management of H. pylori <2016>',
        link: '/en/publications/hp',
        type: 'Guideline',
        category: 'Gastroenterology',
      },
      {
        status: '',
        date: '',
        title: 'Untagged category',
        link: '',
        type: 'Position paper',
        category: '',
      },
      {
        status: '',
        date: '',
        title: 'Type left blank',
        link: '/en/publications/untyped',
        type: '',
        category: 'Hepatology',
      },
    ]);
    expect(fetchMock).toHaveBeenCalledWith(
      `${SOCIETY_SITE_URL}/en/knowledge-center/content/00?ajax=true&currentPage=3&kcc=${PUBLICATIONS_CATEGORY_ID}&kcf=&kcm=&kca=`,
      { signal: undefined },
    );
  });

  it('leaves script and style contents out of the texts it reads, on every page', async () => {
    // Holds lower-case and upper-case tags, one with an attribute, so that the removal has to
    // cover each of these spellings.
    const code =
      '<script>alert("x")</script><SCRIPT type="module">steal()</SCRIPT><style>h5{}</style>';
    // The block stands before the title and directly after the date, inside the elements whose
    // text is read; any of it left over would show up in the compared title.
    const webinar = `<div class="accordion-element"><div class="accordion-title"><h5>${code}Script title</h5></div><div class="accordion-content"><p><strong>Date: March 7, 2027${code}</strong></p></div></div>`;
    serveSite({
      young: webinar,
      torvale: webinar,
      events: `<article class="publication-element"><div class="publication-tag"><span class="txt-red">${code}Hepatology</span><p></p><p></p><p>May 14 2027</p></div><a href="x"><h5>${code}Event title</h5></a></article>`,
      publications: {
        1: `<li class="animate-scroll"><div class="publication-tag"><span class="txt-azure">${code}Guideline</span><span class="txt-green">Nutrition<style>.x{}</style></span></div><a href="p"><h5>${code}Publication title</h5></a></li>`,
      },
    });
    const entries = [
      ...(await fetchWebinars()),
      ...(await fetchTvlEvents()),
      ...(await fetchPublications(1)),
    ];
    // The webinar appears twice because both webinar pages serve the same markup.
    expect(entries.map(({ title, category, type, date }) => [title, category, type, date])).toEqual(
      [
        ['Script title', 'Webinar', 'Webinar', '2027-03-07'],
        ['Script title', 'Webinar', 'Webinar', '2027-03-07'],
        ['Event title', 'Hepatology', 'OnSiteEvents', '2027-05-14'],
        ['Publication title', 'Nutrition', 'Guideline', ''],
      ],
    );
  });

  // A page that arrives but holds no entries is a valid empty result, unlike a failed request,
  // which rejects.
  it('gives an empty list for a page without entries', async () => {
    serveSite({ publications: { 1: '<ul></ul>' }, events: 'no markup at all' });
    expect(await fetchPublications(1)).toEqual([]);
    expect(await fetchTvlEvents()).toEqual([]);
  });

  // Each reply is a function, so every request gets a response or rejection of its own; the body
  // of one `Response` could be read only once. The last column needs to be only a part of the
  // error message.
  it.each([
    ['an error status', () => Promise.resolve(siteReply('gone', 404)), 'HTTP 404'],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed')), 'Network'],
  ])('fails as a whole on %s', async (_, reply, message) => {
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    await expect(fetchWebinars()).rejects.toThrow(message);
    await expect(fetchTvlEvents()).rejects.toThrow(message);
    await expect(fetchPublications(1)).rejects.toThrow(message);
  });

  // The first page's entries are not handed out alone: one failed page rejects the whole read, so
  // a caller never takes half the webinars for the full list.
  it('fails when the second webinar page does not come', async () => {
    global.fetch = jest.fn((url: string) =>
      Promise.resolve(
        url.endsWith('Young-TORVALE-Webinars')
          ? siteReply(YOUNG_WEBINARS_PAGE)
          : siteReply('', 500),
      ),
    ) as unknown as typeof fetch;
    await expect(fetchWebinars()).rejects.toThrow('HTTP 500');
  });
});
