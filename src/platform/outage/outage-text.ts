/** The outage notice's text, composed from the policy entry and the publisher's legal name. */

const INDENT = ' '.repeat(8);

export interface OutageEntry {
  TingYunShiJian?: unknown;
  GongGaoShiJian?: unknown;
  BanBenHao?: unknown;
}

/** A text field of the entry; anything else reads as empty. */
export function entryText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function outageNoticeText(stopDate: string, noticeDate: string, legalName: string): string {
  return [
    '亲爱的玩家：',
    INDENT +
      '自游戏上线以来，在你们的陪伴下，我们一起度过了无数个快乐时光，您的不离不弃一直是对我们最大的鼓励！' +
      '您的宽容理解也将成为我们最珍贵的记忆！在此向所有的玩家致以最真诚的感谢！' +
      '由于游戏运营策略调整，我们怀着万分遗憾的心情宣布：本游戏将在' +
      stopDate +
      '停运，届时将关闭所有游戏服务器。',
    '',
    INDENT +
      '在这期间，我们会继续努力做好最后的运营工作，再次感谢广大玩家的支持与理解，同时也对此次停止运营给您造成的不便深表歉意！',
    '',
    '后续关服安排：',
    '关闭服务器时间：' + stopDate,
    '',
    legalName,
    noticeDate,
  ].join('\n');
}

export function versionText(version: string): string {
  return '版本号：' + version;
}
