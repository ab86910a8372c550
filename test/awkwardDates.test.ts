// The app and the development backend agree on the current period at the awkward moments of
// the calendar: the app asks the backend for the year, month and day the backend is in. The
// phone runs in this machine's zone (UTC in CI), where several of these moments are still the
// day before in China; the app must take China's.
import {buildServer} from '../server/app';
import {storeDayText, storeToday} from '../platform/clock';
import {yearsToPick} from '../picker/YearPickView';
import {initialYear} from '../src/page/income/IncomeOfYearPage';

const MOMENTS: Array<[string, string]> = [
  ['31 December, 23:59 in China', '2026-12-31T23:59:00+08:00'],
  ['1 January, 00:05 in China (31 December in UTC)', '2027-01-01T00:05:00+08:00'],
  ['29 February', '2028-02-29T12:00:00+08:00'],
  ['1 March after a 29 February, 07:59 in China', '2028-03-01T07:59:00+08:00'],
  ['31 March, 00:30 in China (30 March in UTC)', '2027-03-31T00:30:00+08:00'],
  ['the last day of a month, 23:59', '2027-04-30T23:59:00+08:00'],
  // The one row that reads the real date, on purpose: the rows above are the edges we thought
  // of; this one is the day the suite runs, so an edge nobody listed still shows here first.
  ['the real now', new Date().toISOString()],
];

afterEach(() => jest.useRealTimers());

test.each(MOMENTS)('%s: the app asks for the period the backend is in', async (_, moment) => {
  const at = Date.parse(moment);
  jest.useFakeTimers({now: at, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  const server = buildServer({now: () => new Date(at), logRequests: false, webRoot: null});
  try {
    const answer = await server.inject({method: 'GET', url: '/__dev/clock'});
    const backendToday: string = answer.json().data.today;

    // What the app reads when it opens its pages: the day (Rank), the month (the amount
    // changes), the year (IncomeOfYear) and the last year of the year wheel.
    const today = storeToday();
    expect(storeDayText(today)).toBe(backendToday);
    expect(initialYear(undefined)).toBe(backendToday.slice(0, 4));
    expect(yearsToPick().at(-1)).toBe(backendToday.slice(0, 4));
    expect(`${today.year}-${String(today.month).padStart(2, '0')}`).toBe(backendToday.slice(0, 7));
  } finally {
    await server.close();
  }
});
