/**
 * The win and fail windows: a backdrop "HeiBu" that swallows the board's touches, the card
 * ("ShengLi1" or "ShiBai1", painted for its growth to scale 2) and two buttons bound to the
 * scene's button handlers.
 */
import { BlockInputEvents, Prefab, type Node } from '../../../engine';
import {
  backdropFrame,
  makeLabel,
  makeSprite,
  makeNode,
  Palette,
  pillButton,
  ResultAD,
  TypeScale,
  wireClick,
  type ToneName,
} from '../../../collection/for-games';
import { failWindowFrame, winWindowFrame, WINDOW_SIZE } from '../res/pairvue-art';
import { ModeBotton_LianXian } from '../mode-botton';

export type ResultKind = 'win' | 'fail';

/** The card's name in each window. */
export const RESULT_CARD: Readonly<Record<ResultKind, string>> = { win: 'ShengLi1', fail: 'ShiBai1' };

/** The scale the card grows to, and rests at. */
export const CARD_SCALE = 2;

interface ButtonDef {
  name: string;
  text: string;
  tone: ToneName;
  handler: 'ShengLi_FanHui' | 'ShengLi_XiaYiGuan' | 'ShiBai_FanHui' | 'ShiBai_ChongLai';
}

const LOOKS = {
  win: {
    root: 'ShengLi',
    title: '太棒了!',
    line: '全部连对',
    frame: winWindowFrame,
    buttons: [
      { name: 'ShouYe', text: '返回', tone: 'info', handler: 'ShengLi_FanHui' },
      { name: 'XiaYiGuan', text: '下一关', tone: 'confirm', handler: 'ShengLi_XiaYiGuan' },
    ],
  },
  fail: {
    root: 'ShiBai',
    title: '挑战失败',
    line: '再试一次吧',
    frame: failWindowFrame,
    buttons: [
      { name: 'ShouYe', text: '返回', tone: 'info', handler: 'ShiBai_FanHui' },
      { name: 'ChongLai', text: '重来', tone: 'primary', handler: 'ShiBai_ChongLai' },
    ],
  },
} as const satisfies Record<
  ResultKind,
  { root: string; buttons: readonly ButtonDef[] } & Record<string, unknown>
>;

/** The window of that kind; its buttons reach the handlers on `canvas`. */
export function resultWindowPrefab(kind: ResultKind, canvas: Node): Prefab {
  const look = LOOKS[kind];
  return new Prefab({
    name: look.root,
    build: () => {
      const root = makeNode(look.root, { width: 720, height: 1280 });
      const veil = makeSprite('HeiBu', backdropFrame(), { width: 1600, height: 2400, parent: root });
      veil.opacity = 160;
      veil.addComponent(BlockInputEvents);

      const card = makeSprite(RESULT_CARD[kind], look.frame(), {
        width: WINDOW_SIZE.width,
        height: WINDOW_SIZE.height,
        y: 80,
        parent: root,
      });
      card.scale = CARD_SCALE;
      makeLabel('title', look.title, {
        size: TypeScale.least,
        weight: 'bold',
        color: Palette.white,
        y: WINDOW_SIZE.height / 2 - 34,
        parent: card,
        outline: { width: 2, color: '#00000033' },
      });
      makeLabel('line', look.line, { size: TypeScale.least, color: Palette.ink, y: -58, parent: card });

      look.buttons.forEach((def: ButtonDef, i) => {
        const button = pillButton(def.name, def.text, {
          tone: def.tone,
          x: i === 0 ? -150 : 150,
          y: -290,
          width: 260,
          height: 110,
          parent: root,
        });
        wireClick(button, canvas, ModeBotton_LianXian, def.handler);
      });
      root.addComponent(ResultAD);
      return root;
    },
  });
}
