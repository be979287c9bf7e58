/*
 * Exercises the outage notice at two levels: the composed text as a plain string, and the window
 * instantiated from its prefab in a fixture game. Window cases go through `open`, which puts a
 * chosen value in the `TingYunGongGao` config, adds the node to the running scene and runs frames,
 * so the notice has read its entry before anything is asserted. Results are read from label
 * strings, the log and node validity. After a click more frames must run, because the root is
 * destroyed only when the pop-out ends.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine';
import { publisherOf } from '../consent/publisher-table';
import { PlatformList } from '../policy/platform-list';
import { adapterFixture } from '../testing/adapter-fixture';
import { dialogOutagePrefab, DialogOutage } from './dialog-outage';
import { outageNoticeText } from './outage-text';

const EIGHT = '        ';

describe('outage notice text', () => {
  it('is composed line by line with the stop date twice and the notice date last', () => {
    const text = outageNoticeText('2024年6月30日', '2024年5月1日', '某某网络科技有限公司');
    const lines = text.split('\n');
    expect(lines).toHaveLength(10);
    expect(lines[0]).toBe('亲爱的玩家：');
    expect(lines[1]!.startsWith(EIGHT + '自游戏上线以来')).toBe(true);
    expect(lines[1]!.endsWith('本游戏将在2024年6月30日停运，届时将关闭所有游戏服务器。')).toBe(true);
    expect([lines[2], lines[4], lines[7]]).toEqual(['', '', '']);
    expect(lines[3]!.startsWith(EIGHT + '在这期间')).toBe(true);
    // Five closing lines after indexes 0 to 4, which makes the ten counted above; the blank one
    // here is index 7.
    expect(lines.slice(5)).toEqual([
      '后续关服安排：',
      '关闭服务器时间：2024年6月30日',
      '',
      '某某网络科技有限公司',
      '2024年5月1日',
    ]);
  });
});

describe('outage notice window', () => {
  // `entry` is untyped so that malformed config can be passed in. Where the notice removes itself,
  // tests use `node` and not `notice`.
  function open(entry: unknown) {
    const f = adapterFixture(PlatformList.OPPO, { config: { TingYunGongGao: entry } });
    const node = dialogOutagePrefab.instantiate();
    f.game.director.getScene()!.addChild(node);
    f.frames(20);
    return { f, node, notice: node.getComponent(DialogOutage)! };
  }

  it('fills itself from the policy entry, signed by the publisher of the channel record', () => {
    const { f, notice } = open({ TingYunShiJian: '6月30日', GongGaoShiJian: '5月1日', BanBenHao: '2.3.0' });
    // The same empty fallback as in the window, so the expectation also holds if the company has
    // no publisher record.
    const legal = publisherOf(f.ctx.App.companyName)?.legalName ?? '';
    expect(notice.labelContnet!.string).toBe(outageNoticeText('6月30日', '5月1日', legal));
    expect(notice.labelVersion!.string).toBe('版本号：2.3.0');
  });

  // The two rows meet different halves of one guard: undefined fails the truthiness test, the
  // string fails the `typeof` test.
  it.each([
    ['no entry', undefined],
    ['an entry that is not a record', 'soon'],
  ])('%s: logged and removed, no crash', (_n, entry) => {
    const { f, node } = open(entry);
    f.frames(20);
    expect(node.isValid).toBe(false);
    expect(f.lines()).toContain('远程配置没有停运公告, 不显示');
  });

  it('an entry without its dates shows empty dates rather than "undefined"', () => {
    // The version is a number here, which also checks that it is turned into text.
    const { notice } = open({ BanBenHao: 3 });
    expect(notice.labelContnet!.string).not.toContain('undefined');
    expect(
      notice.node.getChildByName('dialog')!.getChildByName('labelVersion')!.getComponent(Label)!.string,
    ).toBe('版本号：3');
  });

  it('closes: pops out and is removed', () => {
    const { f, node, notice } = open({ TingYunShiJian: 'a', GongGaoShiJian: 'b', BanBenHao: 'c' });
    notice.btnExitClick();
    // Long enough for the 0.35 s shrink to finish, since its end callback is what destroys the
    // node.
    f.frames(500);
    expect(node.isValid).toBe(false);
  });
});
