import { bold, detail, url } from '@/legal/legalBlocks';
import type { StoredLegalBlock } from '@/legal/legalDocument';

/** An outside software kit built into the app, and where its maker explains what it does with data. */
export type SoftwareKit = {
  readonly name: string;
  readonly developer: string;
  readonly purpose: string;
  readonly privacyPage: string;
};

const ANALYTICS = '澄溪数据科技（杭州）有限公司';
const ANALYTICS_PRIVACY = 'https://www.chengxi-data.example.com/privacy';
const PUSH = '汀兰云信网络科技有限公司';
const PUSH_PRIVACY = 'https://www.tinglan-push.example.com/legal/privacy';

export const SOFTWARE_KITS: readonly SoftwareKit[] = [
  { name: '移动统计SDK', developer: ANALYTICS, purpose: '统计分析用户行为', privacyPage: ANALYTICS_PRIVACY },
  { name: '社会化分享SDK', developer: ANALYTICS, purpose: '用户分享', privacyPage: ANALYTICS_PRIVACY },
  { name: '汀兰推送SDK(Android版)', developer: PUSH, purpose: '消息推送', privacyPage: PUSH_PRIVACY },
  { name: '汀兰推送SDK(iOS版)', developer: PUSH, purpose: '消息推送', privacyPage: PUSH_PRIVACY },
  {
    name: '青岚推送客户端SDK',
    developer: '青岚终端有限公司',
    purpose: '向青岚手机推送消息',
    privacyPage: 'https://developer.qinglan-devices.example.com/docs/push-kit/privacy?lang=zh-cn',
  },
  {
    name: '星澜推送SDK',
    developer: '星澜通讯设备有限公司',
    purpose: '向星澜手机推送消息',
    privacyPage: 'https://dev.xinglan-phone.example.com/docs/push/privacy-statement',
  },
  {
    name: '橙屿推送服务',
    developer: '橙屿软件技术有限公司',
    purpose: '向橙屿手机推送消息',
    privacyPage: 'https://open.chengyu-mobile.example.com/console/docs/push-privacy?id=2051',
  },
  {
    name: '远岫推送SDK',
    developer: '远岫软件有限公司',
    purpose: '向远岫手机推送消息',
    privacyPage: 'https://dev.yuanxiu-mobile.example.com/security/push-sdk-data-guide',
  },
  {
    name: '崩溃收集',
    developer: '云杉移动软件有限公司',
    purpose: '收集崩溃信息，提升应用稳定性',
    privacyPage: 'https://www.yunshan-soft.example.com/privacy',
  },
  {
    name: '应用性能监控SDK',
    developer: ANALYTICS,
    purpose: '崩溃分析与性能分析',
    privacyPage: 'https://www.chengxi-data.example.com/apm/privacy-notice',
  },
  {
    name: '鹊语开放SDK(Android版)',
    developer: '鹊语网络科技有限公司',
    purpose: '分享内容至鹊语',
    privacyPage: 'https://support.queyu-chat.example.com/open-sdk/privacy',
  },
  {
    name: '曜石性能加速库',
    developer: '曜石软件技术有限公司',
    purpose: '性能加速',
    privacyPage: 'https://dev.yaoshi-mobile.example.com/security/accelerate-kit-data-guide',
  },
];

const INDENT = '    ';

/**
 * The list as it stands in the simplified text: a bold lead-in, then per kit four labelled lines whose last
 * label is followed on the same line by the address as a link. Each part opens its own line, so the link
 * ends the line it stands on and the text after the list starts afresh.
 */
export function softwareKitList(kits: readonly SoftwareKit[] = SOFTWARE_KITS): StoredLegalBlock[] {
  return [
    bold(`\n${INDENT}为实现本政策所述的功能，本软件接入了以下第三方SDK:`),
    ...kits.flatMap((kit) => [
      detail(
        `\n${INDENT}SDK名称: ${kit.name}`,
        `\n${INDENT}开发者: ${kit.developer}`,
        `\n${INDENT}使用目的: ${kit.purpose}`,
        `\n${INDENT}隐私政策链接: `,
      ),
      url(kit.privacyPage),
    ]),
  ];
}
