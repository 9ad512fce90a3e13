/** One country of a flat list, as the service sends it; a field it lacks reads as "". */
export type CountryListItem = {
  name: string;
  /** Identifies the row and is handed back on a choice. */
  countryCode: string;
  /** Address of a round flag picture; "" for none. */
  circleImg?: string;
  prePhone?: string;
  countryThreeCode?: string;
};

/** One country of a region group; a flag is drawn only when `img` is set. */
export type RegionCountryRow = {
  name?: string;
  countryCode?: string;
  img?: string;
  circleImg?: string;
  prePhone?: string;
  /** Currency code. */
  tab?: string;
  countryThreeCode?: string;
};

/** A region's countries under its heading, as a sectioned list shows them. */
export type RegionCountryGroupView<T extends RegionCountryRow = RegionCountryRow> = {
  name: string;
  data: readonly T[];
};
