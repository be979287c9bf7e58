/*
 * Checks which age picture the badge shows for different policy values, and when it loads one.
 * badgeOn boots a channel, sets the policy value if one is given, adds the badge to the Canvas and
 * advances a frame, so the load has answered before a test reads the sprite.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine';
import { consentFixture } from '../consent/consent-fixture';
import { buildChildrenItem } from './children-item';
import { ChildrenControl } from './children-control';

/** A booted channel with the badge under the fixture's Canvas, loaded and a frame later. */
function badgeOn(channel: string, shilingbiao?: unknown) {
  const f = consentFixture(channel);
  // Counts the arguments instead of testing for undefined, so leaving the value out keeps the
  // fixture's default policy.
  if (arguments.length > 1) f.ctx.ServerConfig.shilingbiao = shilingbiao;
  const node = buildChildrenItem();
  f.h.scene.getChildByName('Canvas')!.addChild(node);
  f.h.advance(1 / 60);
  const frame = () => node.getComponent(Sprite)!.spriteFrame?.name ?? null;
  return { f, node, frame, control: node.getComponent(ChildrenControl)! };
}

describe('age badge', () => {
  it("shows 12 with the default policy, then the final policy's value when initialize refreshes it", () => {
    const { f, frame } = badgeOn('OPPO');
    expect(frame()).toBe('flag-12');
    f.ctx.ServerConfig.shilingbiao = 16;
    // Changing the policy does not reload the badge by itself; initialize triggers the refresh.
    f.ad.initialize();
    f.h.advance(1 / 60);
    expect(frame()).toBe('flag-16');
  });

  it.each([
    ['a text', 'twelve', 'flag-8'],
    ['a path-like text', '../../x', 'flag-8'],
    ['an age without a picture', 7, null],
  ])('%s shows %s', (_label, value, expected) => {
    expect(badgeOn('VIVO', value).frame()).toBe(expected);
  });

  it('0 shows nothing at load and asks for the badge for 0 at the refresh', () => {
    const { f, frame, control } = badgeOn('QQ', 0);
    expect(frame()).toBeNull();
    // The control logs 'path=' just before each load, so no such line means that nothing was
    // requested.
    expect(f.h.log.find('path=')).toHaveLength(0);
    control.executeRefresh();
    f.h.advance(1 / 60);
    expect(f.h.log.lines.some((l) => l.args.includes('Platform/Textures/common/flag/flag-0'))).toBe(true);
    expect(frame()).toBeNull();
  });

  it('is hidden on 游家, and the refresh does nothing there', () => {
    const { f, node, frame } = badgeOn('游家');
    expect(node.active).toBe(false);
    f.ad.initialize();
    f.h.advance(1 / 60);
    expect(frame()).toBeNull();
    expect(f.h.log.find('path=')).toHaveLength(0);
  });

  it('a load that answers after the badge is gone changes nothing', () => {
    const { f, node, control } = badgeOn('OPPO');
    control.executeRefresh();
    // Destroyed between the request and its answer, which is the case the control's isValid check
    // covers.
    node.destroy();
    expect(() => f.h.advance(1 / 60)).not.toThrow();
  });
});
