// Every delete of the app: when no answer comes, the row's list tells whether it is gone.
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { finishOnFakeClock } from '@/test/timers';
import type { Changed } from '../changeConfirmed';
import { deleteAddress } from './addresses';
import { deleteBid } from './bids';
import { withdrawCounterOffer } from './counterOffers';
import { deleteTemplate } from './jobTemplates';
import { deletePortfolioItem } from './profile';
import { deleteSavedSearch } from './search';

const { mock } = mockApi();
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  mock.reset();
  jest.useRealTimers();
});

interface Area {
  send(onChecking: () => void): Promise<Changed<unknown>>;
  path: string;
  list: string;
  listMethod?: 'get' | 'post';
  /** The list with the row still in it, and without it. */
  held: unknown;
  gone: unknown;
}

const AREAS: Record<string, Area> = {
  'a saved address': {
    send: (onChecking) => deleteAddress(4, onChecking),
    path: '/v1/addresses/4',
    list: '/v1/addresses',
    held: [{ id: 4, label: 'Home', suburb: 'Bondi', state: 'NSW' }],
    gone: [{ id: 5, label: 'Work', suburb: 'Parramatta', state: 'NSW' }],
  },
  'a job template': {
    send: (onChecking) => deleteTemplate(6, onChecking),
    path: '/v1/job-templates/6',
    list: '/v1/job-templates',
    held: [{ id: 6, name: 'Studio', template_data: {} }],
    gone: [],
  },
  'a saved search': {
    send: (onChecking) => deleteSavedSearch(8, onChecking),
    path: '/v1/saved-searches/8',
    list: '/v1/saved-searches',
    held: [{ id: 8, name: 'Sydney', filters: {} }],
    gone: [{ id: 9, name: 'Perth', filters: {} }],
  },
  'a portfolio item': {
    send: (onChecking) => deletePortfolioItem(3, 21, onChecking),
    path: '/v1/portfolio/3',
    list: '/v1/portfolio/21',
    held: [{ id: 3, removalist_id: 21, title: 'Piano move', photo_urls: [] }],
    gone: [],
  },
  'a counter-offer': {
    send: (onChecking) => withdrawCounterOffer(12, 30, onChecking),
    path: '/v1/counter-offer/12',
    list: '/v1/counter-offers/30',
    held: [{ id: 12, bid_id: 30, sender_id: 11, amount: 450, status: 'pending' }],
    gone: [],
  },
  'a bid': {
    send: (onChecking) => deleteBid(30, 21, onChecking),
    path: '/v1/withdraw/bid/30',
    list: '/v1/get/my/bids/21',
    held: [{ id: 30, job_id: 7, amount: 500, estimated_days: 1, notes: '', status: 'pending' }],
    // A withdrawn bid stays in the list with its new status.
    gone: [{ id: 30, job_id: 7, amount: 500, estimated_days: 1, notes: '', status: 'withdrawn' }],
  },
};

describe.each(Object.entries(AREAS))('deleting %s', (_, area) => {
  const noAnswer = () => mock.onDelete(apiUrl(area.path)).timeout();

  it.each([
    ['gone from its list is deleted', 'gone', 'confirmed'],
    ['still in its list was not deleted', 'held', 'notDone'],
  ] as const)('with no answer, a row %s', async (__, list, outcome) => {
    noAnswer();
    mock.onGet(apiUrl(area.list)).reply(200, area[list]);
    const onChecking = jest.fn();
    const deleted = await finishOnFakeClock(area.send(onChecking));
    expect(deleted.outcome).toBe(outcome);
    expect(onChecking).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a list that cannot be read', (list: string) => mock.onGet(list).networkError()],
    ['an answer that is no list', (list: string) => mock.onGet(list).reply(200, '<html>')],
  ])('with no answer and %s, it may have gone through', async (__, arm) => {
    noAnswer();
    arm(apiUrl(area.list));
    const deleted = await finishOnFakeClock(area.send(jest.fn()));
    expect(deleted.outcome).toBe('unconfirmed');
  });

  it('refused, it is not deleted', async () => {
    mock.onDelete(apiUrl(area.path)).reply(403, { message: 'Not yours' });
    mock.onGet(apiUrl(area.list)).reply(200, area.held);
    const deleted = await area.send(jest.fn());
    expect(deleted).toMatchObject({ outcome: 'refused', error: { response: { status: 403 } } });
  });

  it('answered, it is deleted without a read', async () => {
    mock.onDelete(apiUrl(area.path)).reply(200, { success: true });
    expect((await area.send(jest.fn())).outcome).toBe('answered');
    expect(mock.history.get).toHaveLength(0);
  });
});
