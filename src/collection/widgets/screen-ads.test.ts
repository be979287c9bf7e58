/*
 * Checks when the screen hooks reach the service: the three pacing hooks by spying on their
 * method, the skip button by counting the banner closes that arrive at the bridge.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button, Node, type Component } from '../../engine';
import { PlatformList } from '../../platform';
import { adapterFixture } from '../../platform/testing/adapter-fixture';
import { OtherAD, PauseAD, ResultAD, SkipControl } from './screen-ads';

describe('screen hooks of the second package', () => {
  it.each([
    ['ResultAD', ResultAD, 'executeShowFinishAdvertising'],
    ['PauseAD', PauseAD, 'executeShowPauseAdvertising'],
    ['OtherAD', OtherAD, 'executeShowOtherAdvertising'],
  ] as const)('%s asks its pacing each time its screen shows', (_n, Hook, method) => {
    const f = adapterFixture(PlatformList.无);
    const pacing = vi.spyOn(f.ad, method);
    const screen = new Node('screen');
    screen.addComponent(Hook as new () => Component);
    f.game.director.getScene()!.addChild(screen);
    screen.active = false;
    screen.active = true;
    // One call comes from entering the scene active and one from being switched back on; both
    // carry the default of `isQuitShowBanner`.
    expect(pacing.mock.calls).toEqual([[true], [true]]);
  });

  it('SkipControl closes the banner when its button is pressed, and not once it is hidden', () => {
    const f = adapterFixture(PlatformList.OTHER_APK);
    const skip = new Node('btnSkip');
    const button = skip.addComponent(Button);
    skip.addComponent(SkipControl);
    f.game.director.getScene()!.addChild(skip);
    const closes = () => f.bridge().events.filter((e) => e === 'closeBanner').length;
    // Taken as a baseline, so closes logged before the press do not count.
    const before = closes();
    skip.emit('click', button);
    expect(closes()).toBe(before + 1);
    // Disabling removes the click listener, so the event emitted next finds nobody to act on it.
    skip.active = false;
    skip.emit('click', button);
    expect(closes()).toBe(before + 1);
  });
});
