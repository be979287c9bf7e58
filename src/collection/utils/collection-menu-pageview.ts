/**
 * A page-view form of the mode menu: two pages of two rows of two cells, seven buttons in all,
 * button k showing the picture "img" + (k - 1). Each button is offered to the scene's mode
 * manager when that manager takes one.
 */
import { Component, Layout, Node, PageView, type Prefab, type SpriteFrame } from '../../engine';
import { CollectionBtnLvl } from './collection-btn-lvl';

/** Where the button pictures come from. */
export interface SpriteFrameSource {
  getSpriteFrame(name: string): SpriteFrame | null;
}

/** What the menu asks of the scene's mode manager, when it offers it. */
interface ButtonTaker {
  addBtnMode(button: Node): void;
}

const PAGES = 2;
const ROWS = 2;
const CELLS = 2;
const BUTTONS = 7;
const PAGE_WIDTH = 690;
const ROW_HEIGHT = 450;
const CELL_WIDTH = 345;

function takesButtons(c: unknown): c is ButtonTaker {
  return typeof (c as Partial<ButtonTaker> | null)?.addBtnMode === 'function';
}

export class CollectionMenuPageview extends Component {
  static componentName = 'CollectionMenuPageview';

  /** The page view to fill; the one on this node when left unset. */
  pageView: PageView | null = null;
  btnPrefab: Prefab | null = null;
  atlas: SpriteFrameSource | null = null;
  /** The scene component offered each button; a game's menu of the same role names its own. */
  protected takerName = 'ModesManager';

  protected override onLoad(): void {
    const view = this.pageView ?? this.getComponent(PageView);
    if (!view || !this.btnPrefab) {
      this.game.log.error('模式翻页菜单缺少翻页视图或按钮预制体');
      return;
    }
    const taker = this.game.director.getScene()?.getComponentInChildren(this.takerName);
    const buttons: Node[] = [];
    let k = 0;
    for (let p = 0; p < PAGES && k < BUTTONS; p++) {
      const page = this.box(`page${p}`, PAGE_WIDTH, ROW_HEIGHT * ROWS, 'vertical');
      for (let r = 0; r < ROWS && k < BUTTONS; r++) {
        const row = this.box(`row${r}`, PAGE_WIDTH, ROW_HEIGHT, 'horizontal');
        page.addChild(row);
        for (let c = 0; c < CELLS && k < BUTTONS; c++) {
          k++;
          const cell = new Node(`cell${k}`);
          cell.setContentSize(CELL_WIDTH, ROW_HEIGHT);
          const button = this.button(k);
          buttons.push(button);
          cell.addChild(button);
          row.addChild(cell);
        }
      }
      view.addPage(page);
    }
    if (takesButtons(taker)) {
      for (const button of buttons) taker.addBtnMode(button);
    } else {
      // The mode manager of this build takes no buttons this way; the menu works without it.
      this.game.log.warn(`${this.takerName} 不支持 addBtnMode，按钮未登记`);
    }
  }

  protected box(name: string, width: number, height: number, type: 'vertical' | 'horizontal'): Node {
    const node = new Node(name);
    node.setContentSize(width, height);
    node.addComponent(Layout).type = type;
    return node;
  }

  protected button(k: number): Node {
    const node = this.btnPrefab!.instantiate();
    const btn = node.getComponent(CollectionBtnLvl) ?? node.addComponent(CollectionBtnLvl);
    btn.lvl = k;
    btn.spriteFrame = this.atlas?.getSpriteFrame(`img${k - 1}`) ?? null;
    return node;
  }
}
