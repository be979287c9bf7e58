/*
 * Takes the service through its start-up on a range of channels: requestLocation merges or fetches
 * the policy, packages load, next runs, and then initialize and executeShowAgreement finish the
 * road. Nothing moves by itself: a test answers the request with f.http.respond and lets timers
 * run with f.wait, so the order of those calls is the scenario. The results are read from the
 * fakes, from ctx and from the log lines. The failure cases check that a stall or an error ends in
 * a single next call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AdapterName } from '../policy/channel-table';
import { PlatformList } from '../policy/platform-list';
import { AGREEMENT_KEY_PREFIX } from '../service/platform-utils';
import { bootFixture, FakeAgreementWindow, registerFakeAgreementWindow } from '../testing/platform-fixture';

const P = PlatformList;

/** Boots with an adapter factory that records which class the service asked for. */
function road(channel: PlatformList, extend?: object) {
  // Collects names in call order, so an empty list proves that no adapter was asked for.
  const asked: AdapterName[] = [];
  const f = bootFixture({
    channel,
    prepare: (ctx, game) => {
      // The comma expression notes the name and then yields an empty object as the adapter.
      ctx.services.adapterFactory = (name) => (asked.push(name), {});
      registerFakeAgreementWindow(game);
      // One object goes into all three records, so a test need not say which one its channel
      // reads. Without the argument the edition's own extend values stay.
      if (extend)
        for (const field of ['YouJia', 'HuaWei', 'ByteDance'])
          (ctx.App[field] as { extend: object }).extend = extend;
    },
  });
  const next = vi.fn();
  // The road is already running when a test gets its hands on it. A fault that must be in place
  // before the first step therefore cannot use this helper.
  f.ad.requestLocation(next);
  return { f, next, asked };
}

/**
 * Compares the position of the first line that starts with each text. Other lines may stand
 * between them.
 */
function expectInOrder(lines: string[], starts: string[]): void {
  const at = starts.map((text) => lines.findIndex((l) => l.startsWith(text)));
  // A missing text gives -1, which would sort to the front and could pass the order check, so it
  // is ruled out first.
  expect(at.every((i) => i >= 0)).toBe(true);
  // Sorts a copy, because sort works in place and would make the list equal to itself. The
  // comparator is needed since the default order compares as text and puts 10 before 9.
  expect(at).toEqual([...at].sort((a, b) => a - b));
}

/**
 * A missing scene, node or component all come out as null, never undefined, which the strict
 * comparison with null in the stored consent test relies on.
 */
function consentWindow(f: ReturnType<typeof bootFixture>): FakeAgreementWindow | null {
  return (
    f.game.director.getScene()?.find('Canvas/AgreementWindow')?.getComponent(FakeAgreementWindow) ?? null
  );
}

describe('start-up roads', () => {
  it('无: no merge, no request, engine packages, no analytics, no adapter, consent window on first run', () => {
    const { f, next, asked } = road(P.无);
    expect(f.http.requests).toHaveLength(0);
    // The packages are still loading at this point; next comes only after time has passed.
    expect(next).not.toHaveBeenCalled();
    f.wait(100);
    expect(f.ctx.services.packages.installed).toEqual(['bao1', 'bao2']);
    expect(next).toHaveBeenCalledTimes(1);
    expectInOrder(f.lines(), [
      '初始化平台工具集合',
      'url = ',
      '当前平台 = 无',
      '加载分包',
      '分包加载成功: bao1',
      '分包加载成功: bao2',
      '分包加载完成',
    ]);
    f.ad.initialize();
    expect(f.analytics().starts).toEqual([]);
    expect(asked).toEqual([]);
    expect(f.ad.platform).toBeNull();

    const agreed = vi.fn();
    f.ad.executeShowAgreement(agreed);
    f.wait(20);
    const dialog = consentWindow(f);
    // The window is up but unanswered, so the continuation has to wait until the handler is
    // called.
    expect(dialog?.isConsent).toBe(false);
    expect(agreed).not.toHaveBeenCalled();
    dialog?.handler?.();
    expect(agreed).toHaveBeenCalledTimes(1);
  });

  it('游家: merges, requests nothing, engine packages, analytics without a game name, adapter youjia', () => {
    const { f, next, asked } = road(P.游家, { sendShare: 40 });
    expect(f.ctx.ServerConfig.sendShare).toBe(40);
    expect(f.http.requests).toHaveLength(0);
    f.wait(100);
    expect(next).toHaveBeenCalledTimes(1);
    f.ad.initialize();
    // toEqual treats an undefined property like an absent one, so this also passes if the gameName
    // key is left out.
    expect(f.analytics().starts).toEqual([{ sequenceNumber: '', gameName: undefined }]);
    expect(asked).toEqual(['youjia']);
    const agreed = vi.fn();
    f.ad.executeShowAgreement(agreed);
    // No wait stands before this check: on this channel the continuation runs inside
    // executeShowAgreement itself.
    expect(agreed).toHaveBeenCalledTimes(1);
  });

  it('华为: merges and requests, loads no package, goes on as the answer arrives; consent before initialize', () => {
    const { f, next, asked } = road(P.华为);
    expect(f.http.requests.map((r) => r.url)).toEqual([f.ctx.urlPath]);
    expect(f.ctx.urlPath).toContain(`/web/2023/huawei/${f.ctx.App.companyName}/${f.ctx.App.appName}/`);
    f.http.respond(200, JSON.stringify({ allowLogin: true, celue: { bannerTime: 0 } }));
    // There is no wait after the answer either, so next must run within respond.
    expect(next).toHaveBeenCalledTimes(1);
    expect(f.ctx.services.packages.installed).toEqual([]);
    // Initialize hangs on the consent here, so the adapter and analytics checks below hold only if
    // the handler really continued the road.
    const agreed = vi.fn(() => f.ad.initialize());
    f.ad.executeShowAgreement(agreed);
    f.wait(20);
    consentWindow(f)?.handler?.();
    expect(agreed).toHaveBeenCalledTimes(1);
    expect(asked).toEqual(['huawei']);
    expect(f.analytics().starts).toEqual([
      {
        sequenceNumber: f.ctx.settings.analyticsKeys[P.华为],
        gameName: `${f.ctx.App.chineseName}_${f.ctx.App.companyName}`,
      },
    ]);
    // The HuaWei record built in editions.ts has allowLogin false, so true in this line comes from
    // the answer.
    expect(f.lines().find((l) => l.startsWith('实际游戏配置:'))).toContain('"allowLogin":true');
  });

  it('头条: the runtime loads the packages in order behind its indicator, then hides it', () => {
    const { f, next } = road(P.头条);
    f.http.respond(200, '{}');
    const rt = f.runtime();
    expect(rt.family).toBe('bytedance');
    // The indicator shows as soon as the policy answer is in, before the packages have had any
    // time to load.
    expect(rt.indicator).toEqual({ visible: true, title: '加载中...', mask: true });
    expect(f.lines()).toContain('loading 提示框显示成功');
    f.wait(0);
    expect(rt.packageRequests).toEqual(['bao1', 'bao2']);
    expect(next).toHaveBeenCalledTimes(1);
    expect(rt.indicator.visible).toBe(false);
    expect(f.ctx.services.packages.installed).toEqual(['bao1', 'bao2']);
  });

  it('a stored consent of any non-empty text skips the window; an empty one shows it', () => {
    for (const [stored, skips] of [
      ['1', true],
      ['yes', true],
      ['', false],
    ] as const) {
      // Each round boots afresh, so neither the window nor the stored text of one round reaches
      // the next.
      const { f } = road(P.OPPO);
      // Written after the boot, so the service has to read the stored consent when the agreement
      // is asked for.
      f.game.storage.setItem(AGREEMENT_KEY_PREFIX + f.ctx.App.storageName, stored);
      const agreed = vi.fn();
      f.ad.executeShowAgreement(agreed);
      f.wait(20);
      expect(agreed.mock.calls.length === 1).toBe(skips);
      expect(consentWindow(f) !== null).toBe(!skips);
    }
  });
});

describe('stalls and failures still reach next', () => {
  it('a GET that never answers times out and the road goes on with the record built so far', () => {
    const { f, next } = road(P.APK_233);
    // Stops one millisecond short of the limit to show that nothing goes on early; the next wait
    // reaches it.
    f.wait(f.ctx.settings.policyTimeoutMs - 1);
    expect(next).not.toHaveBeenCalled();
    f.wait(1);
    f.wait(50);
    expect(next).toHaveBeenCalledTimes(1);
    // An answer after the timeout must not change the record any more, since the road has already
    // gone on with it.
    f.http.respond(200, '{"late":true}');
    expect(f.ctx.ServerConfig.late).toBeUndefined();
  });

  it.each(['never', 'failed'] as const)(
    'a runtime package that answers "%s": indicator hidden, next once',
    (answer) => {
      const { f, next } = road(P.QQ);
      // Set before the policy answer, because that answer lets the road go on to the packages.
      f.runtime().answerPackage('bao1', answer);
      f.http.respond(200, '{}');
      // The full time limit covers both cases: a failure is reported earlier, a silent package
      // only ends here.
      f.wait(f.ctx.settings.packageTimeoutMs);
      expect(next).toHaveBeenCalledTimes(1);
      expect(f.runtime().indicator.visible).toBe(false);
      // bao2 is not asked for once bao1 has gone wrong.
      expect(f.runtime().packageRequests).toEqual(['bao1']);
    },
  );

  it.each(['stall', 'fail'] as const)(
    'an engine package that will %s: next once, later packages skipped',
    (fault) => {
      const f = bootFixture({ channel: P.无 });
      // The fault is laid before requestLocation, which is why this test boots by itself instead
      // of through road.
      if (fault === 'stall') f.game.assets.stallPath('bao1');
      else f.game.assets.failPath('bao1');
      const next = vi.fn();
      f.ad.requestLocation(next);
      f.wait(f.ctx.settings.packageTimeoutMs);
      expect(next).toHaveBeenCalledTimes(1);
      expect(f.ctx.services.packages.installed).toEqual([]);
      expect(
        f.lines().some((l) => l.includes('bao1') && l.includes(fault === 'stall' ? '超时' : '失败')),
      ).toBe(true);
    },
  );

  it('a second loadSubpackage neither loads nor calls its continuation', () => {
    const { f, next } = road(P.无);
    f.wait(100);
    const again = vi.fn();
    f.ad.loadSubpackage(again);
    f.wait(100);
    // The second continuation is dropped, not postponed, so a caller must not wait for it.
    expect(again).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a consent window that cannot load lets the road go on', () => {
    // Leaves out registerFakeAgreementWindow, which road calls, and so there is no window to load.
    const f = bootFixture({ channel: P.VIVO });
    const agreed = vi.fn();
    f.ad.executeShowAgreement(agreed);
    f.wait(20);
    expect(agreed).toHaveBeenCalledTimes(1);
  });

  it('an edition without a record for the channel fetches no policy, says why once and boots', () => {
    for (const channel of [P.小米, P.APK_4399]) {
      const { f, next } = road(channel);
      // companyName is copied from the channel's record, so undefined shows that the edition has
      // none for this channel.
      expect(f.ctx.App.companyName).toBeUndefined();
      expect(f.http.requests).toHaveLength(0);
      expect(f.lines().filter((l) => l.includes('不请求远程配置'))).toHaveLength(1);
      f.wait(f.ctx.settings.packageTimeoutMs);
      expect(next).toHaveBeenCalledTimes(1);
      expect(() => f.ad.initialize()).not.toThrow();
    }
  });
});

describe('boot', () => {
  it('isDebug false mutes even the first line of the service', () => {
    const f = bootFixture({ channel: P.OPPO, debug: false });
    f.ad.requestLocation(() => {});
    expect(f.log.muted).toBe(true);
    expect(f.log.lines).toEqual([]);
  });

  it('sets the edition, the channel and the switches', () => {
    const f = bootFixture({ channel: P.快手, edition: 3 });
    // The same object, not a copy: what is written to App also lands in AppList.
    expect(f.ctx.App).toBe(f.ctx.AppList[3]);
    expect(f.ctx.GameNameIndex).toBe(3);
    expect(f.ctx.PlatformCode).toBe(P.快手);
    expect([f.ctx.isAllowSound, f.ctx.isAllowVoice, f.ctx.isAllowShake]).toEqual([true, true, true]);
    expect(f.ctx.App.companyName).toBe((f.ctx.App.Quick as { companyName: string }).companyName);
  });
});
