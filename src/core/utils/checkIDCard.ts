/** First two digits of a mainland resident ID number: the provinces, Taiwan, Hong Kong, Macau and abroad. */
const PROVINCE_CODES: ReadonlySet<string> = new Set([
  '11',
  '12',
  '13',
  '14',
  '15',
  '21',
  '22',
  '23',
  '31',
  '32',
  '33',
  '34',
  '35',
  '36',
  '37',
  '41',
  '42',
  '43',
  '44',
  '45',
  '46',
  '50',
  '51',
  '52',
  '53',
  '54',
  '61',
  '62',
  '63',
  '64',
  '65',
  '71',
  '81',
  '82',
  '91',
]);

// Area, birth year 1900 to 2010, month, day (not checked against the month's length), sequence, check character.
const SHAPE = /^[1-9]\d{5}(19\d{2}|200\d|2010)(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/i;

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2] as const;
const CHECK_CHARACTERS = '10X98765432';

/** Yes when the text is a valid 18-character resident ID number, its check character by ISO 7064 MOD 11-2. */
export function checkIDCard(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  if (!SHAPE.test(text)) return false;
  if (!PROVINCE_CODES.has(text.slice(0, 2))) return false;
  let sum = 0;
  WEIGHTS.forEach((weight, i) => {
    sum += Number(text[i]) * weight;
  });
  return CHECK_CHARACTERS[sum % 11] === text[17]?.toUpperCase();
}
