/**
 * The advertising and platform service `adUtils`. Its constructor binds the edition to the
 * channel; `requestLocation` and `initialize` are the start-up road (merge, remote policy,
 * packages; analytics, timers, counters, adapter); `executeShowAgreement` is the consent gate.
 */
import type { Game, Prefab } from '../../engine';
import { normalizeServerBase } from '../config/platform-settings';
import { channelInfo } from '../policy/channel-table';
import { platformName, PlatformList } from '../policy/platform-list';
import {
  channelRecordOf,
  completeStepArrays,
  judgeRemoteBody,
  mergeExtend,
  policyUrl,
} from '../policy/policy-rules';
import { pacingNumber } from '../policy/server-config';
import { ChannelForwarders } from './channel-forwarders';
import { loadThroughEngine, loadThroughRuntime } from './package-road';

export const AGREEMENT_PREFAB = 'Platform/Prefabs/comment/policy/AgreementWindow';
export const AGREEMENT_KEY_PREFIX = 'agreement-';
const NO_ANALYTICS = new Set([PlatformList.无, PlatformList.魅族, PlatformList.小米]);
const NO_GAME_NAME = new Set([PlatformList.游家, PlatformList.小米]);

interface ConsentWindowLike {
  isConsent: boolean;
  handler: (() => void) | null;
}

export class PlatformUtils extends ChannelForwarders {
  constructor(game: Game) {
    super(game);
    this.log.log('初始化平台工具集合');
    const ctx = this.ctx;
    const code = ctx.PlatformCode;
    const info = channelInfo(code);
    let folder = '空';
    if (code !== PlatformList.无) {
      const record = channelRecordOf(ctx.App, code) ?? {};
      ctx.App.companyName = record.companyName;
      ctx.App.version = record.version;
      ctx.SequenceNumber = ctx.settings.analyticsKeys[code] ?? '';
      folder = info.folder;
    }
    ctx.urlPath = policyUrl(normalizeServerBase(ctx.settings.configServerBase), {
      folder,
      companyName: ctx.App.companyName,
      appName: ctx.App.appName,
      version: ctx.App.version,
    });
    if (!NO_GAME_NAME.has(code))
      ctx.ANALYTICS_GAME_NAME = `${ctx.App.chineseName}_${ctx.App.companyName ?? ''}`;
  }

  /** Merges the channel's fields, fetches the remote policy where the channel has one, loads the packages. */
  requestLocation(next: () => void): void {
    const code = this.channel;
    if (channelInfo(code).merge) mergeExtend(this.config, channelRecordOf(this.app, code)?.extend);
    this.log.log('url = ' + this.ctx.urlPath);
    this.log.log('当前平台 = ' + platformName(code));
    if (code === PlatformList.无 || code === PlatformList.游家) this.loadSubpackage(next);
    else if (!this.hasChannelRecord()) {
      // Its policy file cannot exist: the address would lack the company key and version.
      this.log.log('当前版本没有该平台的配置, 不请求远程配置, 沿用内置配置:', platformName(code));
      this.loadSubpackage(next);
    } else this.requestRemote(next);
  }

  private hasChannelRecord(): boolean {
    const record = channelRecordOf(this.app, this.channel);
    return !!record && Object.keys(record).length > 0;
  }

  /** The policy GET; every outcome goes on to the packages. */
  requestRemote(next: () => void): void {
    const url = this.ctx.urlPath;
    this.game.http.get(url, this.ctx.settings.policyTimeoutMs, (result) => {
      if (!result.ok) {
        this.log.warn('远程配置请求失败, 沿用当前配置:', result.error, result.message);
      } else {
        const verdict = judgeRemoteBody(result.body);
        if (verdict.kind === 'replace') this.ctx.ServerConfig = verdict.record;
        else this.log.warn('远程配置不可用, 沿用当前配置:', verdict.reason, 'status', result.status);
      }
      this.loadSubpackage(next);
    });
  }

  /** Loads the script packages once per run; a second call neither loads nor calls next. */
  loadSubpackage(next: () => void): void {
    this.log.log('加载分包');
    if (this.isSubpackageLoaded) return;
    this.isSubpackageLoaded = true;
    const code = this.channel;
    const route = channelInfo(code).packages;
    if (route === 'none') return next();
    const { services, settings } = this.ctx;
    const options = { game: this.game, timeoutMs: settings.packageTimeoutMs, next };
    if (route === 'runtime' && services.runtime) {
      loadThroughRuntime(services.runtime, { ...options, names: this.ctx.subpackage });
      return;
    }
    if (route === 'runtime') this.log.warn('渠道运行环境不存在, 改用引擎分包加载');
    loadThroughEngine(services.packages, { ...options, names: ['bao1', 'bao2'] });
  }

  /** Starts advertising for the run once the policy is final. */
  initialize(): void {
    const ctx = this.ctx;
    const code = ctx.PlatformCode;
    this.log.log('实际游戏配置:', JSON.stringify(ctx.ServerConfig));
    if (!NO_ANALYTICS.has(code)) {
      ctx.services.analytics?.initAnalytics?.({
        sequenceNumber: ctx.SequenceNumber,
        gameName: ctx.ANALYTICS_GAME_NAME,
      });
    }
    if (code === PlatformList.APK_华为) this.sendHostEvent('initAd');
    this.APK_SHOWAD();
    this.refreshAgeBadge();
    completeStepArrays(ctx.ServerConfig, code);
    const now = this.game.clock.now();
    const num = (field: Parameters<typeof pacingNumber>[1]) => pacingNumber(ctx.ServerConfig, field) ?? NaN;
    this.interstitialTriggerTime = now + 1000 * num('chapingTime');
    this.bannerTriggerTime = now + 1000 * num('bannerTime');
    this.overResidueCount = num('jiesuancishu');
    this.pauseResidueCount = num('zantingcishu');
    this.otherResidueCount = num('youxiwaicishu');
    this.gameResidueCount = num('youxineicishu');
    const adapter = channelInfo(code).adapter;
    this.platform = adapter ? ctx.services.adapterFactory(adapter, this.game) : null;
  }

  /** One interstitial `APKTime` seconds after `initialize`, on a plain timer of its own. */
  APK_SHOWAD(): void {
    const seconds = pacingNumber(this.config, 'APKTime') ?? 0;
    if (seconds > 0) this.game.timers.setTimeout(() => this.sendInterstitial(), 1000 * seconds);
  }

  /** The consent gate: the window on first run where the channel has one, else next at once. */
  executeShowAgreement(next: () => void): void {
    if (!channelInfo(this.channel).consent) return next();
    const stored = this.game.storage.getItem(AGREEMENT_KEY_PREFIX + this.app.storageName);
    if (stored) return next();
    this.game.assets.load(AGREEMENT_PREFAB, 'prefab', (error, prefab: Prefab | null) => {
      const canvas = this.game.director.getScene()?.getChildByName('Canvas') ?? null;
      if (error || !prefab || !canvas) {
        // Without the window the player could never start: go on, and ask again next run.
        this.log.error('协议弹窗无法打开:', error?.message ?? 'no Canvas');
        return next();
      }
      const node = prefab.instantiate();
      const dialog = node.getComponent('AgreementWindow') as unknown as ConsentWindowLike | null;
      if (!dialog) {
        this.log.error('协议弹窗缺少 AgreementWindow 组件');
        return next();
      }
      dialog.isConsent = false;
      dialog.handler = next;
      node.setPosition(0, 0);
      canvas.addChild(node);
    });
  }

  private refreshAgeBadge(): void {
    const badge = this.game.director.getScene()?.find('Canvas/ChildrenItem') ?? null;
    const control = badge?.getComponent('ChildrenControl') as { executeRefresh?: () => void } | null;
    if (typeof control?.executeRefresh === 'function') control.executeRefresh();
    else this.log.log('当前场景没有年龄标识');
  }
}
