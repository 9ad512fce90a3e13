// The licensed partner that pays out for senders in yen. Its legal details read the same in every language.
export const PARTNER_NOTICE = {
  poweredBy: 'Powered by',
  company: 'Hoshino Funds Transfer Co., Ltd.',
  lines: [
    'Hoshino Funds Transfer Co., Ltd.',
    'Funds Transfer Service Provider, Registration No. 00099',
    'Head office: 1-2-3 Minato, Tokyo',
    'Telephone: 03-0000-0000',
    'Business hours: 10:00-18:00 (weekdays)',
  ],
} as const;
