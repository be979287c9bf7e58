/*
 * Checks date texts, day and hour differences and the network time with its fallback, against a
 * manual clock and a scripted transport. The clock stands at a fixed local instant, and the
 * transport holds a request until the test answers it. Expected dates are mostly built from local
 * parts, so those results do not depend on the machine's time zone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game, Logger, ManualClock, ScriptedTransport } from '../../engine';
import { CollectionGameTime } from './collection-game-time';
import { CollectionSettings } from './collection-settings';

describe('CollectionGameTime', () => {
  let clock: ManualClock;
  let http: ScriptedTransport;
  let game: Game;
  let time: CollectionGameTime;

  beforeEach(() => {
    // Months count from 0 in this constructor, so 4 is May.
    clock = new ManualClock(new Date(2024, 4, 7, 9, 5, 3).getTime());
    http = new ScriptedTransport();
    const logger = new Logger(null);
    logger.keepLines = true;
    game = new Game({ clock, http, logger });
    // `getInstance` asks the current game for its singleton, so the game must exist first.
    time = CollectionGameTime.getInstance();
  });

  it('formats a local instant padded, and none as the empty text', () => {
    expect(time.formatDate(new Date(2024, 4, 7, 9, 5, 3))).toBe('2024-05-07 09:05:03');
    expect(time.formatDate(time.getTime())).toBe('2024-05-07 09:05:03');
    expect(time.formatDate(null)).toBe('');
    expect(time.formatDate(undefined)).toBe('');
    expect(time.formatDate(new Date(Number.NaN))).toBe('');
  });

  it('parses what it formats, and refuses texts that are not dates', () => {
    expect(time.parseDate('2024-5-7 9:05:03')?.getTime()).toBe(new Date(2024, 4, 7, 9, 5, 3).getTime());
    // The first two fail the pattern. The last two match it but roll over, 31 February to 2 March
    // and 25:00 to 01:00 the next day, and are refused when the parts are compared.
    for (const bad of ['', 'yesterday', '2024-2-31 00:00:00', '2024-05-07 25:00:00']) {
      expect(time.parseDate(bad)).toBeNull();
    }
  });

  // One millisecond short of three days counts as 2, and the rows with the larger or smaller
  // instant first show that the order does not matter.
  it.each([
    ['getDayDiff', 0, 3 * 86_400_000 - 1, 2],
    ['getDayDiff', 5 * 86_400_000, 0, 5],
    ['getHourDiff', 0, 2 * 3_600_000 + 59_999, 2],
    ['getHourDiff', 3_600_000, 0, 1],
  ] as const)('%s(%d, %d) is %d, rounded down and unsigned', (op, a, b, expected) => {
    expect(time[op](a, b)).toBe(expected);
  });

  it('counts days between unpadded date texts in either order', () => {
    expect(time.getDaysBetweenDates('2024-5-7', '2024-5-1')).toBe(6);
    // 31 days to 31 January, 29 more to the end of a leap February, and 1 to 1 March make 61.
    expect(time.getDaysBetweenDates('2023-12-31', '2024-3-1')).toBe(61);
    expect(time.getDaysBetweenDates('0', '2024-3-1')).toBeNaN();
  });

  describe('getNetWorkTime', () => {
    it('reads "datetime" from the service at its fixed path', async () => {
      CollectionSettings.getInstance().timeServiceAddress = 'https://time.example/';
      const answer = time.getNetWorkTime();
      // The request goes out inside the promise's executor, so it can be checked before the answer
      // arrives. The address's trailing slash is dropped, which avoids a double one before the
      // path.
      expect(http.requests[0]?.url).toBe('https://time.example/api/ip');
      http.respond(200, JSON.stringify({ datetime: '2030-01-02T03:04:05.000Z' }));
      expect((await answer).toISOString()).toBe('2030-01-02T03:04:05.000Z');
    });

    // The answers are functions because `http` and `game` are only assigned in `beforeEach`, after
    // this table is built. The 6 s tick passes the default limit of 5000 ms.
    it.each([
      ['a network error', () => http.fail('down')],
      ['a server error', () => http.respond(500, '{}')],
      ['a body that is not JSON', () => http.respond(200, '<html>')],
      ['an answer without datetime', () => http.respond(200, '{"unixtime":1}')],
      ['a time-out', () => game.director.tick(6)],
    ])('falls back to the device time on %s', async (_label, answer) => {
      CollectionSettings.getInstance().timeServiceAddress = 'https://time.example';
      const result = time.getNetWorkTime();
      answer();
      expect((await result).getTime()).toBe(clock.now());
      expect(game.log.find('Failed to get network time:')).toHaveLength(1);
    });

    it('uses the device time when no address is set, without a request', async () => {
      expect((await time.getNetWorkTime()).getTime()).toBe(clock.now());
      expect(http.requests).toHaveLength(0);
    });
  });
});
