// Sample data of the kit gallery; developer fixtures, not texts of the app.

export type GalleryOption = { label: string; value: string };

/**
 * Order matters: the wheel section opens its picker at index 2, which is "Investments", so moving
 * rows changes what that case starts on.
 */
export const galleryOptions: GalleryOption[] = [
  { label: 'Salary', value: '1' },
  { label: 'Business income', value: '2' },
  { label: 'Investments', value: '3' },
  { label: 'Savings', value: '4' },
  { label: 'Other', value: '5' },
];

/**
 * Branches differ in depth: Guangdong has three levels, Macau two. Each child's code begins with
 * its parent's, as 44, 4401, 440104. The wheel section preselects Guangdong, Guangzhou and Yuexiu
 * by name, so a rename here must be made there too.
 */
export const galleryRegions = [
  {
    name: 'Guangdong',
    code: '44',
    children: [
      {
        name: 'Guangzhou',
        code: '4401',
        children: [
          { name: 'Tianhe', code: '440106' },
          { name: 'Yuexiu', code: '440104' },
        ],
      },
      { name: 'Shenzhen', code: '4403', children: [{ name: 'Nanshan', code: '440305' }] },
    ],
  },
  { name: 'Macau', code: '82', children: [{ name: 'Taipa', code: '8201' }] },
];

/**
 * `prePhone` is a string with its plus sign and has no fixed length: +86 has two digits, +1758
 * four.
 */
export const galleryCountries = [
  { name: 'China', countryCode: 'CN', prePhone: '+86', countryThreeCode: 'CHN', circleImg: '' },
  { name: 'Hong Kong (China)', countryCode: 'HK', prePhone: '+852', countryThreeCode: 'HKG', circleImg: '' },
  { name: 'Japan', countryCode: 'JP', prePhone: '+81', countryThreeCode: 'JPN', circleImg: '' },
  { name: 'Brazil', countryCode: 'BR', prePhone: '+55', countryThreeCode: 'BRA', circleImg: '' },
  { name: 'St. Lucia', countryCode: 'LC', prePhone: '+1758', countryThreeCode: 'LCA', circleImg: '' },
];

/**
 * China, Japan and Brazil repeat entries of the flat list above with the same codes and prefixes,
 * here grouped and with a currency code in `tab`.
 */
export const galleryRegionGroups = [
  {
    name: 'Asia',
    data: [
      {
        name: 'China',
        countryCode: 'CN',
        prePhone: '+86',
        tab: 'CNY',
        countryThreeCode: 'CHN',
        img: '',
        circleImg: '',
      },
      {
        name: 'Japan',
        countryCode: 'JP',
        prePhone: '+81',
        tab: 'JPY',
        countryThreeCode: 'JPN',
        img: 'x',
        circleImg: '',
      },
    ],
  },
  {
    name: 'Americas',
    data: [
      {
        name: 'Brazil',
        countryCode: 'BR',
        prePhone: '+55',
        tab: 'BRL',
        countryThreeCode: 'BRA',
        img: '',
        circleImg: '',
      },
    ],
  },
];
