/*
 * Checks how the policy record comes together: the pure rules are called directly, while their
 * order is driven through a booted fixture. There `requestLocation` applies the channel's merge
 * and opens the request, which a test then answers, fails or lets run out of time; `initialize` is
 * the later step that completes the step arrays. Both act on the shared `f.ctx.ServerConfig`, so a
 * test must change that record before the call it examines.
 */
import { describe, expect, it } from 'vitest';
import { createAppList } from '../config/editions';
import { FALLBACK_CONFIG_SERVER } from '../config/platform-settings';
import { bootFixture } from '../testing/platform-fixture';
import { channelInfo } from './channel-table';
import { allPlatforms, platformName, PlatformList } from './platform-list';
import { judgeRemoteBody, mergeExtend, policyUrl } from './policy-rules';
import { createDefaultServerConfig, readModelInfo } from './server-config';

const P = PlatformList;

describe('channel merge', () => {
  it('overrides a default and replaces a record-valued field whole', () => {
    const config = createDefaultServerConfig();
    // One field of each kind: the twelve default numbers of `celue` shrink to the single one
    // given, while `closeScale`, not named here, keeps its 0.5.
    mergeExtend(config, { allowLogin: false, celue: { bannerTime: 5 }, sceneID: [1, 2] });
    expect(config.allowLogin).toBe(false);
    expect(config.celue).toEqual({ bannerTime: 5 });
    expect(config.sceneID).toEqual([1, 2]);
    expect(config.closeScale).toBe(0.5);
  });

  // 无 has no record at all; APK_华为 and APK_4399 have one but their rows switch the merge off. 游家
  // merges although its row never fetches, so the merge can't depend on a request.
  it.each([
    [P.无, false],
    [P.APK_华为, false],
    [P.APK_4399, false],
    [P.华为, true],
    [P.游家, true],
    [P.OPPO_APK, true],
  ])('on %s merges: %s', (channel, merges) => {
    const f = bootFixture({
      channel,
      prepare: (ctx) => {
        // Every channel's record (where the edition has one) carries the same marker.
        for (const code of allPlatforms) {
          const field = channelInfo(code).record;
          // The spread keeps the record's other fields, since the boot still needs its company and
          // version for the address.
          if (field) ctx.App[field] = { ...(ctx.App[field] as object), extend: { sendShare: 33 } };
        }
      },
    });
    f.ad.requestLocation(() => {});
    // 0 is the built-in `sendShare`, so 33 can only come from the merged marker.
    expect(f.ctx.ServerConfig.sendShare).toBe(merges ? 33 : 0);
  });

  it('the Huawei record turns the login off when no remote file is usable', () => {
    const f = bootFixture({ channel: P.华为 });
    f.ad.requestLocation(() => {});
    // The body decides here, not the 404: it fails to parse, so the merged `allowLogin: false`
    // stays over the default `true`.
    f.http.respond(404, '<html>not found</html>');
    expect(f.ctx.ServerConfig.allowLogin).toBe(false);
  });
});

describe('remote replacement', () => {
  // `null`, `42`, `[1,2]` and `"x"` all parse without error, so a check that only catches parse
  // failures would let them replace the record.
  it.each([
    ['a JSON object', '{"sendShare":7}', 'replace'],
    ['an empty body', '', 'keep'],
    ['an HTML page', '<html></html>', 'keep'],
    ['null', 'null', 'keep'],
    ['a number', '42', 'keep'],
    ['a list', '[1,2]', 'keep'],
    ['a text', '"x"', 'keep'],
  ])('%s: %s', (_what, body, kind) => {
    expect(judgeRemoteBody(body).kind).toBe(kind);
  });

  it('a parsed file removes every default and merged field it does not repeat; an error status still replaces', () => {
    const f = bootFixture({ channel: P.华为 });
    f.ad.requestLocation(() => {});
    // The status is ignored: an object body sent with 500 replaces the record, and even the merged
    // `allowLogin` disappears.
    f.http.respond(500, '{"shilingbiao":16}');
    expect(f.ctx.ServerConfig).toEqual({ shilingbiao: 16 });
  });

  it.each([
    ['a network error', (f: ReturnType<typeof bootFixture>) => f.http.fail()],
    ['a body that is not an object', (f: ReturnType<typeof bootFixture>) => f.http.respond(200, '[]')],
    ['a time-out', (f: ReturnType<typeof bootFixture>) => f.wait(f.ctx.settings.policyTimeoutMs)],
  ])('%s keeps the defaults plus the merge', (_what, outcome) => {
    const f = bootFixture({ channel: P.华为 });
    f.ad.requestLocation(() => {});
    outcome(f);
    // Built from the same edition record instead of literal values, so editing the Huawei `extend`
    // doesn't break this test.
    const expected = createDefaultServerConfig();
    mergeExtend(expected, (f.ctx.App.HuaWei as { extend: object }).extend);
    expect(f.ctx.ServerConfig).toEqual(expected);
  });
});

describe('step arrays', () => {
  it.each(allPlatforms.map((c) => [platformName(c), c] as const))(
    'after initialize on %s',
    (_name, channel) => {
      const f = bootFixture({ channel });
      // Distinct numbers show which element is copied: index 4 takes index 2, giving 3. Deleting
      // `zanting` covers the missing array, which becomes four zeros before the fifth is added.
      f.ctx.ServerConfig.tuisong = [1, 2, 3, 4];
      delete f.ctx.ServerConfig.zanting;
      f.ad.initialize();
      // Repeats the rule's own channel set on purpose; a channel added there must be added here
      // too.
      const completes = channel === P.QQ || channel === P.头条 || channel === P.快手;
      expect(f.ctx.ServerConfig.tuisong).toEqual(completes ? [1, 2, 3, 4, 3] : [1, 2, 3, 4]);
      expect(f.ctx.ServerConfig.zanting).toEqual(completes ? [0, 0, 0, 0, 0] : undefined);
    },
  );
});

describe('policy address', () => {
  it('joins the parts, leaves "//" for an empty folder and reads 100 as "100"', () => {
    const parts = { companyName: 'co', appName: 'app' };
    expect(policyUrl('B', { ...parts, folder: 'APK/vivo', version: 100 })).toBe(
      'B/web/2023/APK/vivo/co/app/config100.json',
    );
    expect(policyUrl('B', { ...parts, folder: '', version: '100' })).toBe(
      'B/web/2023//co/app/config100.json',
    );
    expect(policyUrl('B', { ...parts, folder: 'x', version: '' })).toBe('B/web/2023/x/co/app/config.json');
  });

  // 无 has no record field and 小米 has no record in this edition, so company and version are empty
  // and the name ends in `config.json`. 微信 has a record but an empty folder, which leaves the
  // double slash.
  it.each([
    [P.无, '空', null],
    [P.微信, '', 'WeChat'],
    [P.OPPO_APK, 'APK/oppo', 'OPPO_APK'],
    [P.小米, 'xiaomi', null],
  ])('the service builds it on %s (an absent record leaves empty parts)', (channel, folder, record) => {
    const f = bootFixture({ channel });
    const app = createAppList()[0]!;
    const rec = record ? (app[record] as { companyName: string; version: unknown }) : null;
    const company = rec?.companyName ?? '';
    const version = rec ? String(rec.version) : '';
    expect(f.ctx.urlPath).toBe(
      `${FALLBACK_CONFIG_SERVER}/web/2023/${folder}/${company}/${app.appName}/config${version}.json`,
    );
  });
});

describe('mode list', () => {
  it('defaults: the tenth mode hidden, none locked', () => {
    const modes = readModelInfo(createDefaultServerConfig());
    expect(modes).toHaveLength(20);
    expect(modes.filter((m) => !m.isShow).map((m) => m.name)).toEqual(['Candrave']);
    expect(modes.some((m) => m.isLock)).toBe(false);
  });

  it('a short list hides the missing modes; a missing list falls back to the built-in one', () => {
    const short = readModelInfo({ modelInfo: [{ name: 'A', isLock: true, isShow: true }] });
    expect(short[0]).toEqual({ name: 'A', isLock: true, isShow: true });
    expect(short[1]).toEqual({ name: 'Polisha', isLock: false, isShow: false });
    expect(readModelInfo({})).toEqual(readModelInfo(createDefaultServerConfig()));
    // A list of the wrong type counts as missing, so the first mode is shown; treating it as an
    // empty list would hide all twenty.
    expect(readModelInfo({ modelInfo: 'x' as never })[0]!.isShow).toBe(true);
  });
});
