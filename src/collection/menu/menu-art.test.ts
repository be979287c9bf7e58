import { describe, expect, it } from 'vitest';
import { flagFrame } from '../../platform/badge';
import { backdropFrame, cardFrame, lockFrame, videoFrame } from './menu-art';

describe('menu pictures', () => {
  // Every build of a screen asks again; a new frame each time would be painted and kept anew.
  it.each([
    ['the menu backdrop', () => backdropFrame('menuBg')],
    ['the stand-in backdrop', () => backdropFrame('placeholderBg')],
    ['the lock badge', () => lockFrame()],
    ['the video badge', () => videoFrame()],
    ['a mode card', () => cardFrame(3)],
    ['an age badge', () => flagFrame(12, '#2f8bdb')],
  ])('%s is one frame however often it is asked for', (_, make) => {
    expect(make()).toBe(make());
  });

  it('keeps pictures of different names apart', () => {
    expect(backdropFrame('menuBg')).not.toBe(backdropFrame('placeholderBg'));
    expect(flagFrame(12, '#2f8bdb')).not.toBe(flagFrame(16, '#f0a020'));
  });
});
