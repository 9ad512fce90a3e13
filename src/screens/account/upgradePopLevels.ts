import type { ImageSourcePropType } from 'react-native';

import { accountColors } from '@/components/theme/accountColors';

/** One benefit of a level: its picture and name. */
export type UpgradePopBenefit = { img: ImageSourcePropType; name: string };

/** How the level-up pop draws one membership level. */
export type UpgradePopLevel = {
  bg: ImageSourcePropType;
  bgW: number;
  bgH: number;
  name: string;
  data: readonly UpgradePopBenefit[];
  nameColor: string;
  /** The button's gradient, left to right. */
  btnColors: readonly [string, string];
  tipTextColor: string;
  tipLineColor: string;
  btnTextColor: string;
};

// The pop's texts are fixed Chinese texts in every language.
const MONTHLY = '每月礼包';
const BIRTHDAY = '生日礼包';
const UPGRADE = '升级礼包';
const MEMBER_DAY = '会员日权益';
const FESTIVAL = '节日礼包';
const SERVICE = '专属客服';

const BG_W = 287;
const BG_H = 360;
const BG_H_TALL = 430;

const palette = accountColors.upgradePop;

/** The six levels by number; other levels have no pop. */
export const UPGRADE_POP_LEVELS: Readonly<Record<number, UpgradePopLevel>> = {
  1: {
    bg: require('@/assets/upgradePop/v1-bg.png'),
    bgW: BG_W,
    bgH: BG_H,
    name: '青铜会员',
    data: [
      { img: require('@/assets/upgradePop/v1-1.png'), name: MONTHLY },
      { img: require('@/assets/upgradePop/v1-2.png'), name: BIRTHDAY },
    ],
    ...palette[1],
  },
  2: {
    bg: require('@/assets/upgradePop/v2-bg.png'),
    bgW: BG_W,
    bgH: BG_H,
    name: '白银会员',
    data: [{ img: require('@/assets/upgradePop/v2-1.png'), name: UPGRADE }],
    ...palette[2],
  },
  3: {
    bg: require('@/assets/upgradePop/v3-bg.png'),
    bgW: BG_W,
    bgH: BG_H,
    name: '黄金会员',
    data: [{ img: require('@/assets/upgradePop/v3-1.png'), name: MEMBER_DAY }],
    ...palette[3],
  },
  4: {
    bg: require('@/assets/upgradePop/v4-bg.png'),
    bgW: BG_W,
    bgH: BG_H,
    name: '铂金会员',
    data: [{ img: require('@/assets/upgradePop/v4-1.png'), name: SERVICE }],
    ...palette[4],
  },
  5: {
    bg: require('@/assets/upgradePop/v5-bg.png'),
    bgW: BG_W,
    bgH: BG_H,
    name: '钻石会员',
    data: [{ img: require('@/assets/upgradePop/v5-1.png'), name: FESTIVAL }],
    ...palette[5],
  },
  6: {
    bg: require('@/assets/upgradePop/v6-bg.png'),
    bgW: BG_W,
    bgH: BG_H_TALL,
    name: '黑钻会员',
    data: [
      { img: require('@/assets/upgradePop/v6-1.png'), name: MONTHLY },
      { img: require('@/assets/upgradePop/v6-2.png'), name: BIRTHDAY },
      { img: require('@/assets/upgradePop/v6-3.png'), name: UPGRADE },
      { img: require('@/assets/upgradePop/v6-4.png'), name: MEMBER_DAY },
      { img: require('@/assets/upgradePop/v6-5.png'), name: FESTIVAL },
      { img: require('@/assets/upgradePop/v6-6.png'), name: SERVICE },
    ],
    ...palette[6],
  },
};

export const upgradePopLevelOf = (level: number): UpgradePopLevel | undefined => UPGRADE_POP_LEVELS[level];

/** A reply says a pop is due when it names a level that has one and the service holds it as unseen. */
export const upgradePopDue = (record: { memberLevel: number; popupMessageState: number }): boolean =>
  record.popupMessageState === 0 && upgradePopLevelOf(record.memberLevel) !== undefined;
