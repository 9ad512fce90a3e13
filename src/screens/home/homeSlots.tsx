import type { ComponentType } from 'react';

import type { CouponRecord } from '@/api/send/records';
import type { GiftPopupRecord } from '@/api/giftPops';
import { CouponTipAlert, PackageAlert } from '@/screens/home/homePopChunk';
import { HomeRemittance } from '@/screens/home/HomeRemittance';
import { HomeTopTabBar } from '@/screens/home/HomeTopTabBar';
import type { HomeTopTabBarProps } from '@/screens/home/homeTopTabs';
import { featureChunks } from '@/screens/featureChunks';

export type CouponTipSlotProps = {
  visible: boolean;
  list: readonly CouponRecord[];
  language: string;
  onClose: () => void;
  onSelect: (coupon: CouponRecord) => void;
};

export type PackageSlotProps = {
  visible: boolean;
  list: readonly GiftPopupRecord[];
  onPressDone: () => void;
  onPressClose: () => void;
};

/** The parts of Home that live in other features; each is drawn where Home places it. */
export type HomeSlots = {
  PersonalRemittance: ComponentType;
  PaymentForStudyingAbroad: ComponentType;
  TopTabBar: ComponentType<HomeTopTabBarProps>;
  CouponTipAlert: ComponentType<CouponTipSlotProps> | null;
  PackageAlert: ComponentType<PackageSlotProps> | null;
};

/** What Home draws until the other features' parts are wired in here. */
export const homeSlots: HomeSlots = {
  PersonalRemittance: HomeRemittance,
  // The tuition tab loads with its feature, the first time it is selected.
  PaymentForStudyingAbroad: featureChunks.studyAbroad.component('PaymentForStudyingAbroad'),
  TopTabBar: function TopTabBar(props: HomeTopTabBarProps) {
    return <HomeTopTabBar props={props} />;
  },
  CouponTipAlert: function CouponTip({ visible, list, language, onClose, onSelect }: CouponTipSlotProps) {
    return (
      <CouponTipAlert visible={visible} list={[...list]} language={language} onClose={onClose} onSelected={onSelect} />
    );
  },
  PackageAlert: function Packages({ visible, list, onPressDone, onPressClose }: PackageSlotProps) {
    return <PackageAlert visible={visible} data={[...list]} onPressDone={onPressDone} onPressClose={onPressClose} />;
  },
};
