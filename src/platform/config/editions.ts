/**
 * The editions the build carries. Maker data (names, company keys, ids, ad units, versions) is
 * configuration: it lives here only, as placeholders in the channels' own forms, and every
 * other module reads it from the records built below.
 */
import type { AppRecord, ChannelRecord } from './edition-types';
import { DIGITS, LOWER_ALNUM, LOWER_HEX, placeholderId } from './placeholder-ids';

/** The editions, valued by their position in the edition list. */
export enum NameList {
  /**
   * Values count up from 0 and serve as indexes into the list below, so a new edition has to take
   * the same place in both.
   */
  趣玩合集,
  欢乐游戏盒,
  休闲小游戏大全,
  益智挑战合集,
  轻松一刻乐园,
}

/**
 * The source values of one edition. company goes into the channel records, the package names and
 * the load text; appName also seeds the placeholder ids, so renaming it changes the seed of each
 * of them.
 */
interface EditionRow {
  chineseName: string;
  appName: string;
  storageName: string;
  company: string;
  miniVersion: string;
  apkVersion: number;
}

/**
 * The position is the edition number that the boot settings pick, and 0 is the default, so
 * reordering rows changes which edition a given number starts. storageName is part of the key
 * under which consent is stored: with a changed one, an earlier consent is no longer found.
 */
const EDITIONS: EditionRow[] = [
  {
    chineseName: '趣玩合集',
    appName: 'funbox',
    storageName: 'qwhj-2023-6-8 14:20:05',
    company: 'pkat',
    miniVersion: '100',
    apkVersion: 100,
  },
  {
    chineseName: '欢乐游戏盒',
    appName: 'joybox',
    storageName: 'hlyxh-2023-7-2 9:15:30',
    company: 'mnty',
    miniVersion: '102',
    apkVersion: 102,
  },
  {
    chineseName: '休闲小游戏大全',
    appName: 'leisurehub',
    storageName: 'xxdq-2023-8-19 16:41:12',
    company: 'qiyu',
    miniVersion: '101',
    apkVersion: 101,
  },
  {
    chineseName: '益智挑战合集',
    appName: 'puzzlemix',
    storageName: 'yzhj-2023-9-3 11:05:47',
    company: 'lxwl',
    miniVersion: '100',
    apkVersion: 100,
  },
  {
    chineseName: '轻松一刻乐园',
    appName: 'easypark',
    storageName: 'qsyk-2023-10-21 20:33:08',
    company: 'hxyd',
    miniVersion: '',
    apkVersion: 103,
  },
];

/**
 * Length and alphabet of a made id, so [7, DIGITS] asks for seven digits.
 */
type IdForm = [length: number, alphabet: string];
const TT_APP: IdForm = [20, LOWER_ALNUM];
const TT_UNIT: IdForm = [18, LOWER_ALNUM];
const HW_UNIT: IdForm = [10, LOWER_ALNUM];
const QQ_APP: IdForm = [10, DIGITS];
const QQ_UNIT: IdForm = [32, LOWER_HEX];
const NUM_UNIT: IdForm = [7, DIGITS];
/**
 * Equal to QQ_UNIT in value but used by VIVO, so a change to one form leaves the other channel's
 * ids alone.
 */
const HEX_UNIT: IdForm = [32, LOWER_HEX];

/**
 * The seed joins edition, record and field, as in "funbox/OPPO.appID", which keeps it different
 * for each field and edition.
 */
function makeId(e: EditionRow, field: string, [length, alphabet]: IdForm): string {
  return placeholderId(`${e.appName}/${field}`, length, alphabet);
}

/**
 * Turns a map of field names to forms into a map of the same names to ids, ready to be spread into
 * a record.
 */
function ids(e: EditionRow, record: string, fields: Record<string, IdForm>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).map(([f, form]) => [f, makeId(e, `${record}.${f}`, form)]),
  );
}

/**
 * The index ends the seed, so three native codes come from "OPPO.nativeCodes.0" to
 * "OPPO.nativeCodes.2" and a larger count leaves the seeds of the earlier ones unchanged.
 */
function units(e: EditionRow, record: string, field: string, count: number, form: IdForm): string[] {
  return Array.from({ length: count }, (_, i) => makeId(e, `${record}.${field}.${i}`, form));
}

function loadText(e: EditionRow): string {
  return `${e.company} 网络科技有限公司 备案号 ${placeholderId(`${e.appName}/icp`, 8, DIGITS)}`;
}

/**
 * Builds the records of one edition under the field names by which they are looked up on the app
 * record. A channel without an entry here, such as 小米 in the boot tests, starts without fetching a
 * policy.
 */
function channelRecords(e: EditionRow): Record<string, ChannelRecord> {
  // Holds plain values only, so spreading it gives each record its own copy.
  const base = (version: string | number): ChannelRecord => ({
    companyName: e.company,
    logoName: '',
    version,
  });
  // Mini-game records carry the version as text and package records as a whole number; code that
  // reads version has to expect both.
  const mini = base(e.miniVersion);
  const apk = base(e.apkVersion);
  // The common stem of the package names; OPPO, VIVO, HuaWei and MeiZu add their own endings to
  // it.
  const pkg = `com.${e.company}.${e.appName}`;
  // In each record the common fields come first and the channel's own follow, so a channel could
  // override a common one. extend holds the built-in policy values that are merged into
  // ServerConfig at start-up and stay in force if no answer arrives. APK_HuaWei differs from the
  // others: its ad ids sit inside extend, not on the record itself.
  return {
    ByteDance: {
      ...mini,
      ...ids(e, 'ByteDance', {
        appId: TT_APP,
        bannerCode: TT_UNIT,
        interstitialCode: TT_UNIT,
        videoCode: TT_UNIT,
      }),
      loadText: loadText(e),
      extend: { isLine: false, sceneID: [], sendShare: 0, bgm: [] },
    },
    BaiDu: {
      ...mini,
      ...ids(e, 'BaiDu', { appId: [8, DIGITS], appSID: [8, LOWER_HEX], videoCode: NUM_UNIT }),
      extend: { startVideo: 0 },
    },
    OPPO: {
      ...mini,
      packageName: `${pkg}.nearme.gamecenter`,
      ...ids(e, 'OPPO', { appID: [8, DIGITS], bannerCode: NUM_UNIT, videoCode: NUM_UNIT, boxCode: NUM_UNIT }),
      nativeCodes: units(e, 'OPPO', 'nativeCodes', 3, NUM_UNIT),
      templateCodes: units(e, 'OPPO', 'templateCodes', 1, NUM_UNIT),
      loadText: loadText(e),
      extend: { bannerRatio: 50, sendDesk: 0, isShowTiaoGuan: false },
    },
    VIVO: {
      ...mini,
      packageName: `${pkg}.vivominigame`,
      ...ids(e, 'VIVO', {
        videoCode: HEX_UNIT,
        interstitialCode: HEX_UNIT,
        boxCode: HEX_UNIT,
        bannerCode: HEX_UNIT,
      }),
      nativeCodes: units(e, 'VIVO', 'nativeCodes', 3, HEX_UNIT),
      extend: { openNumber: 0, sendDesk: 0 },
    },
    WeChat: { ...mini, ...ids(e, 'WeChat', { appId: [16, LOWER_HEX] }), extend: {} },
    Tencent: {
      ...mini,
      ...ids(e, 'Tencent', {
        appId: QQ_APP,
        bannerCode: QQ_UNIT,
        videoCode: QQ_UNIT,
        boxCode: QQ_UNIT,
        interstitialCode: QQ_UNIT,
        blockCode: QQ_UNIT,
      }),
      extend: {
        isVideoToShare: false,
        allowRandom: false,
        startVideo: 0,
        winVideo: 0,
        loseVideo: 0,
        sceneID: [],
        sendBox: [0, 0, 0],
      },
    },
    Quick: {
      ...mini,
      ...ids(e, 'Quick', {
        appId: [16, LOWER_ALNUM],
        videoCode: [12, DIGITS],
        interstitialCode: [12, DIGITS],
      }),
      extend: { startVideo: 0, sceneID: [] },
    },
    HuaWei: {
      ...mini,
      packageName: `${pkg}.huawei`,
      appId: '',
      ...ids(e, 'HuaWei', {
        bannerCode: HW_UNIT,
        nativeCode: HW_UNIT,
        interstitialCode: HW_UNIT,
        videoCode: HW_UNIT,
      }),
      extend: { openNumber: 0, sendDesk: 0, allowLogin: false, allowInterstitial: false },
    },
    YouJia: { ...mini, extend: {} },
    MeiZu: {
      ...mini,
      packageName: `${pkg}.meizu`,
      ...ids(e, 'MeiZu', {
        appId: [8, DIGITS],
        bannerCode: [8, LOWER_ALNUM],
        nativeCode: [8, LOWER_ALNUM],
        interstitialCode: [8, LOWER_ALNUM],
        videoCode: [8, LOWER_ALNUM],
      }),
      extend: { startVideo: 0, randomVideo: 0, fuXuanKuang: 0, guanBiYanChi: 0 },
    },
    UC: { ...mini, ...ids(e, 'UC', { client_id: [16, LOWER_HEX] }), extend: {} },
    VIVO_APK: { ...apk, extend: {} },
    OPPO_APK: { ...apk, extend: {} },
    APK_233: { ...apk, extend: {} },
    XIAOMI_APK: { ...apk, extend: {} },
    OTHER_APK: { ...apk, extend: {} },
    Fish_APK: { ...apk, extend: {} },
    APK_HuaWei: {
      ...apk,
      extend: ids(e, 'APK_HuaWei', {
        videoId: HW_UNIT,
        interstitialId_xitong: HW_UNIT,
        BannerID: HW_UNIT,
        startVideoId: HW_UNIT,
      }),
    },
  };
}

/** A fresh edition list, in the order of `NameList`. */
export function createAppList(): AppRecord[] {
  // New objects on each call matter because the service writes companyName into the chosen record;
  // a shared list would carry one boot's channel over into the next. The channel records are
  // spread in last, so none of their names may match a field above.
  return EDITIONS.map((e) => ({
    appName: e.appName,
    logoName: '',
    storageName: e.storageName,
    chineseName: e.chineseName,
    shareLanguage: '',
    ...channelRecords(e),
  }));
}
