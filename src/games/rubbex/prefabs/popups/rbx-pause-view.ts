/**
 * The pause popup: continue, restart with no ad step, back to the menu through the in-game back
 * step, and the eraser's sound and music switches, kept in memory only. Music off stops every
 * sound; music on brings the hub's music back when the hub's own music switch is on.
 */
import { Prefab, Sprite, type Node, type SpriteFrame } from '../../../../engine';
import {
  CollectionAudio,
  CollectionManager,
  makeLabel,
  makeSprite,
  Palette,
  panelButtons,
  switchFrame,
  TypeScale,
  wireClick,
} from '../../../../collection/for-games';
import { getAdUtils, Step } from '../../../../platform';
import { rbx_AudioManager } from '../../services/rbx-audio-manager';
import { rbx_SceneManager } from '../../services/rbx-scene-manager';
import { popupShell, RbxPopup, wirePopupButton } from './rbx-popup';

/**
 * The volume passed when the hub's music is started again from this popup.
 */
const HUB_MUSIC_VOLUME = 0.75;

export class rbx_PauseView extends RbxPopup {
  static componentName = 'rbx_PauseView';
  protected override readonly closeName = '暂停界面';

  sp_audioOn: SpriteFrame | null = switchFrame('on');
  sp_audioOff: SpriteFrame | null = switchFrame('off');
  sp_musicOn: SpriteFrame | null = switchFrame('on');
  sp_musicOff: SpriteFrame | null = switchFrame('off');
  sp_audio: Sprite | null = null;
  sp_music: Sprite | null = null;
  /**
   * Set once a restart or a return to the menu has begun, so that a second press can't start
   * another scene jump. Continue is handled before this check.
   */
  private leaving = false;

  protected override onLoad(): void {
    const audio = rbx_AudioManager.instace;
    // The audio manager is initialised before its switches are read, so the sprites show its
    // current values. With no manager both switches show as on.
    audio?.init();
    this.show(this.sp_audio, audio?.getsoundBoo() ?? true, this.sp_audioOn, this.sp_audioOff);
    this.show(this.sp_music, audio?.getmusicBoo() ?? true, this.sp_musicOn, this.sp_musicOff);
  }

  protected override onEnable(): void {
    this.popIn();
  }

  touchHanler(_event: unknown, data: string): void {
    this.buttonSound();
    if (data === '继续游戏') {
      this.popOut();
      return;
    }
    if (this.leaving) return;
    if (data === '重新开始') {
      this.leaving = true;
      // No pop-out is needed here, since loading the game scene again drops the popup with the old
      // one.
      this.game.singleton(rbx_SceneManager).jumpScene('游戏场景');
    } else if (data === '返回主界面') {
      this.leaving = true;
      // Fetched before the node is destroyed, so the continuation relies on this local and not on
      // the destroyed component.
      const scenes = this.game.singleton(rbx_SceneManager);
      this.node.destroy();
      getAdUtils(this.game).executeContinue(Step.游戏内返回按钮, () => scenes.jumpScene('菜单场景'));
    }
  }

  btnAudioClick(): void {
    const audio = rbx_AudioManager.instace;
    if (!audio) return;
    const on = !audio.getsoundBoo();
    this.show(this.sp_audio, on, this.sp_audioOn, this.sp_audioOff);
    audio.setsoundBoo(on);
  }

  /**
   * Flips the sprite and the stored switch first, then acts on the sound itself. Off and on are
   * not mirror images: off stops whatever is playing, while on has to start the music again.
   */
  btnMusicClick(): void {
    const audio = rbx_AudioManager.instace;
    if (!audio) return;
    const on = !audio.getmusicBoo();
    this.show(this.sp_music, on, this.sp_musicOn, this.sp_musicOff);
    audio.setmusicBoo(on);
    if (!on) {
      // Works on the game-wide audio, so the hub's music stops along with the eraser's own sounds.
      this.game.audio.stopAll();
      return;
    }
    audio.playMusic('游戏背景音乐');
    const hub = this.game.singleton(CollectionManager);
    // This call is made whatever the hub's own music switch says; the hub's audio service decides
    // whether the clip is heard.
    this.game.singleton(CollectionAudio).playMusic(hub.gameBGM, HUB_MUSIC_VOLUME);
  }

  private show(
    sprite: Sprite | null,
    on: boolean,
    onFrame: SpriteFrame | null,
    offFrame: SpriteFrame | null,
  ): void {
    if (sprite) sprite.spriteFrame = on ? onFrame : offFrame;
  }
}

/**
 * Builds a caption and its switch on one row and returns the sprite, which the popup keeps so it
 * can swap frames. The handler name does three jobs: it names the label, picks the switch node's
 * name and is the method called on a click.
 */
function switchRow(
  panel: Node,
  root: Node,
  caption: string,
  y: number,
  handler: 'btnAudioClick' | 'btnMusicClick',
): Sprite {
  makeLabel(`${handler}Label`, caption, {
    size: TypeScale.body,
    weight: 'bold',
    color: Palette.ink,
    x: -110,
    y,
    parent: panel,
  });
  const node = makeSprite(handler === 'btnAudioClick' ? 'sp_audio' : 'sp_music', switchFrame('on'), {
    x: 110,
    y,
    parent: panel,
  });
  wireClick(node, root, rbx_PauseView, handler);
  return node.getComponent(Sprite)!;
}

/**
 * The names here are also the data texts that touchHanler compares, so renaming one without the
 * other leaves a button that only makes its sound.
 */
const BUTTONS = [
  { name: '继续游戏', text: '继续游戏', tone: 'confirm' },
  { name: '重新开始', text: '重新开始', tone: 'primary' },
  { name: '返回主界面', text: '返回主界面', tone: 'info' },
] as const;

export function pauseViewPrefab(name: string): Prefab {
  return new Prefab({
    name,
    build: () => {
      const { root, panel } = popupShell(name, '暂停', { width: 600, height: 820 });
      const popup = root.addComponent(rbx_PauseView);
      popup.currentNode = panel;
      // Both rows are drawn as on at first; onLoad then sets the real frames through these two
      // references.
      popup.sp_audio = switchRow(panel, root, '音效', 280, 'btnAudioClick');
      popup.sp_music = switchRow(panel, root, '音乐', 170, 'btnMusicClick');
      panelButtons(panel, BUTTONS, 30, (button, data) => wirePopupButton(button, root, rbx_PauseView, data));
      return root;
    },
  });
}
