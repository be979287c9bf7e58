/** The menu's two prefabs: the launcher overlay "DialogLoading" and the lock "btnModeLock". */
import { BlockInputEvents, Color, FillVisibleArea, Node, Prefab, Sprite, SpriteFrame } from '../../engine';
import { SwayLoop } from '../utils/sway-loop';
import { BtnModeLock } from './btn-mode-lock';
import { ButtonControl } from './button-control';
import { CollectionDialogLoading } from './collection-dialog-loading';
import { fillStar, Palette, TypeScale } from '../../platform/kit';
import { labelNode, lockFrame, spriteNode, videoFrame } from './menu-art';

export const LOADING_TEXT = '加载中...';

/**
 * Created once with the module, so every overlay shares this frame; at 0.82 alpha the menu still
 * shows faintly through.
 */
const dimFrame = SpriteFrame.fromPainter({ name: 'loadingDim', width: 720, height: 1280 }, (ctx, w, h) => {
  ctx.fillStyle = 'rgba(12,16,32,0.82)';
  ctx.fillRect(0, 0, w, h);
});

/**
 * The outer radius is 160 / 2 - 4 = 76, so the star's points stay 4 pixels inside the frame.
 */
const starFrame = SpriteFrame.fromPainter({ name: 'loadingStar', width: 160, height: 160 }, (ctx, w, h) =>
  fillStar(ctx, w / 2, h / 2, w / 2 - 4, Palette.gold),
);

export function dialogLoadingPrefab(): Prefab {
  return new Prefab({
    name: 'DialogLoading',
    build: () => {
      // No input blocker: the menu stays touchable while the overlay shows.
      const root = new Node('DialogLoading');
      root.setContentSize(720, 1280);
      root.addComponent(FillVisibleArea);
      const dim = spriteNode('bg', dimFrame);
      dim.addComponent(FillVisibleArea);
      // Added first so that the star and the text draw over it.
      root.addChild(dim);
      const deco = spriteNode('deco', starFrame);
      deco.setPosition(0, 160);
      deco.addComponent(SwayLoop);
      root.addChild(deco);
      const text = labelNode('textLoading', LOADING_TEXT, TypeScale.heading);
      text.setPosition(0, -40);
      root.addChild(text);
      root.addComponent(CollectionDialogLoading).nodeTextLoading = text;
      return root;
    },
  });
}

export function btnModeLockPrefab(): Prefab {
  return new Prefab({
    name: 'btnModeLock',
    build: () => {
      const root = new Node('btnModeLock');
      root.addComponent(BlockInputEvents);
      // ModesManager.lockButton looks this component up on the instance's root; on a child it
      // would not be found, and the optional calls that pass the manager, grey copy and mode name
      // would be skipped silently.
      root.addComponent(BtnModeLock);
      // Over the game's picture, below the title, which stays readable.
      const badge = spriteNode('lockIcon', lockFrame(), 72, 72);
      // At 72 pixels high the badge spans y -60 to 12, just inside a 128-pixel card, whose lower
      // edge is at -64.
      badge.setPosition(-3, -24);
      // Custom sizing keeps the 96-pixel frame drawn at 72; the assertion holds because spriteNode
      // adds a Sprite.
      badge.getComponent(Sprite)!.sizeMode = 'custom';
      badge.color = new Color(255, 255, 255, 255);
      badge.addComponent(ButtonControl).sfVideoFrame = videoFrame();
      root.addChild(badge);
      return root;
    },
  });
}
