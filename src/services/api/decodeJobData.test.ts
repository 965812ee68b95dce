/*
 * Pins down how saved job data of doubtful shape is read: usable values are converted to the
 * record's types, while malformed ones are mostly left out without losing their neighbours.
 * Coordinates get the closest attention, because a key present with undefined means something
 * different from a key that is absent.
 */
import { decodeJobData } from './decodeJobData';
import { createDefaultJobData } from '@/utils/jobData';

describe('decodeJobData', () => {
  it('keeps a record the wizard wrote as it was', () => {
    const job = {
      ...createDefaultJobData(new Date(2027, 0, 10)),
      from_suburb: 'Bondi',
      from_lat: -33.9,
      from_lng: 151.27,
      extra: 'x',
    };
    job.additional.customItems.push({ id: 'custom_1', name: 'Piano stool', quantity: 2 });
    // The JSON round trip gives the decoder a plain parsed copy, as stored data would be.
    expect(decodeJobData(JSON.parse(JSON.stringify(job)))).toEqual(job);
  });

  it.each([
    ['notes', null],
    ['notes', { text: 'hi' }],
    ['from_suburb', ['Sydney']],
    ['special_requirements', null],
    ['special_requirements', 'none'],
    ['additional', null],
    ['photos', null],
    ['photos', 'a.jpg'],
    ['bedrooms', null],
    ['bedrooms', []],
    ['kitchen', null],
    ['date_flexible', null],
    ['date_flexible', 'yes'],
    ['user_id', 'me'],
  ])('leaves out %s held as %j', (key, value) => {
    // The valid suburb shows that one bad field does not cost the rest. toEqual overlooks keys
    // held as undefined, so key presence needs the separate checks further down.
    expect(decodeJobData({ [key]: value, to_suburb: 'Bondi' })).toEqual({ to_suburb: 'Bondi' });
  });

  it.each([null, undefined, 'text', 3, ['a']])('reads %j as an empty record', (value) => {
    expect(decodeJobData(value)).toEqual({});
  });

  it('reads numbers and numeric texts in the shape the record has', () => {
    const job = decodeJobData({
      distance: 12,
      from_lat: '-33.5',
      date_flexible: 1,
      user_id: '7',
      additional: { note: 'kept', customItems: [{ id: 5, name: 'Stool', quantity: '2' }] },
    });
    expect(job).toEqual({
      distance: '12',
      from_lat: -33.5,
      date_flexible: true,
      user_id: 7,
      additional: { note: 'kept', customItems: [{ id: '5', name: 'Stool', quantity: 2 }] },
    });
  });

  it('keeps only the well-formed parts of lists and tables', () => {
    const job = decodeJobData({
      photos: ['http://x/a.jpg', null, '', 3, '/uploads/b.jpg'],
      additional: {
        customItems: [
          null,
          { id: 'c1', name: null, quantity: 1 },
          { id: 'c2', name: 'Lamp', quantity: 'lots' },
          { id: 'c3', name: 'Rug', quantity: 0 },
        ],
      },
      bedrooms: { bedroom1: { bed: { queen: '1', king: null }, lamp: 'two' }, bedroom2: null },
      kitchen: { fridge: { small: -1, large: 2.5, medium: 3 } },
      special_requirements: { stairs_pickup: true, stairs_pickup_floors: '2', heavy_items: null },
    });
    expect(job.photos).toEqual(['http://x/a.jpg', '/uploads/b.jpg']);
    // c1 goes because it has no name, while an unreadable or zero quantity becomes 1 and the item
    // stays.
    expect(job.additional!.customItems).toEqual([
      { id: 'c2', name: 'Lamp', quantity: 1 },
      { id: 'c3', name: 'Rug', quantity: 1 },
    ]);
    expect(job.bedrooms).toEqual({ bedroom1: { bed: { queen: 1 } } });
    // Counts must be positive whole numbers: -1 and 2.5 are dropped and 3 stays.
    expect(job.kitchen).toEqual({ fridge: { medium: 3 } });
    // Once the requirements are an object, flags that are null or missing read as false.
    expect(job.special_requirements).toMatchObject({
      stairs_pickup: true,
      stairs_pickup_floors: 2,
      heavy_items: false,
      fragile_items: false,
    });
  });

  it.each([
    ['a suburb', { from_suburb: 'Parramatta' }],
    ['a state', { from_state: 'NSW' }],
    ['an empty place', { from_suburb: '', from_state: '' }],
    ['a place and half a point', { from_suburb: 'Parramatta', from_lat: -33.8 }],
    ['a place and null points', { from_suburb: 'Parramatta', from_lat: null, from_lng: null }],
  ])('takes a side that brings %s without a point as having none', (_, given) => {
    const job = decodeJobData(given);
    // The keys must exist even though they hold undefined: spreading this record over an older one
    // then clears the old point instead of pairing it with the new place. Half a point counts as
    // none, so a latitude of -33.8 alone is cleared too.
    expect(Object.keys(job)).toEqual(expect.arrayContaining(['from_lat', 'from_lng']));
    expect([job.from_lat, job.from_lng]).toEqual([undefined, undefined]);
    // The other side brought no place, so its coordinates must stay absent and leave an older
    // point alone.
    expect('to_lat' in job || 'to_lng' in job).toBe(false);
  });

  it('keeps the point that comes with its place, 0 included', () => {
    const job = decodeJobData({ to_suburb: 'Null Island', to_lat: 0, to_lng: '0' });
    // Zero is a real coordinate, so a truthiness test in the decoder would fail here.
    expect(job).toEqual({ to_suburb: 'Null Island', to_lat: 0, to_lng: 0 });
  });

  it('takes a coordinate held as null for no point, so an older one does not stay', () => {
    const job = decodeJobData({ from_lat: null, to_lng: 'far' });
    expect('from_lat' in job && job.from_lat === undefined).toBe(true);
    // Unlike null, text that is not a number leaves the key out altogether.
    expect('to_lng' in job).toBe(false);
  });
});
