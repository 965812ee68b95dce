// Suburbs the open jobs start and end in.

export interface Suburb {
  /**
   * Together with `state` this decides where a job starts or ends; the seeder copies both into the
   * job.
   */
  suburb: string;
  /** State code and long name as the maps provider gives them. */
  state: string;
  /**
   * Filled in by `S` from `STATE_NAMES`, so rows give only the code.
   */
  stateName: string;
  /** The local government area (administrative_area_level_2). */
  area: string;
  /**
   * Decimal degrees, negative throughout this list because the places lie south of the equator.
   * The seeder turns them into radians when it works out distances.
   */
  lat: number;
  lng: number;
  /**
   * Kept as text, because a number would lose the leading zero of '0800'.
   */
  postcode: string;
}

/**
 * Builds one row from positional values, latitude before longitude; swapping the two would still
 * compile. 'NSW' gets the long name 'New South Wales', and a code without an entry is used as its
 * own long name.
 */
const S = (
  suburb: string,
  state: string,
  area: string,
  lat: number,
  lng: number,
  postcode: string,
): Suburb => ({ suburb, state, stateName: STATE_NAMES[state] ?? state, area, lat, lng, postcode });

/**
 * Must be initialised before `SUBURBS`. `S` stands above it but reads it only when called, and the
 * first calls come from the list below; moving that list above this constant would throw while the
 * module loads.
 */
export const STATE_NAMES: Record<string, string> = {
  NSW: 'New South Wales',
  VIC: 'Victoria',
  QLD: 'Queensland',
  WA: 'Western Australia',
  SA: 'South Australia',
  TAS: 'Tasmania',
  ACT: 'Australian Capital Territory',
  NT: 'Northern Territory',
};

/**
 * Order and length matter: the job seeder picks rows by index, so adding or moving one changes
 * which places the seeded jobs get. Each of the eight states has at least two rows, which leaves a
 * different suburb for a move within the state.
 */
export const SUBURBS: Suburb[] = [
  S('Bondi', 'NSW', 'Waverley Council', -33.8915, 151.2767, '2026'),
  S('Coogee', 'NSW', 'Randwick City Council', -33.9205, 151.2556, '2034'),
  S('Newtown', 'NSW', 'Inner West Council', -33.8976, 151.179, '2042'),
  S('Surry Hills', 'NSW', 'City of Sydney', -33.8861, 151.2111, '2010'),
  S('Parramatta', 'NSW', 'City of Parramatta', -33.815, 151.0011, '2150'),
  S('Chatswood', 'NSW', 'City of Willoughby', -33.7969, 151.1803, '2067'),
  S('Manly', 'NSW', 'Northern Beaches Council', -33.7969, 151.284, '2095'),
  S('Penrith', 'NSW', 'City of Penrith', -33.751, 150.694, '2750'),
  S('Newcastle', 'NSW', 'City of Newcastle', -32.9283, 151.7817, '2300'),
  S('Wollongong', 'NSW', 'City of Wollongong', -34.4278, 150.8931, '2500'),
  S('Fitzroy', 'VIC', 'City of Yarra', -37.7982, 144.978, '3065'),
  S('St Kilda', 'VIC', 'City of Port Phillip', -37.8676, 144.9801, '3182'),
  S('Richmond', 'VIC', 'City of Yarra', -37.823, 144.998, '3121'),
  S('Carlton', 'VIC', 'City of Melbourne', -37.8001, 144.9671, '3053'),
  S('Geelong', 'VIC', 'City of Greater Geelong', -38.1499, 144.3617, '3220'),
  S('Box Hill', 'VIC', 'City of Whitehorse', -37.819, 145.123, '3128'),
  S('Ballarat', 'VIC', 'City of Ballarat', -37.5622, 143.8503, '3350'),
  S('Brisbane City', 'QLD', 'City of Brisbane', -27.4698, 153.0251, '4000'),
  S('Paddington', 'QLD', 'City of Brisbane', -27.4598, 153.0082, '4064'),
  S('Southport', 'QLD', 'City of Gold Coast', -27.967, 153.4, '4215'),
  S('Cairns', 'QLD', 'Cairns Region', -16.9186, 145.7781, '4870'),
  S('Toowoomba', 'QLD', 'Toowoomba Region', -27.5598, 151.9507, '4350'),
  S('Fremantle', 'WA', 'City of Fremantle', -32.0569, 115.7439, '6160'),
  S('Subiaco', 'WA', 'City of Subiaco', -31.949, 115.826, '6008'),
  S('Joondalup', 'WA', 'City of Joondalup', -31.7448, 115.7661, '6027'),
  S('Glenelg', 'SA', 'City of Holdfast Bay', -34.98, 138.516, '5045'),
  S('Norwood', 'SA', 'City of Norwood Payneham and St Peters', -34.921, 138.63, '5067'),
  S('Hobart', 'TAS', 'City of Hobart', -42.8821, 147.3272, '7000'),
  S('Launceston', 'TAS', 'City of Launceston', -41.4332, 147.1441, '7250'),
  S('Braddon', 'ACT', 'Australian Capital Territory', -35.2727, 149.1339, '2612'),
  S('Belconnen', 'ACT', 'Australian Capital Territory', -35.2386, 149.0659, '2617'),
  S('Darwin City', 'NT', 'City of Darwin', -12.4634, 130.8456, '0800'),
  S('Palmerston', 'NT', 'City of Palmerston', -12.486, 130.9833, '0830'),
];
