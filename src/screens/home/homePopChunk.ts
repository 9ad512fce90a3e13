import { chunkPop, fetchChunk } from '@/components/chunkPop';
import { featureChunk } from '@/components/featureChunk';

/** Home's pops, none of which is drawn before the first quote: their code stays out of the start scripts. */
export const homePopChunk = featureChunk(() => import('@/screens/home/homePopParts'));

/** Fetches the pops while Home is idle after its first quote, so that the first one opens without a wait. */
export const fetchHomePops = (): void => void fetchChunk(homePopChunk).catch(() => undefined);

export const AdPop = chunkPop(homePopChunk, 'AdPop');
export const AuthExpiredAlert = chunkPop(homePopChunk, 'AuthExpiredAlert');
export const ChooseCountryPop = chunkPop(homePopChunk, 'ChooseCountryPop');
export const ChooseRegionCountryPop = chunkPop(homePopChunk, 'ChooseRegionCountryPop');
export const CouponListPop = chunkPop(homePopChunk, 'CouponListPop');
export const CouponTipAlert = chunkPop(homePopChunk, 'CouponTipAlert');
export const ImproveUserInfoPop = chunkPop(homePopChunk, 'ImproveUserInfoPop');
export const PackageAlert = chunkPop(homePopChunk, 'PackageAlert');
export const PriceCompare = chunkPop(homePopChunk, 'PriceCompare');
