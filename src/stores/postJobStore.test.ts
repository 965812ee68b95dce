/*
 * Exercises the store that holds a job being posted, from editing the record through its saved
 * draft to the submission. Storage, HTTP and the clock are all test doubles: a draft appears only
 * when the fake clock is moved past the save delay, and a request times out only when it is moved
 * past the limit. The store is one shared instance, so the setup before each test clears storage,
 * resets the stores and signs the customer in again. The last group covers a post whose answer
 * never arrives, where the store must find out whether the job exists before it reports failure or
 * posts again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, REQUEST_TIMEOUT_MS } from '@/services/api';
import { apiUrl } from '@/core/config';
import { resetAllStores } from '@/services/storeReset';
import {
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECK_WAIT_MS,
  LANDING_CHECKS,
  UNCONFIRMED_CREATE_TEXT,
} from '@/services/createConfirmed';
import { mockApi, timedOut } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { createDefaultJobData, type JobData } from '@/utils/jobData';
import { useAuthStore } from './authStore';
import { JOB_DRAFT_KEY, jobDraftKey, UPLOAD_WARNING, usePostJobStore } from './postJobStore';

const { mock } = mockApi();

// The phone's FormData (file parts by address), as the app has it; Jest's global is Node's.
const nodeFormData = global.FormData;
// The upload test reads the parts back with `getParts`, which this class has. The photo form also
// appends plain objects with an address, a name and a type, and Node's class would turn such an
// object into text.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});
const UPLOAD = apiUrl('/v1/upload/job-photos');
const store = () => usePostJobStore.getState();
// The draft of the customer `signInAs` signs in.
const DRAFT = jobDraftKey(11);

/**
 * With the default record's move date, these four places are enough for a submission to pass its
 * checks. Tests of a refusal blank one of the fields on top of this.
 */
const route: Partial<JobData> = {
  from_suburb: 'Sydney',
  from_state: 'NSW',
  to_suburb: 'Melbourne',
  to_state: 'VIC',
};

/**
 * Reads storage directly and not through `loadDraft`, so a fault in loading cannot hide one in
 * saving. It looks under account 11's key whoever is signed in at the time.
 */
async function storedDraft(): Promise<{ jobData: JobData; currentStep: number } | null> {
  const text = await AsyncStorage.getItem(DRAFT);
  return text ? JSON.parse(text) : null;
}

beforeEach(async () => {
  // Nine in the morning, local time, on 10 January 2027, as months count from 0. The clock must be
  // set before the record is reset below, because the default move date is taken from it.
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 9, 0, 0) });
  await AsyncStorage.clear();
  // Also forgets a send an earlier test left unconfirmed.
  resetAllStores();
  // Besides restoring the defaults, this lets drafts be written again after a test that ended in a
  // successful post.
  store().resetJobData();
  usePostJobStore.setState({ isSubmitting: false, uploadProgress: 0 });
  signInAs('customer');
});
// Dropping the request history here keeps the counts of one test out of the next, since several
// tests expect no request or exactly one.
afterEach(() => {
  mock.reset();
  jest.useRealTimers();
});

describe('the record', () => {
  it('starts today at "08:00 AM" with one empty bedroom and nothing else chosen', () => {
    const job = store().jobData;
    expect(job).toMatchObject({
      move_date: '2027-01-10',
      move_time: '08:00 AM',
      insurance_type: 'none',
      job_type: 'house_move',
      additional: { customItems: [] },
    });
    expect(Object.keys(job.bedrooms)).toEqual(['bedroom1']);
    expect(job.bedrooms.bedroom1!.bed).toEqual({ single: 0, queen: 0, king: 0 });
    expect(Object.values(job.special_requirements).every((v) => v === false || v === 0)).toBe(true);
  });

  // The king count of 2 is set in bedroom3, and after bedroom2 is removed it must be found under
  // bedroom2. The room added next takes the freed key bedroom3 and must start at 0, not with the
  // old 2.
  it('renumbers the bedrooms after removing the middle one; the next one added is empty', () => {
    store().addBedroomToJob();
    store().addBedroomToJob();
    store().setItemCount('bedrooms', 'bed', 'king', 2, 'bedroom3');
    store().removeBedroomFromJob('bedroom2');
    expect(Object.keys(store().jobData.bedrooms)).toEqual(['bedroom1', 'bedroom2']);
    expect(store().jobData.bedrooms.bedroom2!.bed!.king).toBe(2);
    store().addBedroomToJob();
    expect(store().jobData.bedrooms.bedroom3!.bed!.king).toBe(0);
  });

  // Two rooms with keys 1 and 3 are the trap: naming the new room by count plus one gives bedroom3
  // and would wipe out the dresser. The rooms must come out renumbered 1 to 3 with both old
  // contents intact.
  it('adds a bedroom over keys with a gap without overwriting one', () => {
    store().updateJobData({
      bedrooms: {
        bedroom1: { bed: { queen: 1 } },
        bedroom3: { dresser: { medium: 2 } },
      },
    });
    store().addBedroomToJob();
    const bedrooms = Object.values(store().jobData.bedrooms);
    expect(bedrooms).toHaveLength(3);
    expect(bedrooms).toContainEqual({ bed: { queen: 1 } });
    expect(bedrooms).toContainEqual({ dresser: { medium: 2 } });
    expect(Object.keys(store().jobData.bedrooms)).toEqual(['bedroom1', 'bedroom2', 'bedroom3']);
  });

  // The new item holds the one size that was set, with no zeros for the others, so a reader of the
  // record must allow for absent sizes. Items that were already there keep their full set.
  it('creates an item a room lacks with just that size', () => {
    store().setItemCount('kitchen', 'pizzaOven', 'large', 1);
    expect(store().jobData.kitchen.pizzaOven).toEqual({ large: 1 });
    expect(store().jobData.kitchen.fridge).toEqual({ small: 0, medium: 0, large: 0 });
  });

  it.each([0, -3])('keeps a custom quantity of %d at 1', (quantity) => {
    store().addCustomItem('Aquarium');
    const id = store().jobData.additional.customItems[0]!.id;
    store().updateCustomItemQuantity(id, quantity);
    expect(store().jobData.additional.customItems[0]).toMatchObject({
      name: 'Aquarium',
      quantity: 1,
    });
  });
});

describe('the draft', () => {
  // The second change at 500 ms restarts the delay, so the write comes at 1500 ms and not at 1000.
  // Of the four photos, the phone's file and the s3 address are left out of the draft, while the
  // http address and the /uploads path stay.
  it('writes once, 1000 ms after the last change, keeping only server photos', async () => {
    store().updateJobData({ notes: 'a' });
    jest.advanceTimersByTime(500);
    store().updateJobData({
      notes: 'ab',
      photos: ['file:///a.png', 'http://x/b.jpg', '/uploads/c.jpg', 's3://d.jpg'],
    });
    jest.advanceTimersByTime(999);
    expect(await storedDraft()).toBeNull();
    jest.advanceTimersByTime(1);
    const draft = await storedDraft();
    expect(draft?.jobData.notes).toBe('ab');
    expect(draft?.jobData.photos).toEqual(['http://x/b.jpg', '/uploads/c.jpg']);
  });

  // Today is 2027-01-10 here. A date in the past or one that cannot be read is moved up to today,
  // and a later date is kept as it was stored.
  it.each([
    ['yesterday', '2027-01-09', '2027-01-10'],
    ['not a date', 'soon', '2027-01-10'],
    ['next week', '2027-01-17', '2027-01-17'],
  ])('loads a draft dated %s with the date %s', async (_, stored, loaded) => {
    const draft = { ...createDefaultJobData(), ...route, move_date: stored };
    await AsyncStorage.setItem(DRAFT, JSON.stringify({ jobData: draft, currentStep: 2 }));
    await expect(store().loadDraft()).resolves.toBe(true);
    expect(store().currentStep).toBe(2);
    expect(store().jobData).toMatchObject({ ...route, move_date: loaded });
  });

  // Text that cannot be parsed must give false and not a rejection. In both cases the step stays
  // at 0, so nothing of the refused draft reaches the state.
  it.each([
    ['no state, notes or bedrooms', JSON.stringify({ jobData: { notes: '' }, currentStep: 1 })],
    ['not JSON', '{oops'],
  ])('ignores a draft with %s', async (_, text) => {
    await AsyncStorage.setItem(DRAFT, text);
    await expect(store().loadDraft()).resolves.toBe(false);
    expect(store().currentStep).toBe(0);
  });

  // The stored record differs from a fresh one only in its date, 3 January, and that is a default
  // and not something typed. Having reached step 2 does not count as input either.
  it('offers no draft of a record that holds nothing the user entered', async () => {
    const draft = { jobData: createDefaultJobData(new Date(2027, 0, 3)), currentStep: 2 };
    await AsyncStorage.setItem(DRAFT, JSON.stringify(draft));
    await expect(store().loadDraft()).resolves.toBe(false);
    expect(store().currentStep).toBe(0);
  });

  it('stores no draft after a successful post, whatever the steps do', async () => {
    mock.onPost(apiUrl('/v1/post/job')).reply(201, { id: 900 });
    store().updateJobData({ ...route, notes: 'posted' });
    await expect(store().submitJob()).resolves.toBe(true);
    // The screens may still change the step or the record after the post. If that started a save,
    // the customer would later be offered a draft of a job already posted.
    store().setCurrentStep(1);
    store().updateJobData({ distance: '12' });
    jest.advanceTimersByTime(2000);
    expect(await storedDraft()).toBeNull();
    // Resetting the record marks the start of a new job, and from here changes are saved again
    // after the usual delay.
    store().resetJobData();
    store().updateJobData({ notes: 'the next job' });
    jest.advanceTimersByTime(1000);
    expect((await storedDraft())?.jobData.notes).toBe('the next job');
  });

  // Null must be replaced by the default for that key, because code that reads the photos or the
  // requirements expects a list and an object.
  it('loads a draft with empty or ill-formed keys with the defaults in their place', async () => {
    const draft = {
      ...route,
      notes: null,
      special_requirements: null,
      photos: null,
      additional: { customItems: [{ id: 'custom_1', name: 'Stool', quantity: '2' }] },
    };
    await AsyncStorage.setItem(DRAFT, JSON.stringify({ jobData: draft, currentStep: 1 }));
    await expect(store().loadDraft()).resolves.toBe(true);
    const job = store().jobData;
    expect(job).toMatchObject({ ...route, notes: '', photos: [] });
    expect(job.special_requirements).toEqual(createDefaultJobData().special_requirements);
    // The stored quantity is the text '2'. Left as text, adding 1 would give '21', so the result 3
    // shows that loading turned it into a number.
    store().updateCustomItemQuantity('custom_1', job.additional.customItems[0]!.quantity + 1);
    expect(store().jobData.additional.customItems[0]!.quantity).toBe(3);
  });

  // Four photos go in and one can be kept, which leaves 3 to add again: the blob address, the
  // phone's file and the s3 address. The count belongs to the loaded draft and goes back to 0 with
  // a reset.
  it('counts the photos a draft could not keep, so a resume can say how many to add again', async () => {
    store().updateJobData({
      ...route,
      photos: ['blob:http://localhost/1', 'file:///b.png', 'http://x/c.jpg', 's3://d.jpg'],
    });
    jest.advanceTimersByTime(1000);
    // The saved text is held here and written back after the reset, so the load has a draft to
    // read whatever the reset does to storage.
    const saved = await AsyncStorage.getItem(DRAFT);
    store().resetJobData();
    await AsyncStorage.setItem(DRAFT, saved!);
    await expect(store().loadDraft()).resolves.toBe(true);
    expect(store().jobData.photos).toEqual(['http://x/c.jpg']);
    expect(store().photosNotKept).toBe(3);
    store().resetJobData();
    expect(store().photosNotKept).toBe(0);
  });

  it('cancels a pending save before loading, so the old record cannot overwrite the draft', async () => {
    const draft = { ...createDefaultJobData(), notes: 'from the draft' };
    await AsyncStorage.setItem(DRAFT, JSON.stringify({ jobData: draft, currentStep: 1 }));
    store().updateJobData({ notes: 'about to be replaced' });
    await store().loadDraft();
    // Twice the save delay, so the save started by the change above would have run by now if
    // loading had left it pending.
    jest.advanceTimersByTime(2000);
    expect((await storedDraft())?.jobData.notes).toBe('from the draft');
  });

  it('is removed on a sign-out by the user, and the record starts again at step 0', async () => {
    store().updateJobData({ notes: 'keep me' });
    store().setCurrentStep(2);
    jest.advanceTimersByTime(1000);
    expect(await storedDraft()).not.toBeNull();
    // Without `forced` this is a sign-out the user chose, and the account's draft goes with it.
    // The id is passed in because the draft's key is made from it.
    resetAllStores({ userId: 11 });
    await Promise.resolve();
    expect(await storedDraft()).toBeNull();
    expect(usePostJobStore.getState()).toMatchObject({ currentStep: 0 });
    expect(usePostJobStore.getState().jobData.notes).toBe('');
  });

  // Loading moves the draft from the shared key to the account's own key. The shared copy must be
  // gone afterwards, or the next account to load would take it over as well.
  it('takes over a draft kept by an earlier version under the one shared key, once', async () => {
    const draft = { ...createDefaultJobData(), ...route, notes: 'typed before the update' };
    await AsyncStorage.setItem(JOB_DRAFT_KEY, JSON.stringify({ jobData: draft, currentStep: 1 }));
    await expect(store().loadDraft()).resolves.toBe(true);
    expect(store().jobData.notes).toBe('typed before the update');
    expect(await AsyncStorage.getItem(JOB_DRAFT_KEY)).toBeNull();
    expect((await storedDraft())?.jobData.notes).toBe('typed before the update');
  });

  // The last column is what account 11 should still have under its own key: nothing after a
  // sign-out by the user, the typed notes after a forced one. Account 12 gets no draft in either
  // case.
  it.each([
    ['by the user', false, null],
    ['forced', true, 'typed before the update'],
  ])(
    "never hands an earlier version's draft to the next account after a sign-out %s",
    async (_, forced, kept) => {
      const draft = { ...createDefaultJobData(), ...route, notes: 'typed before the update' };
      await AsyncStorage.setItem(JOB_DRAFT_KEY, JSON.stringify({ jobData: draft, currentStep: 1 }));
      // The session is already empty when the stores are reset, so the owner of the draft can be
      // told only from the id passed to the reset.
      useAuthStore.setState({ isAuthenticated: false, user: null, accessToken: null });
      resetAllStores({ userId: 11, forced });
      // Moves the clock by nothing but lets waiting promises run, so the storage work started by
      // the reset can finish before the next sign-in.
      await jest.advanceTimersByTimeAsync(0);

      signInAs('customer', { id: '12' });
      await expect(store().loadDraft()).resolves.toBe(false);
      expect((await storedDraft())?.jobData.notes ?? null).toBe(kept);
    },
  );

  // With no session there is no account to give the shared draft to, so the start-up check has to
  // remove it. Kept, it would go to the first customer who signs in.
  it("never hands an earlier version's draft to whoever signs in after a start that found no session", async () => {
    const draft = { ...createDefaultJobData(), ...route, notes: 'typed before the update' };
    await AsyncStorage.setItem(JOB_DRAFT_KEY, JSON.stringify({ jobData: draft, currentStep: 1 }));
    useAuthStore.setState({ isAuthenticated: false, user: null, accessToken: null });
    await useAuthStore.getState().checkAuthStatus();
    await jest.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem(JOB_DRAFT_KEY)).toBeNull();

    signInAs('customer', { id: '12' });
    await expect(store().loadDraft()).resolves.toBe(false);
  });

  it("stays through a forced sign-out, its last change too, for that account's next sign-in alone", async () => {
    store().updateJobData({ ...route, notes: 'typed' });
    jest.advanceTimersByTime(1000);
    // This change is still waiting for its delay when the forced sign-out comes. The reset must
    // write it at once under account 11, before the record in memory is emptied.
    store().updateJobData({ notes: 'typed just before' });
    useAuthStore.setState({ isAuthenticated: false, user: null, accessToken: null });
    resetAllStores({ userId: 11, forced: true });
    expect(store().jobData.notes).toBe('');

    signInAs('customer', { id: '12' });
    await expect(store().loadDraft()).resolves.toBe(false);
    // The second account saves a draft of its own, which must not touch account 11's, as the load
    // after the next sign-in proves.
    store().updateJobData({ notes: 'the other account' });
    jest.advanceTimersByTime(1000);

    signInAs('customer');
    await expect(store().loadDraft()).resolves.toBe(true);
    expect(store().jobData).toMatchObject({ ...route, notes: 'typed just before' });
  });
});

describe('submitJob', () => {
  const coords = { from_lat: -33.87, from_lng: 151.21, to_lat: -37.81, to_lng: 144.96 };

  // The history of posts also holds photo uploads and reads of the customer's own jobs, which are
  // posts too, so the job is picked out by its address. The body was sent as JSON text and is
  // parsed back.
  function posted(): Record<string, unknown> {
    const post = mock.history.post.find((r) => r.url === apiUrl('/v1/post/job'));
    return JSON.parse(String(post?.data));
  }

  // A missing state and a missing date share one text, while a missing suburb has its own. The
  // check comes before any request, so a refused record uploads no photos.
  it.each([
    [
      { from_state: '' },
      'Please fill in all required fields: Origin state, destination state, and move date.',
    ],
    [
      { move_date: '' },
      'Please fill in all required fields: Origin state, destination state, and move date.',
    ],
    [{ to_suburb: '' }, 'Please enter both origin and destination suburbs.'],
  ])('refuses %j with its text', async (change, text) => {
    store().updateJobData({ ...route, ...change });
    await expect(store().submitJob()).resolves.toBe(false);
    expect(store()).toMatchObject({ error: text, isSubmitting: false });
    expect(mock.history.post).toHaveLength(0);
  });

  it('needs a signed-in user', async () => {
    useAuthStore.setState({ user: null });
    store().updateJobData(route);
    await expect(store().submitJob()).resolves.toBe(false);
    expect(store().error).toBe('You must be logged in to post a job.');
  });

  it('uploads local photos with progress, keeps remote ones, posts and clears the draft', async () => {
    const progress: number[] = [];
    const unsubscribe = usePostJobStore.subscribe((s) => progress.push(s.uploadProgress));
    // The phone's form is read before axios turns it into its own body.
    const post = api.post.bind(api);
    // The spy answers the upload by itself and passes other posts on to the real method, which
    // ends in the HTTP mock. This is what lets the test report upload progress and read the form
    // as the phone built it.
    const upload = jest.spyOn(api, 'post').mockImplementation((url, data, config) => {
      if (url !== UPLOAD) return post(url, data, config);
      config?.onUploadProgress?.({ loaded: 50, total: 100, bytes: 50, lengthComputable: true });
      // A total of 0 gives no usable fraction, as 50 / 0 is Infinity. The event before it, 50 of
      // 100, is the one that yields the 0.5 looked for below.
      config?.onUploadProgress?.({ loaded: 50, total: 0, bytes: 50, lengthComputable: false });
      // Both lists are present, and the stored paths must win: 'ignored' may not turn up in the
      // posted photos.
      return Promise.resolve({
        data: { storedUrls: ['/uploads/jobs/new.png'], urls: ['ignored'] },
      });
    });
    // The line's text contains a bar, which also separates the parts of a path in the map link. It
    // must therefore come out encoded, as a%7Cb.
    mock
      .onGet(apiUrl('/v1/places/directions'))
      .reply(200, { routes: [{ overview_polyline: { points: 'a|b' } }] });
    mock.onPost(apiUrl('/v1/post/job')).reply(201, { id: 900 });
    store().updateJobData({
      ...route,
      ...coords,
      photos: ['file:///tmp/kitchen.PNG', 'http://cdn/a.jpg', 's3://bucket/b.jpg'],
    });
    // Lets the draft be written first, so that finding none at the end shows it was removed and
    // not merely never saved.
    jest.advanceTimersByTime(1000);

    await expect(store().submitJob()).resolves.toBe(true);
    unsubscribe();

    // The call is read before the spy is restored, because restoring also empties its list of
    // calls.
    const [, form, config] = upload.mock.calls.find(([url]) => url === UPLOAD) ?? [];
    upload.mockRestore();
    // One part for three photos, as the other two are remote. The file keeps its name with the
    // capital PNG, while the type is found from the extension in lower case.
    expect((form as { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'photos',
        uri: 'file:///tmp/kitchen.PNG',
        name: 'kitchen.PNG',
        type: 'image/png',
      }),
    ]);
    expect(config?.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(progress).toContain(0.5);
    expect(mock.history.get[0]!.params).toEqual({
      origin: '-33.87,151.21',
      destination: '-37.81,144.96',
    });
    const body = posted();
    // Remote photos come first in their old order and the uploaded path follows. The s3 address is
    // sent here although a draft would not keep it.
    expect(body.photos).toEqual(['http://cdn/a.jpg', 's3://bucket/b.jpg', '/uploads/jobs/new.png']);
    expect(body.user_id).toBe(11);
    expect(body.map).toContain('path=color:0xD17842ff%7Cweight:4%7Cenc:a%7Cb');
    // The body has the same keys as the record, so a field added to one without the other fails
    // here.
    expect(Object.keys(body).sort()).toEqual(Object.keys(store().jobData).sort());
    expect(store()).toMatchObject({ success: true, isSubmitting: false, error: null });
    expect(await storedDraft()).toBeNull();
  });

  // An answer that names no stored path stored nothing, whatever its status says.
  it.each([
    ['refused', 500, {}],
    ['answered without paths', 200, { success: true }],
    ['answered with empty lists', 200, { storedUrls: [], urls: [] }],
    ['answered with no text', 200, { urls: [null, 3] }],
  ])(
    'posts with the remote photos and a warning when the upload is %s',
    async (_, status, answer) => {
      // The upload is allowed to fail without stopping the job. The local photo is then left out
      // of the post, since its address means nothing outside the phone, and the customer is told
      // by the warning.
      mock.onPost(apiUrl('/v1/upload/job-photos')).reply(status, answer);
      mock.onPost(apiUrl('/v1/post/job')).reply(201);
      store().updateJobData({ ...route, photos: ['file:///a.jpg', '/uploads/b.jpg'] });
      await expect(store().submitJob()).resolves.toBe(true);
      expect(store().uploadWarning).toBe(UPLOAD_WARNING);
      expect(posted().photos).toEqual(['/uploads/b.jpg']);
    },
  );

  // Directions only improve the drawing of the route. When they fail, the path runs from point to
  // point, and the pattern's closing `&key=` makes sure that nothing else follows the two points.
  it('keeps the straight line when the directions call fails', async () => {
    mock.onGet(apiUrl('/v1/places/directions')).reply(500);
    mock.onPost(apiUrl('/v1/post/job')).reply(201);
    store().updateJobData({ ...route, ...coords });
    await store().submitJob();
    expect(posted().map).toMatch(
      /path=color:0xD17842ff%7Cweight:4%7C-33\.87,151\.21%7C-37\.81,144\.96&key=/,
    );
  });

  // Only the origin has coordinates here, and half a route counts as none: both markers use place
  // names, even the one whose point is known. With no pair of points there is also nothing to ask
  // directions for.
  it('names the places and draws no path without coordinates', async () => {
    mock.onPost(apiUrl('/v1/post/job')).reply(201);
    store().updateJobData({ ...route, from_lat: -33.87, from_lng: 151.21 });
    await store().submitJob();
    const map = String(posted().map);
    expect(map).toContain('markers=color:green%7Clabel:A%7CSydney%2C%20NSW%2C%20Australia');
    expect(map).toContain('markers=color:red%7Clabel:B%7CMelbourne%2C%20VIC%2C%20Australia');
    expect(map).not.toContain('path=');
    expect(mock.history.get).toHaveLength(0);
  });

  // The server's own message is shown in place of a general text. The draft was written before the
  // submission and must outlive it, so the customer can correct the job and try again.
  it("keeps the server's message, the draft and the local photos after a refusal", async () => {
    mock.onPost(apiUrl('/v1/post/job')).reply(400, { message: 'Move date too far ahead' });
    store().updateJobData({ ...route, notes: 'n' });
    jest.advanceTimersByTime(1000);
    await expect(store().submitJob()).resolves.toBe(false);
    expect(store()).toMatchObject({
      error: 'Move date too far ahead',
      uploadProgress: 0,
      success: false,
      isSubmitting: false,
    });
    expect(await storedDraft()).not.toBeNull();
  });

  describe('a post whose answer comes too late', () => {
    const POST = apiUrl('/v1/post/job');
    const OWN_JOBS = apiUrl('/v1/get/jobs/user');
    // The server's jobs of the poster; the post lands at once, its answer after the limit.
    let jobs: Record<string, unknown>[];
    // Job 5 has the same route and date as the job about to be sent, so those alone would match
    // it. Its creation time in December is what rules it out.
    beforeEach(() => {
      jobs = [{ ...route, id: 5, move_date: '2027-01-10', created_at: '2026-12-01T00:00:00Z' }];
      // The list is copied before it is reversed, because `reverse` works in place and would
      // change the order of `jobs` on each read.
      mock.onPost(OWN_JOBS).reply(() => [200, [...jobs].reverse()]);
    });
    const lands = () =>
      mock.onPost(POST).reply((config) => {
        // The landed job is built from what was really sent, with an id and the present time
        // added, as the store compares the listed jobs with what it sent.
        const sent = JSON.parse(String(config.data)) as Record<string, unknown>;
        jobs.push({ ...sent, id: 900, created_at: new Date().toISOString() });
        return timedOut(config);
      });

    it('is looked for among the poster’s jobs and counts as posted, once', async () => {
      lands();
      store().updateJobData({ ...route, notes: 'Piano' });
      const submit = store().submitJob();
      // At the limit the post fails without an answer. That is not yet an error for the customer:
      // the submission stays open and the checking flag goes up.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(store()).toMatchObject({ isSubmitting: true, isChecking: true, error: null });
      // No second post while it checks.
      await expect(store().submitJob()).resolves.toBe(false);
      await jest.advanceTimersByTimeAsync(LANDING_CHECK_INTERVAL_MS);
      await expect(submit).resolves.toBe(true);
      expect(jobs.filter((j) => j.id === 900)).toHaveLength(1);
      // Filtered by address, because the checks are posts as well and would raise the count.
      expect(mock.history.post.filter((r) => r.url === POST)).toHaveLength(1);
      expect(store()).toMatchObject({
        success: true,
        isSubmitting: false,
        isChecking: false,
        error: null,
      });
      expect(await storedDraft()).toBeNull();
    });

    it('not found after the checks, it fails in plain words and keeps the record', async () => {
      // Lost on the way: the server never made it. Only an older, different job is there.
      mock.onPost(POST).reply((config) => timedOut(config));
      store().updateJobData({ ...route, notes: 'Piano' });
      jest.advanceTimersByTime(1000);
      const submit = store().submitJob();
      // Runs through the time limit of the post and then the full series of checks, so the
      // submission has nothing left to wait for.
      await jest.advanceTimersByTimeAsync(
        REQUEST_TIMEOUT_MS + LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS,
      );
      await expect(submit).resolves.toBe(false);
      // One read of what was there before, then the checks.
      expect(mock.history.post.filter((r) => r.url === OWN_JOBS)).toHaveLength(LANDING_CHECKS + 1);
      expect(store()).toMatchObject({
        error: UNCONFIRMED_CREATE_TEXT,
        isSubmitting: false,
        isChecking: false,
        success: false,
      });
      expect(store().jobData.notes).toBe('Piano');
      expect(await storedDraft()).not.toBeNull();
    });

    // Each change is spread last, over the sent values, so the job differs from the sent one in
    // that respect. The time 08:00 has no zone and is read as local, which puts it an hour before
    // the clock's 09:00 and so before the send.
    it.each([
      ['another route', { to_suburb: 'Geelong' }],
      ['another date', { move_date: '2027-02-01' }],
      ['an older job', { created_at: '2027-01-10T08:00:00' }],
    ])('a pending job with %s is not the one sent', async (_, change) => {
      mock.onPost(POST).reply((config) => {
        const sent = JSON.parse(String(config.data)) as Record<string, unknown>;
        jobs.push({ ...sent, id: 900, created_at: new Date().toISOString(), ...change });
        return timedOut(config);
      });
      store().updateJobData(route);
      const submit = store().submitJob();
      await jest.advanceTimersByTimeAsync(
        REQUEST_TIMEOUT_MS + LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS,
      );
      await expect(submit).resolves.toBe(false);
    });

    // A 409 is an answer, so it is known that this post made no job and there is nothing to look
    // for. The clock is not moved here, which shows that no check is waited for.
    it('a refusal is reported at once, without looking', async () => {
      mock.onPost(POST).reply(409, { message: 'Duplicate job' });
      store().updateJobData(route);
      await expect(store().submitJob()).resolves.toBe(false);
      expect(store().error).toBe('Duplicate job');
      // Only the read of what was there before the send.
      expect(mock.history.post.filter((r) => r.url === OWN_JOBS)).toHaveLength(1);
    });

    // Without a creation time the store has to compare the list with the one read before the send.
    // Job 5 was in that list and is passed over, while job 900 appears only afterwards and is
    // taken as the one sent.
    it.each([
      ['there before the send is not the one sent', false, false],
      ['new since the send is the one sent', true, true],
    ])('a job without a time %s', async (_, lands, posted) => {
      // The same route and date, and no created_at to tell them apart by.
      jobs = [{ ...createDefaultJobData(), ...route, id: 5, move_date: '2027-01-10' }];
      mock.onPost(POST).reply((config) => {
        const sent = JSON.parse(String(config.data)) as Record<string, unknown>;
        if (lands) jobs.push({ ...sent, id: 900 });
        return timedOut(config);
      });
      store().updateJobData(route);
      const submit = store().submitJob();
      await jest.advanceTimersByTimeAsync(
        REQUEST_TIMEOUT_MS + LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS,
      );
      await expect(submit).resolves.toBe(posted);
    });

    it('sent again after it was not confirmed, the first one landed late is found, not posted twice', async () => {
      // Answers the first post alone. A later handler would accept a second post with 201, so the
      // true result proves little by itself and the count of one post is what matters.
      mock.onPost(POST).replyOnce((config) => timedOut(config));
      store().updateJobData(route);
      const first = store().submitJob();
      await jest.advanceTimersByTimeAsync(
        REQUEST_TIMEOUT_MS + LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS,
      );
      await expect(first).resolves.toBe(false);
      // The server finishes the first post after the checks ended.
      const sent = JSON.parse(String(mock.history.post.find((r) => r.url === POST)?.data));
      // The job lands after the first submission has already reported failure. The store must
      // still remember that unconfirmed send when the customer tries again.
      jobs.push({ ...sent, id: 900, created_at: new Date().toISOString() });
      mock.onPost(POST).reply(201);
      const again = store().submitJob();
      await jest.advanceTimersByTimeAsync(LANDING_CHECK_WAIT_MS);
      await expect(again).resolves.toBe(true);
      expect(mock.history.post.filter((r) => r.url === POST)).toHaveLength(1);
    });

    // Each try uploads its photos anew and asks for the route anew: what the customer typed is
    // the same, so the job that landed since the first try is the one sent again.
    it('sent again with photos and a route that come back new, the landed one is found before anything is sent', async () => {
      // Counts the uploads and puts the number into the path, so a second try would carry
      // try-2.jpg and line2 in place of try-1.jpg and line1. Comparing whole bodies would then
      // miss the landed job.
      let uploads = 0;
      mock.onPost(UPLOAD).reply(() => {
        uploads += 1;
        return [200, { storedUrls: [`/uploads/jobs/try-${uploads}.jpg`] }];
      });
      let routes = 0;
      mock.onGet(apiUrl('/v1/places/directions')).reply(() => {
        routes += 1;
        return [200, { routes: [{ overview_polyline: { points: `line${routes}` } }] }];
      });
      mock.onPost(POST).replyOnce((config) => timedOut(config));
      store().updateJobData({
        ...route,
        ...coords,
        notes: 'Piano',
        photos: ['file:///tmp/piano.jpg', '/uploads/jobs/old.jpg'],
      });
      const first = store().submitJob();
      await jest.advanceTimersByTimeAsync(
        REQUEST_TIMEOUT_MS + LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS,
      );
      await expect(first).resolves.toBe(false);
      expect(store().error).toBe(UNCONFIRMED_CREATE_TEXT);
      // The first post lands after its checks ended.
      const sent = JSON.parse(String(mock.history.post.find((r) => r.url === POST)?.data));
      jobs.push({ ...sent, id: 900, created_at: new Date().toISOString() });
      mock.onPost(POST).reply(201);
      // Marks where the second try begins in the history, so that its requests can be looked at
      // apart from those of the first.
      const sentBefore = mock.history.post.length;

      const again = store().submitJob();
      await jest.advanceTimersByTimeAsync(LANDING_CHECK_WAIT_MS);
      await expect(again).resolves.toBe(true);
      expect(store()).toMatchObject({ success: true, error: null, isChecking: false });
      // Found before any upload or post of the second try: one job, one post, one upload.
      const since = mock.history.post.slice(sentBefore).map((r) => r.url);
      // The slice may hold reads of the customer's own jobs, which is how the landed one is found.
      // Only a job post or an upload would be wrong here.
      expect(since.filter((url) => url === POST || url === UPLOAD)).toEqual([]);
      expect(mock.history.post.filter((r) => r.url === POST)).toHaveLength(1);
      expect(uploads).toBe(1);
    });

    // The remembered send stands for what was typed then. With the notes changed from 'Piano' to
    // 'Piano and a harp' it no longer applies, so the job is posted without waiting, which makes
    // two posts in all.
    it('sent again after the customer changed what was typed, it is a new job', async () => {
      mock.onPost(POST).replyOnce((config) => timedOut(config));
      store().updateJobData({ ...route, notes: 'Piano' });
      const first = store().submitJob();
      await jest.advanceTimersByTimeAsync(
        REQUEST_TIMEOUT_MS + LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS,
      );
      await expect(first).resolves.toBe(false);
      mock.onPost(POST).reply(201);
      store().updateJobData({ notes: 'Piano and a harp' });
      const again = store().submitJob();
      await jest.advanceTimersByTimeAsync(0);
      await expect(again).resolves.toBe(true);
      expect(mock.history.post.filter((r) => r.url === POST)).toHaveLength(2);
    });
  });

  it('answers false at once to a second submission while one runs', async () => {
    let release!: () => void;
    mock
      .onPost(apiUrl('/v1/post/job'))
      .reply(() => new Promise((resolve) => (release = () => resolve([201]))));
    store().updateJobData(route);
    const first = store().submitJob();
    await expect(store().submitJob()).resolves.toBe(false);
    // Lets the first submission get as far as the mock's handler, which assigns `release`. Calling
    // it before that would fail, as it is still undefined.
    await jest.advanceTimersByTimeAsync(0);
    release();
    await expect(first).resolves.toBe(true);
    expect(mock.history.post.filter((r) => r.url === apiUrl('/v1/post/job'))).toHaveLength(1);
  });
});
