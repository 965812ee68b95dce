/*
 * Pins down how a stored job becomes an edit form, which edits are refused, what a save sends and
 * when leaving counts as losing changes. One job fixture feeds the tests: formFromJob turns it
 * into a form, a test lays a small change over that form, and checkEdit, editBody or hasChanges
 * judges the result. The fixture is shared, so tests spread it into new objects instead of
 * altering it.
 */
import { makeJob } from '@/test/factories';
import { checkEdit, editBody, formFromJob, hasChanges, parsePhotos } from './editForm';

/**
 * Months count from 0, so this is 10 January 2027, 9 am local time. Passing it to checkEdit keeps
 * the date cases independent of the day the tests run.
 */
const NOW = new Date(2027, 0, 10, 9);
/**
 * The fields deliberately mix shapes: bedrooms is JSON text, kitchen an object, other unparsable
 * text. The map and latitude are set so that the body tests can show they are left out.
 */
const job = makeJob({
  id: 42,
  status: 'pending',
  move_date: '2027-02-01T00:00:00.000Z',
  move_time: '9:00 AM',
  distance: '720.00',
  travel_time: '8.0',
  from_suburb: 'Bondi',
  from_state: 'NSW',
  from_street_number: '3',
  to_suburb: 'Fitzroy',
  to_state: 'VIC',
  bedrooms: JSON.stringify({ bedroom1: { bed: { queen: 1 } } }),
  kitchen: { fridge: { large: 1 } },
  other: 'not json',
  special_requirements: 'null',
  additional: { customItems: [{ id: 'c', name: 'Lamp', quantity: 1 }] },
  notes: 'Gate code 1234',
  photos: '["/uploads/a.jpg"]',
  map: 'https://maps/x',
  from_lat: -33.9,
});
const DISTANCE = 'Distance must be a number of kilometres, 0 or more.';
const TRAVEL = 'Travel time must be a number of hours, 0 or more.';
const noPhotos = { existing: [], initialExisting: [], added: [] };

describe('the edit form', () => {
  it('fills from a job with JSON text and objects, and dates cut to the day', () => {
    const form = formFromJob(job);
    expect(form).toMatchObject({
      move_date: '2027-02-01',
      distance: '720',
      bedrooms: { bedroom1: { bed: { queen: 1 } } },
      kitchen: { fridge: { large: 1 } },
      other: {},
      from_street_number: '3',
    });
    // The text 'null' parses, but not to an object, so parseData yields an empty one and the
    // default requirements are used.
    expect(form.special_requirements.stairs_pickup).toBe(false);
    expect(parsePhotos(job.photos)).toEqual(['/uploads/a.jpg']);
    expect(parsePhotos('oops')).toEqual([]);
  });

  it('sends every key when unlocked, and never the map, coordinates or status', () => {
    const body = editBody(42, formFromJob(job), false, ['/uploads/a.jpg', 'http://x/new.jpg']);
    // Key order counts here: the unlocked body spreads the common keys first, then adds the move
    // fields.
    expect(Object.keys(body)).toEqual([
      'job_id',
      'bedrooms',
      'kitchen',
      'loungeroom',
      'bathroom',
      'laundry',
      'shed',
      'other',
      'additional',
      'special_requirements',
      'notes',
      'photos',
      'move_date',
      'move_time',
      'distance',
      'travel_time',
      'from_state',
      'from_suburb',
      'from_street_number',
      'from_street_name',
      'from_unit',
      'to_state',
      'to_suburb',
      'to_street_number',
      'to_street_name',
      'to_unit',
    ]);
    expect(body.bedrooms).toEqual({ bedroom1: { bed: { queen: 1 } } });
  });

  it('leaves the route, date, distance and time out of a locked job', () => {
    // The third argument does the locking; editBody never looks at the job's status.
    const body = editBody(42, formFromJob({ ...job, status: 'active' }), true, []);
    expect(Object.keys(body)).toEqual([
      'job_id',
      'bedrooms',
      'kitchen',
      'loungeroom',
      'bathroom',
      'laundry',
      'shed',
      'other',
      'additional',
      'special_requirements',
      'notes',
      'photos',
    ]);
  });

  // Checks run in order and the first failure wins: suburbs, states, date, distance, travel time.
  // With both states empty, the origin is named. '1e3' fails because no exponent is accepted, and
  // '.' because at least one digit is needed.
  it.each([
    [
      { from_suburb: '   ' },
      false,
      'Please select both origin and destination suburbs.',
      'from_suburb',
    ],
    [{ to_suburb: '' }, false, 'Please select both origin and destination suburbs.', 'to_suburb'],
    [{ to_state: '' }, false, 'Please select both origin and destination states.', 'to_state'],
    [{ from_state: '', to_state: '' }, false, expect.any(String), 'from_state'],
    [
      { move_date: '2027-01-09' },
      false,
      'Move date cannot be in the past. Please select a future date.',
      'move_date',
    ],
    [{ distance: '-5' }, false, DISTANCE, 'distance'],
    [{ distance: 'abc' }, false, DISTANCE, 'distance'],
    [{ distance: '1e3' }, false, DISTANCE, 'distance'],
    [{ distance: '.' }, false, DISTANCE, 'distance'],
    [{ travel_time: '-1' }, false, TRAVEL, 'travel_time'],
    [{ travel_time: '1-2' }, false, TRAVEL, 'travel_time'],
    [{ travel_time: 'two' }, false, TRAVEL, 'travel_time'],
  ])('refuses %j (locked %s): %j at %s', (change, locked, message, field) => {
    // The third argument is the unchanged form, so a changed distance or travel time differs from
    // it and gets checked.
    expect(checkEdit({ ...formFromJob(job), ...change }, locked, formFromJob(job), NOW)).toEqual(
      expect.objectContaining({ message, field }),
    );
  });

  // Empty dates and figures are allowed, and figures are trimmed before matching. A locked job
  // returns before any check, so even a 2020 date passes.
  it.each([
    [{ move_date: '' }, false],
    [{ from_suburb: '', move_date: '2020-01-01' }, true],
    [{ distance: '', travel_time: '' }, false],
    [{ distance: ' 12.5 ', travel_time: '0' }, false],
    [{ distance: '7.', travel_time: '.5' }, false],
    // A locked job sends neither.
    [{ distance: '-5', travel_time: 'x' }, true],
  ])('lets %j through (locked %s)', (change, locked) => {
    expect(
      checkEdit({ ...formFromJob(job), ...change }, locked, formFromJob(job), NOW),
    ).toBeUndefined();
  });

  it('sends back a distance and travel time the job held as they were, numbers or not', () => {
    const held = formFromJob(makeJob({ ...job, distance: 'about 700', travel_time: '2 hours' }));
    expect(checkEdit({ ...held, notes: 'New notes' }, false, held, NOW)).toBeUndefined();
    // One added character makes the travel time differ from the held value, so it must now be a
    // number. The distance, still 'about 700', is skipped, which leaves travel_time as the field
    // named.
    expect(checkEdit({ ...held, travel_time: '2 hours!' }, false, held, NOW)?.field).toBe(
      'travel_time',
    );
  });

  it('sees a count raised and lowered back to 0 as a change, and a photo too', () => {
    const initial = formFromJob(job);
    expect(hasChanges(initial, formFromJob(job), noPhotos)).toBe(false);
    // Rooms are compared as JSON text, so an added "small":0 differs from a missing key although
    // both mean none.
    const counted = { ...initial, kitchen: { fridge: { large: 1, small: 0 } } };
    expect(hasChanges(initial, counted, noPhotos)).toBe(true);
    expect(hasChanges(initial, initial, { ...noPhotos, added: ['file:///a.jpg'] })).toBe(true);
    // Kept photos are compared by count alone: 0 now against 1 at the start.
    expect(hasChanges(initial, initial, { existing: [], initialExisting: ['/a'], added: [] })).toBe(
      true,
    );
  });
});
