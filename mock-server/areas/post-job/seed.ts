import type { SavedAddress } from '../../../src/services/api/addresses';
import type { JobData } from '../../../src/utils/jobData';
import type { JobTemplateRow, SavedAddressRow } from '../../db';
import { ADMIN_ID, CUSTOMER_ID } from '../auth/seed';
import { bedrooms, room, type Counts } from '../jobs/rooms';

// Saved addresses and job templates of the demo customer (and a few of the administrator's).

type Ago = (hours: number) => string;

export function buildSavedAddress(
  fields: Pick<SavedAddressRow, 'id' | 'user_id'> & Partial<SavedAddress>,
  created_at: string,
): SavedAddressRow {
  return {
    label: 'Home',
    suburb: 'Sydney',
    state: 'NSW',
    notes: null,
    is_default: false,
    created_at,
    ...fields,
  };
}

const REQUIREMENTS: JobData['special_requirements'] = {
  stairs_pickup: false,
  stairs_pickup_floors: 0,
  stairs_dropoff: false,
  stairs_dropoff_floors: 0,
  elevator_pickup: false,
  elevator_dropoff: false,
  fragile_items: false,
  heavy_items: false,
  assembly_required: false,
  parking_restrictions: false,
};

interface TemplateSeed {
  from: [suburb: string, state: string, lat: number, lng: number, street?: string, number?: string];
  to: [suburb: string, state: string, lat: number, lng: number, street?: string, number?: string];
  beds: Counts[];
  kitchen?: Counts;
  loungeroom?: Counts;
  distance: string;
  travel_time: string;
  notes?: string;
}

/** A whole job record as the wizard saves it, dated `move_date`. */
export function buildTemplateData(seed: TemplateSeed, move_date: string): JobData {
  const [fs, fst, flat, flng, fstreet = '', fnum = ''] = seed.from;
  const [ts, tst, tlat, tlng, tstreet = '', tnum = ''] = seed.to;
  return {
    user_id: 0,
    status: 'pending',
    move_date,
    move_time: '8:00 AM',
    distance: seed.distance,
    travel_time: seed.travel_time,
    from_state: fst,
    from_suburb: fs,
    from_street_number: fnum,
    from_street_name: fstreet,
    from_unit: '',
    from_lat: flat,
    from_lng: flng,
    to_state: tst,
    to_suburb: ts,
    to_street_number: tnum,
    to_street_name: tstreet,
    to_unit: '',
    to_lat: tlat,
    to_lng: tlng,
    map: '',
    photos: [],
    bedrooms: bedrooms(seed.beds),
    kitchen: room('kitchen', seed.kitchen),
    loungeroom: room('loungeroom', seed.loungeroom),
    bathroom: room('bathroom'),
    laundry: room('laundry', { 'washingMachine.large': 1 }),
    shed: room('shed'),
    other: room('other'),
    additional: { customItems: [] },
    special_requirements: { ...REQUIREMENTS },
    notes: seed.notes ?? '',
    date_flexible: false,
    insurance_type: 'none',
    job_type: 'house_move',
  };
}

export function demoSavedAddresses(hoursAgo: Ago): SavedAddressRow[] {
  return [
    buildSavedAddress(
      {
        id: 1,
        user_id: CUSTOMER_ID,
        label: 'Home',
        suburb: 'Bondi',
        state: 'NSW',
        is_default: true,
      },
      hoursAgo(400),
    ),
    buildSavedAddress(
      { id: 2, user_id: CUSTOMER_ID, label: 'Office', suburb: 'Parramatta', state: 'NSW' },
      hoursAgo(300),
    ),
    buildSavedAddress(
      {
        id: 3,
        user_id: CUSTOMER_ID,
        label: "Mum's place",
        suburb: 'Geelong',
        state: 'VIC',
        notes: 'Side gate, watch the dog',
      },
      hoursAgo(200),
    ),
    buildSavedAddress(
      {
        id: 4,
        user_id: ADMIN_ID,
        label: 'Head office',
        suburb: 'Sydney',
        state: 'NSW',
        is_default: true,
      },
      hoursAgo(500),
    ),
  ];
}

export function demoJobTemplates(hoursAgo: Ago): JobTemplateRow[] {
  const date = hoursAgo(-24 * 30).slice(0, 10);
  return [
    {
      id: 1,
      user_id: CUSTOMER_ID,
      name: 'Sydney to Melbourne 2BR',
      template_data: buildTemplateData(
        {
          from: ['Sydney', 'NSW', -33.8708, 151.2073, 'George St', '45'],
          to: ['Melbourne', 'VIC', -37.8146, 144.9631, 'Collins St', '10'],
          beds: [{ 'bed.queen': 1, 'bedsideTable.small': 2 }, { 'bed.single': 1 }],
          kitchen: { 'fridge.large': 1 },
          loungeroom: { 'couch.large': 1, 'television.large': 1 },
          distance: '878',
          travel_time: '9.6',
          notes: 'Lift at both ends.',
        },
        date,
      ),
      updated_at: hoursAgo(120),
    },
    {
      id: 2,
      user_id: CUSTOMER_ID,
      name: 'Parramatta studio',
      template_data: buildTemplateData(
        {
          from: ['Parramatta', 'NSW', -33.815, 151.0011],
          to: ['Bondi', 'NSW', -33.8915, 151.2767],
          beds: [{ 'bed.single': 1 }],
          distance: '33',
          travel_time: '0.6',
        },
        date,
      ),
      updated_at: hoursAgo(48),
    },
    {
      id: 3,
      user_id: ADMIN_ID,
      name: 'Office move test',
      template_data: buildTemplateData(
        {
          from: ['Sydney', 'NSW', -33.8688, 151.2093],
          to: ['Newcastle', 'NSW', -32.9283, 151.7817],
          beds: [{}],
          distance: '147',
          travel_time: '1.8',
        },
        date,
      ),
      updated_at: hoursAgo(10),
    },
  ];
}
