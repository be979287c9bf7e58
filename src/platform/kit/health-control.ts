/**
 * The health notice of the loading scene: a title and the four-sentence advice. An upright
 * screen breaks the advice after its second sentence; a landscape one keeps it on one line.
 */
import { Component, Label, type Node } from '../../engine';
import { makeLabel, makeNode, makeSprite } from './build';
import { cachedFrame } from './frames';
import { fillRoundRect } from './paint';
import { Palette, TypeScale } from './look';
import { ScreenInfo } from './screen-info';

export const HEALTH_TITLE_PORTRAIT = '健康游戏忠告';
export const HEALTH_TITLE_LANDSCAPE = '游戏健康忠告';
export const HEALTH_TEXT =
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

/** The advice as the screen's shape shows it. */
export function healthLines(landscape: boolean): string {
  if (landscape) return HEALTH_TEXT;
  const sentences = HEALTH_TEXT.split('。')
    .filter(Boolean)
    .map((s) => s + '。');
  return sentences.slice(0, 2).join('') + '\n' + sentences.slice(2).join('');
}

export class HealthControl extends Component {
  static componentName = 'HealthControl';

  protected override onLoad(): void {
    const landscape = ScreenInfo.of(this.game).isLandscape();
    const title = this.node.getChildByName('title')?.getComponent(Label);
    const text = this.node.getChildByName('text')?.getComponent(Label);
    if (title) title.string = landscape ? HEALTH_TITLE_LANDSCAPE : HEALTH_TITLE_PORTRAIT;
    if (text) text.string = healthLines(landscape);
  }
}

function plateFrame() {
  return cachedFrame('health-plate', { width: 96, height: 96, insets: 40 }, (ctx, w, h) =>
    fillRoundRect(ctx, { x: 0, y: 0, w, h, r: 40 }, 'rgba(20,60,30,0.35)'),
  );
}

/** The notice's node: light text on the loading screen's lower edge. */
export function buildHealthNotice(): Node {
  const node = makeNode('HealthControl', { width: 700, height: 150 });
  makeSprite('plate', plateFrame(), { width: 704, height: 150, sliced: true, parent: node });
  const shade = { width: 2, color: '#281e148c' };
  makeLabel('title', HEALTH_TITLE_PORTRAIT, {
    size: TypeScale.body,
    weight: 'bold',
    color: Palette.white,
    y: 38,
    parent: node,
    outline: shade,
  });
  // The least size: the upright lines must fit the screen's width.
  makeLabel('text', '', {
    size: TypeScale.least,
    lineHeight: 34,
    color: Palette.white,
    y: -18,
    parent: node,
    outline: shade,
  });
  node.addComponent(HealthControl);
  return node;
}
