/*
 * Drives the favourites and saved search calls through the shared `api` client with its transport
 * mocked, checking what is decoded from loose answers and what is sent. Each test gets a fresh
 * adapter, so its request history starts empty, and restore() afterwards gives the client its own
 * adapter back.
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from '../api';
import { apiUrl } from '@/core/config';
import * as search from './search';

let mock: MockAdapter;
beforeEach(() => (mock = new MockAdapter(api)));
afterEach(() => mock.restore());

/**
 * axios has turned the body into JSON text by the time the mock records it, so it is parsed back
 * here; `i` picks the post, the first by default.
 */
const body = (i = 0) => JSON.parse(mock.history.post[i]?.data as string);

describe('favourites', () => {
  it('reads marks with numeric job ids and drops unreadable ones', async () => {
    mock
      .onPost(apiUrl('/v1/get/favourites'))
      .reply(200, [
        { user_id: '7', job_id: 3 },
        { user_id: 7, job_id: '4' },
        { user_id: 7, job_id: 'x' },
        'junk',
      ]);
    // Only job_id is converted: '4' becomes 4, while user_id stays '7' or 7 as the server sent it.
    // The 'x' row and the bare string are dropped.
    expect(await search.getFavourites('7')).toEqual([
      { user_id: '7', job_id: 3 },
      { user_id: 7, job_id: 4 },
    ]);
    expect(body()).toEqual({ user_id: '7' });
  });

  it.each([
    ['addFavourite', search.addFavourite, '/v1/add/favourite'],
    ['deleteFavourite', search.deleteFavourite, '/v1/delete/favourite'],
  ] as const)('%s posts the user and the job', async (_, call, path) => {
    mock.onPost(apiUrl(path)).reply(200, {});
    await call('7', 12);
    expect(body()).toEqual({ user_id: '7', job_id: 12 });
  });

  it('pages the saved jobs with limit and page in the query', async () => {
    mock.onPost(apiUrl('/v1/get/jobs/favourites/params')).reply(200, [{ id: '5', status: 'x' }]);
    expect(await search.getFavouriteJobsPage('7', 2, 10)).toEqual({
      rows: [{ id: 5, status: 'x' }],
      sent: 1,
    });
    expect(mock.history.post[0]?.params).toEqual({ limit: 10, page: 2 });
    // This path takes the user under `id`, not `user_id`, and the paging stays out of the body.
    expect(body()).toEqual({ id: '7' });
  });
});

describe('saved searches', () => {
  it('reads filters given as an object or as JSON text alike', async () => {
    const filters = { fromState: 'NSW', fromRadius: '25' };
    mock.onGet(apiUrl('/v1/saved-searches')).reply(200, [
      { id: 1, name: 'A', filters },
      { id: '2', name: 'B', filters: JSON.stringify(filters) },
      { id: 3, name: 'C', filters: '{broken' },
    ]);
    // Broken JSON costs a search its filters but not its row: C stays in the list with {}.
    expect(await search.getSavedSearches()).toEqual([
      { id: 1, name: 'A', filters },
      { id: 2, name: 'B', filters },
      { id: 3, name: 'C', filters: {} },
    ]);
  });

  it('gives nothing for an answer that is not a list', async () => {
    mock.onGet(apiUrl('/v1/saved-searches')).reply(200, { rows: [] });
    expect(await search.getSavedSearches()).toBeUndefined();
  });

  it('saves the name and the filter object, and deletes by id', async () => {
    mock.onPost(apiUrl('/v1/saved-searches')).reply(201, {});
    mock.onDelete(apiUrl('/v1/saved-searches/9')).reply(200, {});
    await search.saveSearch('Sydney', { status: 'pending' });
    expect(body()).toEqual({ name: 'Sydney', filters: { status: 'pending' } });
    await search.deleteSavedSearch(9);
    expect(mock.history.delete).toHaveLength(1);
  });
});
