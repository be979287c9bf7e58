/**
 * Dates and times for the hub: the device time from the game's clock, differences in days and
 * hours, and the hub's date texts. Date texts are read and written in local time.
 */
import { currentGame, type Game } from '../../engine';
import { CollectionSettings } from './collection-settings';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const TIME_SERVICE_PATH = '/api/ip';

/** An instant: a date or its milliseconds. */
export type Instant = Date | number;

const ms = (t: Instant): number => (typeof t === 'number' ? t : t.getTime());
const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Year, month (from 1) and day, optionally a blank and hour:minute:second; "-" or "/" between. */
const DATE_TEXT = /^\s*(\d{1,6})[-/](\d{1,2})[-/](\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;

/** The local instant of a date text, or null when the text is not a real date. */
function readLocal(text: string): Date | null {
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p))) as number[];
  const date = new Date(y!, mo! - 1, d!, h!, mi!, s!);
  // Reject rollovers such as 2024-2-31 or 25:00.
  if (date.getFullYear() !== y || date.getMonth() !== mo! - 1 || date.getDate() !== d) return null;
  if (date.getHours() !== h || date.getMinutes() !== mi || date.getSeconds() !== s) return null;
  return date;
}

export class CollectionGameTime {
  constructor(protected readonly game: Game) {}

  static getInstance(): CollectionGameTime {
    return currentGame().singleton(CollectionGameTime);
  }

  /** The device's current date and time. */
  getTime(): Date {
    return new Date(this.game.clock.now());
  }

  /** Whole days between two instants, rounded down. */
  getDayDiff(a: Instant, b: Instant): number {
    return Math.floor(Math.abs(ms(a) - ms(b)) / DAY_MS);
  }

  /** Days between two local date texts ("2024-5-7"), rounded to the nearest whole day; NaN for a text that is not a date. */
  getDaysBetweenDates(a: string, b: string): number {
    const da = readLocal(a.replace(/-/g, '/'));
    const db = readLocal(b.replace(/-/g, '/'));
    if (!da || !db) {
      this.game.log.warn(`日期无效: "${a}" / "${b}"`);
      return Number.NaN;
    }
    return Math.round(Math.abs(da.getTime() - db.getTime()) / DAY_MS);
  }

  /** Whole hours between two instants, rounded down. */
  getHourDiff(a: Instant, b: Instant): number {
    return Math.floor(Math.abs(ms(a) - ms(b)) / HOUR_MS);
  }

  /** The local instant of "year-month-day hour:minute:second", or null when the text is not one. */
  parseDate(text: string): Date | null {
    const date = readLocal(text);
    if (!date) this.game.log.warn(`日期无效: "${text}"`);
    return date;
  }

  /** "2024-05-07 09:05:03" in local time; the empty text for none or an invalid date. */
  formatDate(instant: Instant | null | undefined): string {
    if (instant === null || instant === undefined) return '';
    const d = new Date(ms(instant));
    if (Number.isNaN(d.getTime())) return '';
    const day = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
    return `${day} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
  }

  /** The time service's answer, or the device time (with a warning) on any failure. */
  getNetWorkTime(): Promise<Date> {
    const settings = CollectionSettings.getInstance();
    const address = settings.timeServiceAddress.replace(/\/+$/, '');
    return new Promise((resolve) => {
      const fallback = (error: unknown): void => {
        this.game.log.warn('Failed to get network time:', error);
        resolve(this.getTime());
      };
      if (!address) {
        fallback('no time service address is set');
        return;
      }
      this.game.http.get(address + TIME_SERVICE_PATH, settings.timeServiceTimeoutMs, (result) => {
        if (!result.ok) return fallback(result.message);
        if (result.status < 200 || result.status >= 300) return fallback(`HTTP ${result.status}`);
        let datetime: unknown;
        try {
          datetime = (JSON.parse(result.body) as { datetime?: unknown } | null)?.datetime;
        } catch (error) {
          return fallback(error instanceof Error ? error.message : error);
        }
        const time = typeof datetime === 'string' ? new Date(datetime) : null;
        if (!time || Number.isNaN(time.getTime())) return fallback(`no usable "datetime" in the answer`);
        resolve(time);
      });
    });
  }
}
