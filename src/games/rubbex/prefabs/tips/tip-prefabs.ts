/** The tips' prefabs, drawn in code: the text tip's holder, the green tick and the red cross. */
import { Prefab, type DrawContext } from '../../../../engine';
import { cachedFrame, fillCircle, makeNode, makeSprite, Palette } from '../../../../collection/for-games';
import { rbx_CuoWuTip, rbx_DuiTip } from './rbx-mark-tip';
import { rbx_TextaddTip } from './rbx-textadd-tip';
import type { RbxTipName } from './rbx-tip-manager';

const MARK = 260;

function stroke(ctx: DrawContext, points: readonly [number, number][]): void {
  ctx.strokeStyle = Palette.white;
  ctx.lineWidth = MARK * 0.11;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.stroke();
}

function markFrame(kind: 'tick' | 'cross') {
  return cachedFrame(`rbx-${kind}`, { width: MARK, height: MARK }, (ctx, w, h) => {
    const tick = kind === 'tick';
    // The dark disc lies 6 lower than the bright one and shows as a lip beneath it. Its radius of
    // 124 around y 136 ends at 260, exactly the frame's edge, so it is not cut off.
    fillCircle(ctx, w / 2, h / 2 + 6, w / 2 - 6, tick ? Palette.greenDark : Palette.redDark);
    fillCircle(ctx, w / 2, h / 2, w / 2 - 6, tick ? Palette.green : Palette.red);
    if (tick)
      stroke(ctx, [
        [w * 0.28, h * 0.52],
        [w * 0.44, h * 0.68],
        [w * 0.74, h * 0.36],
      ]);
    else {
      // Each arm is a stroke of its own, since one path through all four points would also draw a
      // line joining the arms.
      stroke(ctx, [
        [w * 0.32, h * 0.32],
        [w * 0.68, h * 0.68],
      ]);
      stroke(ctx, [
        [w * 0.68, h * 0.32],
        [w * 0.32, h * 0.68],
      ]);
    }
  });
}

export function tipPrefab(name: RbxTipName, path: string): Prefab {
  return new Prefab({
    name: path,
    build: () => {
      if (name === '提示语句') {
        const node = makeNode('TextaddTip');
        node.addComponent(rbx_TextaddTip);
        return node;
      }
      const tick = name === '对';
      const node = makeSprite(tick ? 'DuiTip' : 'CuoWuTip', markFrame(tick ? 'tick' : 'cross'), {});
      // The cross keeps this place, while the tick is moved by init to duiGouX and duiGouY.
      if (!tick) node.setPosition(0, 120);
      // The component must be the one rbx_TipManager.setUp looks for under the same name;
      // otherwise setUp returns false and the new node is destroyed.
      if (tick) node.addComponent(rbx_DuiTip);
      else node.addComponent(rbx_CuoWuTip);
      return node;
    },
  });
}
