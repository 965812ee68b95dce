/** @jest-environment node */
import { request } from 'node:http';

import { call, signIn, standInHost, standInPerTest } from '../../testSupport';
import { encodePolyline } from './places';

// The expectations below rest on the starting rows: one test deletes an address while another
// expects exactly three, so no test may lean on rows left by another.
standInPerTest();

const customer = async () => (await signIn()).accessToken;

/** A multipart upload of the given files in "photos" parts. */
function upload(token: string, files: { name: string; type: string; data: Buffer }[]) {
  // The boundary is fixed, so it must never occur inside the file data; the few bytes sent by
  // these tests cannot contain it.
  const boundary = 'standInBoundary';
  // Each part is its headers, a blank line, the raw bytes and a line end. The pieces are joined as
  // Buffers because bytes such as 0x89 would be altered by a trip through a UTF-8 string.
  const parts = files.map((f) =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="photos"; filename="${f.name}"\r\nContent-Type: ${f.type}\r\n\r\n`,
      ),
      f.data,
      Buffer.from('\r\n'),
    ]),
  );
  // The two dashes after the last boundary mark the end of the form; without them the parser would
  // take the body as cut short.
  const body = Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]);
  return new Promise<{ status: number; body: any }>((resolve, reject) => {
    const req = request(
      `http://${standInHost()}/v1/upload/job-photos`,
      {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': body.length,
        },
      },
      (res) => {
        let data = '';
        res.on('data', (c) => (data += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(data) }));
      },
    );
    // Only a transport error rejects. A refusal such as 400 still resolves through "end" with its
    // status, which is how the text-file test can read it.
    req.on('error', reject);
    req.end(body);
  });
}

describe('places', () => {
  it('suggests streets with the typed number and suburbs, and gives their details', async () => {
    const token = await customer();
    // The input decodes to "3/45 George": unit 3, number 45 and the start of a street name. The
    // slash is sent as %2F.
    const { body } = await call(
      'GET',
      '/v1/places/autocomplete?input=3%2F45%20George&types=address',
      undefined,
      token,
    );
    const first = body.predictions[0];
    expect(first.structured_formatting).toEqual({
      main_text: '3/45 George St',
      secondary_text: 'Sydney NSW, Australia',
    });
    // This request carries nothing of what was typed except the place_id, so the unit and number
    // expected below have to be recoverable from that id. It is encoded because its form is up to
    // the server.
    const details = await call(
      'GET',
      `/v1/places/details?place_id=${encodeURIComponent(first.place_id)}&fields=address_components,geometry`,
      undefined,
      token,
    );
    // Turns the list of components into one object keyed by each component's first type. It takes
    // long_name, which is why the state is expected as "New South Wales" and not "NSW".
    const parts = Object.fromEntries(
      details.body.result.address_components.map((c: any) => [c.types[0], c.long_name]),
    );
    expect(parts).toMatchObject({
      subpremise: '3',
      street_number: '45',
      route: 'George St',
      locality: 'Sydney',
      administrative_area_level_1: 'New South Wales',
    });
    // A precision of 1 accepts a difference below 0.05 degrees, so roughly -33.92 to -33.82
    // passes.
    expect(details.body.result.geometry.location.lat).toBeCloseTo(-33.87, 1);
  });

  it('suggests only suburbs for regions', async () => {
    const token = await customer();
    const { body } = await call(
      'GET',
      '/v1/places/autocomplete?input=rich&types=(regions)',
      undefined,
      token,
    );
    // toEqual on the whole list fixes both the order and the count, so a street slipping in among
    // the suburbs would fail here as well.
    expect(body.predictions.map((p: any) => p.description)).toEqual([
      'Richmond, NSW, Australia',
      'Richmond, VIC, Australia',
    ]);
  });

  it('measures by coordinates or by place text, and finds nothing for an unknown place', async () => {
    const token = await customer();
    // Both ends are encoded, since place texts hold spaces and commas.
    const q = (o: string, d: string) =>
      call(
        'GET',
        `/v1/places/distancematrix?origins=${encodeURIComponent(o)}&destinations=${encodeURIComponent(d)}`,
        undefined,
        token,
      );
    const byText = (await q('Sydney, NSW, Australia', 'Melbourne, VIC, Australia')).body;
    const element = byText.rows[0].elements[0];
    expect(element.status).toBe('OK');
    // The value is in metres, hence the division. The straight line between the two cities is
    // about 713 km, so a bound of 800 asks for something nearer to a road distance.
    expect(element.distance.value / 1000).toBeGreaterThan(800);
    // These are the coordinates of the same two cities, and toBe allows no tolerance: both ways of
    // naming a place must lead to the same figure.
    const byPoint = (await q('-33.8688,151.2093', '-37.8136,144.9631')).body.rows[0].elements[0];
    expect(byPoint.distance.value).toBe(element.distance.value);
    // An unknown place is reported in the element's own status, so the row and the element must
    // still be present in the answer.
    expect(
      (await q('Atlantis, XX, Australia', 'Sydney, NSW, Australia')).body.rows[0].elements[0]
        .status,
    ).toBe('NOT_FOUND');
  });

  it('draws a route as an encoded line', async () => {
    const token = await customer();
    // Mixes the two forms in one request: the origin is a point, the destination a place text.
    const { body } = await call(
      'GET',
      '/v1/places/directions?origin=-33.8688,151.2093&destination=Bondi,%20NSW,%20Australia',
      undefined,
      token,
    );
    expect(body.routes[0].overview_polyline.points).toMatch(/^\S+$/);
    // A known input and output pin down the encoder itself, because the pattern above accepts any
    // non-empty text without spaces.
    expect(
      encodePolyline([
        { lat: 38.5, lng: -120.2 },
        { lat: 40.7, lng: -120.95 },
      ]),
    ).toBe('_p~iF~ps|U_ulLnnqC');
  });
});

describe('photos and posting', () => {
  it('stores uploaded photos under /uploads, then posts a job that joins the pending list', async () => {
    const token = await customer();
    // A PNG signature and three more bytes are enough, as the upload route checks the declared
    // type and that the file is not empty, not the picture itself.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const up = await upload(token, [
      { name: 'a.png', type: 'image/png', data: png },
      { name: 'b.jpg', type: 'image/jpeg', data: Buffer.from([0xff, 0xd8, 1]) },
    ]);
    expect(up.status).toBe(200);
    expect(up.body.storedUrls).toHaveLength(2);
    // The short form is what a job stores; the full form is the same path behind the host the
    // request was sent to.
    expect(up.body.urls[0]).toBe(`http://${standInHost()}${up.body.storedUrls[0]}`);
    // Fetches the file without an authorization header, so this also shows that a stored photo can
    // be loaded without signing in.
    const file = await new Promise<{ type?: string; bytes: Buffer }>((resolve) =>
      request(`http://${standInHost()}${up.body.storedUrls[0]}`, (res) => {
        // Chunks stay Buffers so that the bytes can be compared exactly with those uploaded.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ type: res.headers['content-type'], bytes: Buffer.concat(chunks) }),
        );
      }).end(),
    );
    expect(file).toEqual({ type: 'image/png', bytes: png });

    // The distance is sent as the text "12" and expected back as the number 12 further down, while
    // the photos are the short paths returned by the upload.
    const posted = await call(
      'POST',
      '/v1/post/job',
      {
        user_id: 1,
        status: 'pending',
        move_date: '2027-03-01',
        move_time: '9:00 AM',
        distance: '12',
        travel_time: '0.4',
        from_suburb: 'Bondi',
        from_state: 'NSW',
        to_suburb: 'Manly',
        to_state: 'NSW',
        photos: up.body.storedUrls,
        bedrooms: { bedroom1: { bed: { single: 0, queen: 1, king: 0 } } },
        kitchen: { fridge: { small: 0, medium: 0, large: 1 } },
        additional: { customItems: [{ id: 'custom_1', name: 'Aquarium', quantity: 2 }] },
      },
      token,
    );
    expect(posted.status).toBe(201);
    const list = await call(
      'POST',
      '/v1/get/jobs/user?limit=5&page=1',
      { id: 1, jobStatus: 'pending' },
      token,
    );
    // Index 0 means the new job must come first in the list. The posted body has no bedroom_count,
    // so the listing has to work out the 1 from the single entry in bedrooms.
    expect(list.body[0]).toMatchObject({
      id: posted.body.jobId,
      from_suburb: 'Bondi',
      distance: 12,
      photos: up.body.storedUrls,
      bedroom_count: 1,
    });
  });

  // The first body lacks the destination and the second gives user_id as text; both are malformed,
  // hence 400. The third is complete, so its 403 can come only from naming another user.
  it.each([
    [{ user_id: 1, from_suburb: 'Bondi', from_state: 'NSW', move_date: '2027-03-01' }, 400],
    [
      {
        user_id: '1',
        from_suburb: 'a',
        from_state: 'NSW',
        to_suburb: 'b',
        to_state: 'VIC',
        move_date: '2027-03-01',
      },
      400,
    ],
    [
      {
        user_id: 2,
        from_suburb: 'a',
        from_state: 'NSW',
        to_suburb: 'b',
        to_state: 'VIC',
        move_date: '2027-03-01',
      },
      403,
    ],
  ])('refuses %j', async (body, status) => {
    expect((await call('POST', '/v1/post/job', body, await customer())).status).toBe(status);
  });

  it('refuses a file that is not a photo', async () => {
    const up = await upload(await customer(), [
      { name: 'x.txt', type: 'text/plain', data: Buffer.from('hi') },
    ]);
    expect(up.status).toBe(400);
  });
});

describe('saved addresses', () => {
  it("lists the customer's own, default first, and keeps notes and the default on a new one", async () => {
    const token = await customer();
    const before = (await call('GET', '/v1/addresses', undefined, token)).body;
    // Comparing pairs in order checks the default-first rule and the flags in one step.
    expect(before.map((a: any) => [a.label, a.is_default])).toEqual([
      ['Home', true],
      ['Office', false],
      ["Mum's place", false],
    ]);
    // The spaces around the label must be trimmed, and asking for the default must take it away
    // from "Home".
    const made = await call(
      'POST',
      '/v1/addresses',
      { label: ' Gym ', suburb: 'Manly', state: 'NSW', notes: 'Back door', is_default: true },
      token,
    );
    expect(made.status).toBe(201);
    const after = (await call('GET', '/v1/addresses', undefined, token)).body;
    expect(after[0]).toMatchObject({ label: 'Gym', notes: 'Back door', is_default: true });
    // Exactly one default may remain; two would mean the old one was not cleared before the new
    // row was added.
    expect(after.filter((a: any) => a.is_default)).toHaveLength(1);
  });

  it('edits and deletes only its own', async () => {
    const token = await customer();
    const admin = (await signIn('admin@pallik.test', 'Admin123!')).accessToken;
    const [first] = (await call('GET', '/v1/addresses', undefined, token)).body;
    // The answer is 404, not 403, even for an admin: the route looks only among the caller's own
    // addresses, so another customer's row is simply not found.
    expect((await call('DELETE', `/v1/addresses/${first.id}`, undefined, admin)).status).toBe(404);
    const put = await call(
      'PUT',
      `/v1/addresses/${first.id}`,
      { label: 'Flat', suburb: 'Newtown', state: 'NSW', notes: null, is_default: false },
      token,
    );
    expect(put.body).toMatchObject({ label: 'Flat', suburb: 'Newtown', is_default: false });
    expect((await call('DELETE', `/v1/addresses/${first.id}`, undefined, token)).status).toBe(200);
    const ids = (await call('GET', '/v1/addresses', undefined, token)).body.map((a: any) => a.id);
    expect(ids).not.toContain(first.id);
  });

  // One case for each rule: an empty label, a label of 51 characters against a limit of 50, and a
  // state outside the fixed list.
  it.each([
    [{ label: '', suburb: 'Manly', state: 'NSW' }],
    [{ label: 'x'.repeat(51), suburb: 'Manly', state: 'NSW' }],
    [{ label: 'Home', suburb: 'Manly', state: 'Nowhere' }],
  ])('refuses %j', async (body) => {
    const answer = await call('POST', '/v1/addresses', body, await customer());
    expect(answer.status).toBe(400);
    expect(typeof answer.body.message).toBe('string');
  });
});

describe('job templates', () => {
  it('lists, saves with a trimmed name and deletes', async () => {
    const token = await customer();
    const list = (await call('GET', '/v1/job-templates', undefined, token)).body;
    // The order matters: templates come back with the most recently updated first.
    expect(list.map((t: any) => t.name)).toEqual(['Parramatta studio', 'Sydney to Melbourne 2BR']);
    expect(Object.keys(list[1].template_data.bedrooms)).toEqual(['bedroom1', 'bedroom2']);
    const made = await call(
      'POST',
      '/v1/job-templates',
      { name: ' Mine ', template_data: { from_suburb: 'Bondi' } },
      token,
    );
    expect(made.body).toMatchObject({ name: 'Mine', template_data: { from_suburb: 'Bondi' } });
    expect(
      (await call('DELETE', `/v1/job-templates/${made.body.id}`, undefined, token)).status,
    ).toBe(200);
    // Back to the two starting templates, so the delete removed the new row and nothing else.
    expect((await call('GET', '/v1/job-templates', undefined, token)).body).toHaveLength(2);
  });
});

describe('editing a job', () => {
  it('lays an edit over a pending job and refuses a route change on an active one', async () => {
    const token = await customer();
    // Only some fields are sent. The job is pending, so the date may change too.
    const ok = await call(
      'PUT',
      '/v1/edit/job',
      {
        job_id: 101,
        move_date: '2027-05-05',
        kitchen: { fridge: { large: 2 } },
        notes: 'New notes',
      },
      token,
    );
    expect(ok.status).toBe(200);
    const job = (await call('GET', '/v1/get/job/101', undefined, token)).body;
    expect(job).toMatchObject({
      move_date: '2027-05-05',
      kitchen: { fridge: { large: 2 } },
      notes: 'New notes',
    });

    // Reads the stored date first, so that the next edit can send the very same value: an active
    // job refuses a different date, not the mere presence of the field.
    const active = (await call('GET', '/v1/get/job/110', undefined, token)).body;
    const same = await call(
      'PUT',
      '/v1/edit/job',
      { job_id: 110, move_date: active.move_date, notes: 'Side door' },
      token,
    );
    expect(same.status).toBe(200);
    // The suburb and the date are tried in separate edits, so each must be refused by itself.
    const moved = await call('PUT', '/v1/edit/job', { job_id: 110, to_suburb: 'Elsewhere' }, token);
    expect(moved.status).toBe(400);
    expect(
      (await call('PUT', '/v1/edit/job', { job_id: 110, move_date: '2027-12-31' }, token)).status,
    ).toBe(400);
  });

  // The text "101" fails the type check before any lookup, and 9999 finds no job. Job 114 exists
  // and belongs to this customer, so its 400 comes from a status that is neither pending nor
  // active.
  it.each([
    [{ job_id: '101' }, 400],
    [{ job_id: 9999 }, 404],
    [{ job_id: 114 }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await call('PUT', '/v1/edit/job', body, await customer())).status).toBe(status);
  });

  // Job 101 is the one the customer edits above, so here the 403 depends on who is asking and not
  // on the job's state.
  it("refuses another customer's job", async () => {
    const removalist = (await signIn('removalist@pallik.test', 'Removalist123!')).accessToken;
    expect(
      (await call('PUT', '/v1/edit/job', { job_id: 101, notes: 'x' }, removalist)).status,
    ).toBe(403);
  });
});

describe('route maps', () => {
  // Sends no token, which is what lets the last test show that the picture is open to anyone.
  const get = (path: string) =>
    new Promise<{ status: number; type?: string; body: string }>((resolve) =>
      request(`http://${standInHost()}${path}`, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
        );
      }).end(),
    );
  // The smallest body that posting accepts, so the map is all that differs between the cases.
  const job = (map: string) => ({
    user_id: 1,
    move_date: '2027-03-01',
    from_suburb: 'Bondi',
    from_state: 'NSW',
    to_suburb: 'Manly',
    to_state: 'NSW',
    map,
  });
  // The bars are written as %7C and must come back that way; decoding and rebuilding the query
  // could change them.
  const query = 'size=600x400&markers=color:green%7Clabel:A%7C-33.89,151.27';

  // An outside maps host cannot be reached here: the job keeps the picture's query but points
  // at the stand-in's own picture, which the client loads from the stand-in.
  it.each([
    [`https://maps.example.test/maps/api/staticmap?${query}&key=`, `/maps/staticmap?${query}`],
    [`/maps/staticmap?${query}`, `/maps/staticmap?${query}`],
    ['', ''],
  ])('posts a job with the map %p as %p', async (map, stored) => {
    const token = await customer();
    // In the first case the outside host and path are replaced and the "key=" part is dropped,
    // while size and markers stay in order. An empty map stays empty and does not become a bare
    // path.
    const posted = await call('POST', '/v1/post/job', job(map), token);
    const found = await call('GET', `/v1/get/job/${posted.body.jobId}`, undefined, token);
    expect(found.body.map).toBe(stored);
  });

  it('serves the route picture itself, to anyone, whatever the query', async () => {
    // The second path has no query at all, so the route cannot depend on one.
    for (const path of [`/maps/staticmap?${query}`, '/maps/staticmap']) {
      const picture = await get(path);
      expect(picture).toMatchObject({ status: 200, type: 'image/svg+xml' });
      expect(picture.body).toMatch(/^<svg /);
    }
  });
});
