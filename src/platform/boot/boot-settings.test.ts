/*
 * Runs query strings through parseBootQuery and resolveBootSettings with a count of five editions,
 * so index 2 passes while 9, 1.5 and -1 fall back to the default.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../engine';
import { PlatformList } from '../policy/platform-list';
import { DEFAULT_BOOT, parseBootQuery, resolveBootSettings } from './boot-settings';

describe('boot settings from the query string', () => {
  const log = new Logger(null);
  log.keepLines = true;

  it.each([
    ['', DEFAULT_BOOT],
    ['?edition=2&channel=头条&debug=0', { edition: 2, channel: PlatformList.头条, isDebug: false }],
    [
      `?channel=${encodeURIComponent('APK_华为')}&debug=1`,
      { edition: 0, channel: PlatformList.APK_华为, isDebug: true },
    ],
    ['?edition=9&channel=nowhere&debug=yes', DEFAULT_BOOT],
    ['?edition=1.5&channel=0', DEFAULT_BOOT],
    ['?edition=-1&channel=constructor', DEFAULT_BOOT],
    ['?channel=__proto__', DEFAULT_BOOT],
  ])('%s', (query, expected) => {
    expect(resolveBootSettings(parseBootQuery(query), 5, log)).toEqual(expected);
  });

  it('warns about a value it refuses', () => {
    // The logger keeps its lines and is shared with the cases above, so their warnings must go
    // before this one is counted.
    log.lines.length = 0;
    resolveBootSettings({ channel: 'nowhere' }, 5, log);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]!.level).toBe('warn');
  });
});
