/**
 * Shows, hides and locks the menu's mode buttons by the policy's mode list, and keeps the
 * edition's unlock record: the JSON text {"unLockModes": [names]} under `appName` + the suffix.
 * A locked button is covered by a grey copy of itself and the lock overlay.
 */
import { Color, Component, type Node, type Prefab } from '../../engine';
import { platformContext, readModelInfo } from '../../platform';
import { BtnModeLock } from './btn-mode-lock';
import { LauncherSettings } from './launcher-settings';

const GRAY = '#515151';
const GRAY_TITLE = '#f2f2f2';

export class ModesManager extends Component {
  static componentName = 'ModesManager';

  /** The mode buttons in menu order: entry i is "btn" + (i + 1). */
  ndoeBtnModes: Node[] = [];
  preBtnLock: Prefab | null = null;
  /** Every mode's name, in the policy's order. */
  modeNameArray: string[] = [];
  /** The unlock record's in-memory default. */
  unLockModes: { unLockModes: string[] } = { unLockModes: [] };
  /** Builds the look of button i again without its behaviour, for the grey copy. */
  buttonLook: ((index: number) => Node) | null = null;

  protected override onLoad(): void {
    this.modeNameArray = readModelInfo(platformContext(this.game).ServerConfig).map((entry) => entry.name);
    this.initGameModes();
  }

  initGameModes(): void {
    // Read once: a short or broken remote list reads as hidden entries.
    const entries = readModelInfo(platformContext(this.game).ServerConfig);
    const unlocked = this.getUnLockModes();
    this.ndoeBtnModes.forEach((button, i) => {
      const entry = entries[i];
      if (!entry?.isShow) {
        button.active = false;
        return;
      }
      button.active = true;
      if (!entry.isLock) return;
      const name = this.modeNameArray[i] ?? entry.name;
      if (unlocked.includes(name)) return;
      this.lockButton(button, i, name);
    });
  }

  setUnLockModes(name: string): void {
    const list = this.getUnLockModes();
    if (list.includes(name)) return;
    list.push(name);
    this.game.storage.setItem(this.storageKey(), JSON.stringify({ unLockModes: list }));
  }

  /** The unlocked names; a missing, empty or broken record reads as none. */
  getUnLockModes(): string[] {
    const text = this.game.storage.getItem(this.storageKey());
    if (text === null || text === '') return [...this.unLockModes.unLockModes];
    try {
      const list: unknown = (JSON.parse(text) as { unLockModes?: unknown } | null)?.unLockModes;
      if (Array.isArray(list)) return list.filter((n): n is string => typeof n === 'string');
    } catch {
      // falls through to the warning
    }
    this.game.log.warn('解锁记录无效, 按未解锁处理:', text);
    return [...this.unLockModes.unLockModes];
  }

  private storageKey(): string {
    return platformContext(this.game).App.appName + LauncherSettings.getInstance().unlockKeySuffix;
  }

  private lockButton(button: Node, index: number, name: string): void {
    const gray = this.buttonLook ? this.buttonLook(index) : null;
    if (gray) {
      gray.name = 'grayNode';
      gray.setPosition(0, 0);
      gray.color = Color.hex(GRAY);
      // The title stays light so it reads on the grey card.
      for (const child of gray.children) child.color = Color.hex(child.name === 'name' ? GRAY_TITLE : GRAY);
      button.addChild(gray);
    }
    if (!this.preBtnLock) {
      this.game.log.error('缺少锁定预制体');
      return;
    }
    const lockNode = this.preBtnLock.instantiate();
    const lock = lockNode.getComponent(BtnModeLock);
    lock?.setModesManager(this);
    lock?.setGrayNode(gray);
    lock?.setModeName(name);
    button.addChild(lockNode);
  }
}
