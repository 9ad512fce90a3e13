import type { HkRegionList } from '@/api/identity';

export type HkRegion = HkRegionList[number];
export type HkDistrict = HkRegion['children'][number];

/** The wheels' rows: the region and the district under each wheel. */
export type HkWheels = { regionIndex: number; districtIndex: number };

export const districtsOf = (region: HkRegion | undefined): readonly HkDistrict[] =>
  Array.isArray(region?.children) ? region.children : [];

// List order decides, not the place in the text: the first listed name found inside the address wins.
const firstNamedIn = (names: readonly { name: string }[], text: string) =>
  names.findIndex((item) => typeof item.name === 'string' && item.name !== '' && text.includes(item.name));

/** Where the wheels start for the address already in the form: the region and district it names, else the first. */
export function preselectedWheels(regions: HkRegionList, address: string): HkWheels {
  if (regions.length === 0 || address === '') return { regionIndex: 0, districtIndex: 0 };
  const regionIndex = firstNamedIn(regions, address);
  if (regionIndex < 0) return { regionIndex: 0, districtIndex: 0 };
  const districtIndex = firstNamedIn(districtsOf(regions[regionIndex]), address);
  return { regionIndex, districtIndex: Math.max(districtIndex, 0) };
}

/** The address line of a region and one of its districts; nothing while either is missing. */
export function hkAddressLine(region: HkRegion | undefined, district: HkDistrict | undefined): string | undefined {
  if (!region || !district) return undefined;
  return `${region.name} ${district.name}`;
}
