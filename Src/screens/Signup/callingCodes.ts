/** One country the calling-code picker offers: its common name and its calling code in digits. */
export type CallingCodeCountry = { name: string; callingCode: string };

const country = (name: string, callingCode: string): CallingCodeCountry => ({ name, callingCode });

/** The picker's own list, by name. Only the chosen calling code ever leaves the picker. */
export const callingCodeCountries: readonly CallingCodeCountry[] = [
  country('Afghanistan', '93'),
  country('Argentina', '54'),
  country('Australia', '61'),
  country('Austria', '43'),
  country('Bahrain', '973'),
  country('Bangladesh', '880'),
  country('Belgium', '32'),
  country('Bhutan', '975'),
  country('Brazil', '55'),
  country('Canada', '1'),
  country('Chile', '56'),
  country('China', '86'),
  country('Colombia', '57'),
  country('Denmark', '45'),
  country('Egypt', '20'),
  country('Ethiopia', '251'),
  country('Fiji', '679'),
  country('Finland', '358'),
  country('France', '33'),
  country('Germany', '49'),
  country('Ghana', '233'),
  country('Greece', '30'),
  country('Hong Kong', '852'),
  country('Indonesia', '62'),
  country('India', '91'),
  country('Ireland', '353'),
  country('Israel', '972'),
  country('Italy', '39'),
  country('Japan', '81'),
  country('Kenya', '254'),
  country('Kuwait', '965'),
  country('Malaysia', '60'),
  country('Maldives', '960'),
  country('Mauritius', '230'),
  country('Mexico', '52'),
  country('Myanmar', '95'),
  country('Nepal', '977'),
  country('Netherlands', '31'),
  country('New Zealand', '64'),
  country('Nigeria', '234'),
  country('Norway', '47'),
  country('Oman', '968'),
  country('Pakistan', '92'),
  country('Philippines', '63'),
  country('Poland', '48'),
  country('Portugal', '351'),
  country('Qatar', '974'),
  country('Russia', '7'),
  country('Saudi Arabia', '966'),
  country('Singapore', '65'),
  country('South Africa', '27'),
  country('South Korea', '82'),
  country('Spain', '34'),
  country('Sri Lanka', '94'),
  country('Sweden', '46'),
  country('Switzerland', '41'),
  country('Tanzania', '255'),
  country('Thailand', '66'),
  country('Turkey', '90'),
  country('Uganda', '256'),
  country('Ukraine', '380'),
  country('United Arab Emirates', '971'),
  country('United Kingdom', '44'),
  country('United States', '1'),
  country('Vietnam', '84'),
  country('Zambia', '260'),
  country('Zimbabwe', '263'),
];

/** How a country reads in the picker's list: "India (+91)". */
export const callingCodeRowText = (entry: CallingCodeCountry): string =>
  `${entry.name} (+${entry.callingCode})`;

/**
 * The countries a search keeps: digits match the start of the calling code, any other text the
 * start of the name, capitals or not. An empty search keeps them all.
 */
export function filterCallingCodes(
  countries: readonly CallingCodeCountry[],
  search: string,
): readonly CallingCodeCountry[] {
  if (search === '') return countries;
  if (/^\d+$/.test(search)) {
    return countries.filter((entry) => entry.callingCode.startsWith(search));
  }
  const wanted = search.toUpperCase();
  return countries.filter((entry) => entry.name.toUpperCase().startsWith(wanted));
}
