/*
 * Runs the whole app against a mocked API to check that a screen follows the job its params name.
 * One group changes the params under a mounted screen, another navigates to a job while a job is
 * already on top, and the last checks how `routeSubjectId` reads an id from each route's params.
 * Each app test opens Home first, on empty replies, and only then installs the replies for its
 * jobs.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import { answerSideLoads } from '@/screens/job-details/DetailsScreen/detailsTestKit';
import { makeInvoice } from '@/screens/payments/InvoiceScreen/invoiceFixture';
import { makeJob } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../navigationRef';
import { routeSubjectId } from '../routes';

const { mock } = mockApi();

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  signInAs('customer');
  // Home's own loads answer empty.
  mock.onAny().reply(200, []);
});

/** Jobs 1 and 2, each with its own suburb; anything else answers empty. */
function answerJobs() {
  // Clears the catch-all set before each test. Replies are matched in the order they were added,
  // so the specific ones must come before the new catch-all.
  mock.reset();
  answerSideLoads(mock, makeJob({ id: 1, from_suburb: 'Richmond' }));
  answerSideLoads(mock, makeJob({ id: 2, from_suburb: 'Geelong' }));
  mock.onAny().reply(200, []);
}

function answerInvoices() {
  mock.reset();
  mock.onGet(apiUrl('/v1/job/1/invoice')).reply(200, makeInvoice({ invoice_number: 'INV-0001' }));
  mock.onGet(apiUrl('/v1/payments/job/status/1')).reply(200, { paid: true });
  // Marked paid on the invoice, but the payment check finds it unpaid.
  mock.onGet(apiUrl('/v1/job/2/invoice')).reply(200, makeInvoice({ invoice_number: 'INV-0002' }));
  mock.onGet(apiUrl('/v1/payments/job/status/2')).reply(200, { paid: false });
  mock.onAny().reply(200, []);
}

/**
 * A zero timeout inside `act` lets replies that are already due arrive and their state updates be
 * drawn before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Looks through every GET since the history was last cleared, so clear it first when only later
 * requests should count.
 */
const asked = (path: string) => mock.history.get.some((r) => r.url === apiUrl(path));

async function openApp() {
  render(<AppNavigator />);
  // The app's first draw fetches its lazy screens, which a loaded machine may take past a second for.
  await screen.findByTestId('home-screen', {}, { timeout: 5000 });
}

async function open(name: 'Details' | 'Invoice', params: object) {
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
}

/** The params of the route on top change under its screen, as a navigator that reuses it does. */
async function changeParams(params: object) {
  const route = navigationRef.getCurrentRoute();
  // `source` aims the action at the route on top by its key. That route keeps its key, so its
  // screen stays mounted and has to react to the new params itself.
  await act(async () =>
    navigationRef.dispatch({ ...CommonActions.setParams(params), source: route?.key }),
  );
  await settle();
}

describe('a screen whose params come to name another job', () => {
  it.each([
    {
      name: 'Details' as const,
      answer: answerJobs,
      first: { id: 1 },
      second: { id: 2 },
      asks: '/v1/get/job/2',
      shows: 'Geelong',
      gone: 'Richmond',
    },
    {
      name: 'Invoice' as const,
      answer: answerInvoices,
      first: { jobId: 1 },
      second: { jobId: 2 },
      asks: '/v1/job/2/invoice',
      shows: 'INV-0002',
      // Job 1 was paid; job 2 is not, and must not inherit the banner.
      gone: 'Payment completed',
    },
  ])(
    '$name asks for job 2 and shows it alone',
    async ({ name, answer, first, second, ...want }) => {
      await openApp();
      answer();
      await open(name, first);
      // The first job's text must be seen now, or its absence at the end would prove nothing.
      expect((await screen.findAllByText(want.gone)).length).toBeGreaterThan(0);
      // From here on, a request for job 2 can only come from the change of params.
      mock.resetHistory();

      await changeParams(second);

      await waitFor(() => expect(asked(want.asks)).toBe(true));
      expect((await screen.findAllByText(want.shows)).length).toBeGreaterThan(0);
      expect(screen.queryByText(want.gone)).toBeNull();
    },
  );
});

describe('a push tap or link about another job while a job is on top', () => {
  it('opens a new details screen, and Back returns to the first job', async () => {
    await openApp();
    answerJobs();
    await open('Details', { id: 1 });
    await screen.findAllByText('Richmond');

    await open('Details', { id: 2 });
    expect((await screen.findAllByText('Geelong')).length).toBeGreaterThan(0);
    // Each job has its own entry, so the first one's params are left alone for Back to return to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Tab',
      'Details',
      'Details',
    ]);

    await act(async () => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1 });
  });

  it('about the job already on top keeps that one screen', async () => {
    await openApp();
    answerJobs();
    // The first visit passes a whole record and the second only an id. The params differ in shape
    // but name the same job, so no second Details is pushed.
    await open('Details', { item: makeJob({ id: 1, from_suburb: 'Richmond' }) });
    await open('Details', { id: 1 });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tab', 'Details']);
  });
});

describe('routeSubjectId', () => {
  // Numeric strings become numbers, and text that is no number gives undefined. When both are
  // present, Details and EditJob take the record's id (5 over 9), while BidScreen takes `jobId` (9
  // over 5). Settings shows no subject, so its `id` is ignored.
  it.each([
    ['Details', { id: '42' }, 42],
    // The record is what the details screen shows.
    ['Details', { id: 9, item: { id: 5 } }, 5],
    ['EditJob', { jobId: 9, jobData: { id: 5 } }, 5],
    ['BidScreen', { jobId: 9, jobDetails: { id: 5 } }, 9],
    ['BidSelection', { jobDetails: { id: 5 } }, 5],
    ['ReviewScreen', { jobData: { id: 6 }, revieweeId: 3 }, 6],
    ['Chat', { conversationId: '15' }, 15],
    ['Invoice', { jobId: 4 }, 4],
    ['RemovalistProfile', { id: 7 }, 7],
    ['Dispute', {}, undefined],
    ['PaymentSuccess', { job_id: '12' }, 12],
    ['Details', { id: 'abc' }, undefined],
    ['Settings', { id: 3 }, undefined],
  ])('%s with %j shows %p', (name, params, id) => {
    expect(routeSubjectId(name, params)).toBe(id);
  });
});
