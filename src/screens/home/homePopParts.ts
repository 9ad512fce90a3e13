// The pops Home shows after its first quote or on a press: one chunk, fetched once the quote is drawn.
export { AdPop } from '@/components/AdPop';
export { ChooseRegionCountryPop } from '@/components/ChooseRegionCountryPop';
export { AuthExpiredAlert } from '@/screens/AuthExpiredAlert';
export { ChooseCountryPop } from '@/screens/home/components/ChooseCountryPop';
export { CouponListPop } from '@/screens/home/components/CouponListPop';
export { CouponTipAlert } from '@/screens/home/components/CouponTipAlert';
export { ImproveUserInfoPop } from '@/screens/home/components/ImproveUserInfoPop';
export { PackageAlert } from '@/screens/home/components/PackageAlert';
export { PriceCompare } from '@/screens/home/components/PriceCompare';
