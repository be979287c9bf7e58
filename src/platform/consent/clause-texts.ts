/** The texts of the consent window: the two notices and the two clause panels. */

export const NOTICE_TITLE = '温馨提示';

/** The notice of most channels; the links sit after "阅读完整的". */
export const NOTICE_1 =
  '用户协议及隐私政策 依据最新的法律法规、监管政策要求我们更新了用户协议及隐私政策。 1.用户协议中关于个人设备用户信息的收集和使用的说明。 2.隐私政策中与第三方SDK类服务商数据共享、相关信息收集和使用说明。 用户协议和隐私政策说明: 阅读完整的 了解详细内容。';

/** The notice of QQ and 小米; the links fill the gaps around "和". */
export const NOTICE_2 =
  '欢迎您使用本游戏，我们非常重视您的个人信息和隐私保护。 在您使用本游戏前请自行阅读 和 中所有的条款，如果您拒绝，将无法进入游戏。';

export const PRIVACY_LINK = '《隐私政策》';
export const SERVICES_LINK = '《服务协议》';

/** Captions the clause panels keep where no line is composed. */
export const CAPTIONS = {
  gameName: '游戏名：',
  companyName: '主体单位：',
  QQCode: 'QQ:',
  Email: '邮箱：',
  address: '地址：',
} as const;

/** What a composed line starts with (the QQ line takes a full-width colon, unlike its caption). */
export const LINE_PREFIX = { ...CAPTIONS, QQCode: 'QQ：' } as const;

export const PRIVACY_TITLE = '隐私政策';
export const SERVICES_TITLE = '服务协议';

export const PRIVACY_TEXT = [
  '生效日期：2021年9月10日',
  '为了向您提供更贴合需要的游戏服务与广告内容，本游戏会收集并处理下列信息，并仅为此目的与广告合作伙伴共享。',
  '上述信息存储于中华人民共和国境内的服务器，保存期限为60天，期满后即予删除，法律法规另有规定的除外。',
  '如您不同意本政策，本软件将无法正常运行。您可以通过卸载或退出本游戏停止信息的收集。',
].join('\n\n');

/** Shown in red below the policy: what is collected. */
export const PRIVACY_DATA_LIST = [
  '我们收集的信息：',
  '· 设备信息：设备标识符、MAC地址、设备型号、品牌、应用包名、应用版本号、屏幕分辨率与像素密度；',
  '· 网络信息：网络状态、连接类型、IP地址；',
  '· 广告信息：广告的展示、点击与下载记录。',
].join('\n');

export const SERVICES_TEXT = [
  '一、权利声明\n本游戏的著作权、商标权及其他知识产权归开发者所有，受法律保护。',
  '二、许可\n开发者授予您非独占、不可转让的许可，供您个人以非商业目的安装和使用本游戏。',
  '三、费用\n本游戏的产品均免费提供；使用网络产生的流量与连接费用由您自行承担。',
  '四、无担保\n本游戏按现状提供，开发者不保证其完全满足您的需求，也不保证不中断、无错误。',
  '五、责任限制\n因下列使用造成的损失，开发者不承担责任：1.对本游戏进行反向工程、反汇编或修改；2.利用本游戏从事违法活动；3.以外挂或作弊程序干扰游戏；4.复制、出售或出租本游戏。',
].join('\n\n');
