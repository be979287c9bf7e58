import { describe, expect, it } from 'vitest';
import { Label, Node } from '../../engine';
import { buildAgreementButtonBar } from '../consent/agreement-button';
import { consentFixture } from '../consent/consent-fixture';
import { DialogIn } from '../consent/dialog-in';
import { buildHealthNotice, HEALTH_TEXT } from './health-control';
import { LOGOUT_QUESTION } from './logout-window';

describe('health notice', () => {
  it.each([
    [
      'upright',
      { width: 720, height: 1280 },
      '健康游戏忠告',
      '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n',
    ],
    ['landscape', { width: 1280, height: 720 }, '游戏健康忠告', HEALTH_TEXT],
  ])('%s screens title it "%s"', (_label, screen, title, start) => {
    const f = consentFixture('无', { screen });
    const notice = buildHealthNotice();
    f.h.scene.getChildByName('Canvas')!.addChild(notice);
    const text = (name: string) => notice.getChildByName(name)!.getComponent(Label)!.string;
    expect(text('title')).toBe(title);
    expect(text('text').startsWith(start)).toBe(true);
    expect(text('text').replace('\n', '')).toBe(HEALTH_TEXT);
  });
});

describe('pop-in', () => {
  it('grows from 0 past 1 and settles at 1 in 0.4 s, again at every activation', () => {
    const f = consentFixture('无');
    const node = new Node('panel');
    node.addComponent(DialogIn);
    f.h.scene.addChild(node);
    expect(node.scale).toBe(0);
    let peak = 0;
    for (let i = 0; i < 24; i++) {
      f.h.advance(1 / 60);
      peak = Math.max(peak, node.scale);
    }
    expect(peak).toBeGreaterThan(1);
    expect(node.scale).toBeCloseTo(1, 6);
    node.active = false;
    node.active = true;
    expect(node.scale).toBe(0);
  });
});

describe('legal-links bar', () => {
  it('shows the privacy link alone; both policy links ask the host; deletion opens its window', () => {
    const f = consentFixture('OPPO_APK');
    const bar = buildAgreementButtonBar();
    bar.setPosition(360, 200);
    f.h.scene.addChild(bar);
    expect(bar.children.filter((c) => c.active).map((c) => c.name)).toEqual(['隐私协议']);
    f.h.tap(bar.getChildByName('隐私协议')!);
    for (const c of bar.children) c.active = true;
    f.h.tap(bar.getChildByName('用户协议')!);
    const bridge = f.ctx.services.hostBridge as unknown as { events: string[] };
    expect(bridge.events.filter((e) => e === 'yinsizhengce')).toHaveLength(2);

    f.h.tap(bar.getChildByName('注销登录')!);
    f.h.advance(0.5);
    const window = f.h.scene.getChildByName('LogoutWindow')!;
    expect(window.findDeep('question')!.getComponent(Label)!.string).toBe(LOGOUT_QUESTION);
    f.h.tap('LogoutWindow/panel/confirmButton');
    f.h.advance(1 / 60);
    expect(f.h.scene.getChildByName('LogoutWindow')).toBeNull();
    expect(f.h.log.find('注销账号')).toHaveLength(1);
  });
});
