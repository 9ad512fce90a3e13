import type { CountryRecord } from '@/api/send/records';
import type { UserWebUrls } from '@/models/userWebUrls';

type GuideUrls = Pick<UserWebUrls, 'guideUrl' | 'wechatGuideUrl' | 'studyAbroadPaymentGuideUrl'>;

/** The payment guide of the sending country: the tuition guide for country 1, the WeChat guide for the yen. */
export function guideAddressOf(country: Pick<CountryRecord, 'number' | 'tab'> | null | undefined, urls: GuideUrls) {
  if (country?.number === 1) return urls.studyAbroadPaymentGuideUrl;
  return country?.tab === 'JPY' ? urls.wechatGuideUrl : urls.guideUrl;
}
