import type { ImageSourcePropType } from 'react-native';

import { accountColors } from '@/components/theme/accountColors';
import { MEMBER_BENEFIT_NAMES, MEMBER_LEVELS } from '@/models/user/memberLevels';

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

const BG_W = 287;
const BG_H = 360;
const BG_H_TALL = 430;

type LevelColours = Pick<UpgradePopLevel, 'nameColor' | 'btnColors' | 'tipTextColor' | 'tipLineColor' | 'btnTextColor'>;
const palette: Readonly<Record<number, LevelColours>> = accountColors.upgradePop;

// Each level's background and its benefits' pictures, in benefit order.
const PICTURES: Readonly<Record<number, { bg: ImageSourcePropType; items: readonly ImageSourcePropType[] }>> = {
  1: {
    bg: require('@/assets/upgradePop/v1-bg.png'),
    items: [require('@/assets/upgradePop/v1-1.png'), require('@/assets/upgradePop/v1-2.png')],
  },
  2: { bg: require('@/assets/upgradePop/v2-bg.png'), items: [require('@/assets/upgradePop/v2-1.png')] },
  3: { bg: require('@/assets/upgradePop/v3-bg.png'), items: [require('@/assets/upgradePop/v3-1.png')] },
  4: { bg: require('@/assets/upgradePop/v4-bg.png'), items: [require('@/assets/upgradePop/v4-1.png')] },
  5: { bg: require('@/assets/upgradePop/v5-bg.png'), items: [require('@/assets/upgradePop/v5-1.png')] },
  6: {
    bg: require('@/assets/upgradePop/v6-bg.png'),
    items: [
      require('@/assets/upgradePop/v6-1.png'),
      require('@/assets/upgradePop/v6-2.png'),
      require('@/assets/upgradePop/v6-3.png'),
      require('@/assets/upgradePop/v6-4.png'),
      require('@/assets/upgradePop/v6-5.png'),
      require('@/assets/upgradePop/v6-6.png'),
    ],
  },
};

/** The six levels by number, named as the membership levels are; other levels have no pop. */
export const UPGRADE_POP_LEVELS: Readonly<Record<number, UpgradePopLevel>> = Object.fromEntries(
  MEMBER_LEVELS.map(({ level, name, benefits }): [number, UpgradePopLevel] => {
    const pictures = PICTURES[level];
    return [
      level,
      {
        bg: pictures?.bg ?? 0,
        bgW: BG_W,
        bgH: level === 6 ? BG_H_TALL : BG_H,
        name,
        data: benefits.map((benefit, index) => ({
          img: pictures?.items[index] ?? 0,
          name: MEMBER_BENEFIT_NAMES[benefit],
        })),
        nameColor: '',
        btnColors: ['', ''],
        tipTextColor: '',
        tipLineColor: '',
        btnTextColor: '',
        ...palette[level],
      },
    ];
  }),
);

export const upgradePopLevelOf = (level: number): UpgradePopLevel | undefined => UPGRADE_POP_LEVELS[level];

/** A reply says a pop is due when it names a level that has one and the service holds it as unseen. */
export const upgradePopDue = (record: { memberLevel: number; popupMessageState: number }): boolean =>
  record.popupMessageState === 0 && upgradePopLevelOf(record.memberLevel) !== undefined;
