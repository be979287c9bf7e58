/**
 * The boot component of the loading scene. It runs the boot when it loads, before any other
 * component of the scene starts. Settings handed in by the shell (the page's query) win over the
 * ones the scene gives it.
 */
import { Component } from '../../engine';
import { NameList } from '../config/editions';
import { platformContext } from '../platform-context';
import { PlatformList } from '../policy/platform-list';
import { resolveBootSettings } from './boot-settings';
import { runBootSteps } from './boot-steps';

export class BootLoading extends Component {
  static componentName = 'BootLoading';

  /** "是否调试": false mutes the console for the run. */
  isDebug = true;
  /** "游戏名": the edition. */
  GameName: NameList = NameList.趣玩合集;
  /** "平台编号": the channel. */
  PlatformCode: PlatformList = PlatformList.无;

  protected override onLoad(): void {
    const game = this.game;
    const ctx = platformContext(game);
    const own = { edition: this.GameName, channel: PlatformList[this.PlatformCode], debug: this.isDebug };
    const shell = ctx.bootInput ?? {};
    const settings = resolveBootSettings(
      {
        edition: shell.edition ?? own.edition,
        channel: shell.channel ?? own.channel,
        debug: shell.debug ?? own.debug,
      },
      ctx.AppList.length,
      game.log,
    );
    runBootSteps(game, settings);
  }
}
