export * from '@/api/send/countries';
export * from '@/api/send/lists';
export * from '@/api/send/records';
export * from '@/api/send/coupons';
