/*
 * Tests the bid summary, the card that shows it and the bid buttons, with HTTP replies mocked and
 * the real bid store in between. Rendered tests follow the whole path: a component mounts and asks
 * the store to load, the mocked reply fills the store, and the text on screen changes. Some tests
 * seed the store first to imitate data left by another screen.
 */
import { render, screen } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import type { Bid } from '@/core/models';
import { useBidStore } from '@/stores/bidStore';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';
import { BidActionButtons } from './BidActionButtons';
import { bidSummary, BidStats } from './BidStats';

/**
 * The defaults fit the rendered tests: job 5 is the one drawn, and 22 is the id in the signed-in
 * removalist's bids address. A test names only the fields it is about.
 */
const bid = (id: number, fields: Partial<Bid> = {}): Bid => ({
  id,
  job_id: 5,
  removalist_id: 22,
  amount: 500,
  status: 'pending',
  ...fields,
});

const { mock } = mockApi();
beforeEach(() => {
  mock.reset();
  // The store outlives a single test, so bids left in it would leak into the next one.
  useBidStore.getState().reset();
});

describe('bidSummary', () => {
  // The average of 500 and 501 is 500.5 and must round up to 501. In the winner case the rejected
  // bid of 1 must not become the lowest figure.
  it.each([
    ['only dead bids', [bid(1, { status: 'rejected' }), bid(2, { status: 'withdrawn' })], null],
    [
      'a winner among rejected bids',
      [bid(1, { status: 'selected', amount: 800 }), bid(2, { status: 'rejected', amount: 1 })],
      { count: 1, lowest: 800, average: 800, highest: 800 },
    ],
    ['500 and 501', [bid(1), bid(2, { amount: 501 })], { lowest: 500, average: 501, highest: 501 }],
    [
      'numeric text',
      [
        bid(1, { amount: '450.00' as unknown as number }),
        bid(2, { amount: '550.00' as unknown as number }),
      ],
      { lowest: 450, average: 500, highest: 550 },
    ],
  ])('%s', (_, bids, expected) => {
    const summary = bidSummary(bids, 5);
    // The null case needs its own check, because toMatchObject compares objects. It also lets a
    // row leave out fields such as count.
    if (expected === null) expect(summary).toBeNull();
    else expect(summary).toMatchObject(expected);
  });

  it.each([
    [[3, 3], 'Estimated: 3 days'],
    [[1], 'Estimated: 1 day'],
    [[2, 5], 'Estimated: 2-5 days'],
    [[0], undefined],
  ])('days %j read %s', (days, text) => {
    const bids = days.map((d, i) => bid(i + 1, { estimated_days: d }));
    expect(bidSummary(bids, 5)?.days).toBe(text);
  });

  it('counts only the bids of its own job', () => {
    expect(bidSummary([bid(1, { job_id: 4 })], 5)).toBeNull();
  });
});

describe('BidStats', () => {
  it('shows no figures of the previous job while its own load fails', async () => {
    // Leftovers of job 4: the 999 must stay hidden although the load for job 5 fails.
    useBidStore.setState({ bids: [bid(1, { job_id: 4, amount: 999 })] });
    mock.onPost(apiUrl('/v1/get/job/bids')).reply(500);
    render(<BidStats jobId={5} onViewBids={jest.fn()} />);
    expect(await screen.findByText('No bids yet')).toBeTruthy();
    expect(screen.queryByText('$999')).toBeNull();
    expect(screen.queryByText('View All Bids')).toBeNull();
  });

  it('shows the summary with "View All Bids" for the owner', async () => {
    mock
      .onPost(apiUrl('/v1/get/job/bids'))
      .reply(200, [bid(1, { amount: 1250 }), bid(2, { amount: 1250 })]);
    render(<BidStats jobId={5} onViewBids={jest.fn()} />);
    expect(await screen.findByText('2 Bids')).toBeTruthy();
    // Two equal bids make lowest, average and highest the same, hence three matches.
    expect(screen.getAllByText('$1,250')).toHaveLength(3);
    expect(screen.getByText('View All Bids')).toBeTruthy();
  });
});

describe('BidActionButtons', () => {
  const draw = (status = 'pending', customerId = 11) =>
    render(
      <BidActionButtons
        jobId={5}
        jobStatus={status}
        customerId={customerId}
        onViewBids={jest.fn()}
        onBidOnJob={jest.fn()}
      />,
    );

  it('reads the own bids on every mount, so a bid placed elsewhere shows', async () => {
    signInAs('removalist');
    useBidStore.setState({ myBids: [bid(9, { job_id: 3 })] });
    // Holding the reply back lets the test see "Bid on Job" first; resolving it then brings in the
    // bid of 640.
    const reply = later<Bid[]>();
    mock.onGet(apiUrl('/v1/get/my/bids/22')).reply(() => reply.promise);
    draw();
    expect(await screen.findByText('Bid on Job')).toBeTruthy();
    reply.resolve([200, [bid(9, { job_id: 3 }), bid(10, { amount: 640 })]]);
    expect(await screen.findByText('$640')).toBeTruthy();
    expect(screen.getByText('Edit Bid')).toBeTruthy();
  });

  it('a withdrawn own bid leaves "Bid on Job"', async () => {
    signInAs('removalist');
    mock.onGet(apiUrl('/v1/get/my/bids/22')).reply(200, [bid(10, { status: 'withdrawn' })]);
    draw();
    expect(await screen.findByText('Bid on Job')).toBeTruthy();
  });

  it.each([
    ['the customer who posted it', 'customer' as const, 11, 'View Bids'],
    ['an administrator who posted it', 'admin' as const, 33, null],
    ['another customer', 'customer' as const, 12, null],
  ])('%s sees %s', async (_, kind, customerId, label) => {
    signInAs(kind);
    draw('pending', customerId);
    // Without a label the component must draw nothing at all, not just a different button.
    if (label) expect(await screen.findByText(label)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });
});
