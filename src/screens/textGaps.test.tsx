// Records whose text fields come missing or null: every bid, bid selection, job details and
// payments view draws them without a crash. A server may leave out any text the client reads.
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactElement, type ReactNode } from 'react';
import { Alert } from 'react-native';

import type { Invoice } from '@/services/api/invoice';
import type { Payment } from '@/services/api/payments';
import { apiUrl } from '@/core/config';
import type { Bid, Job } from '@/core/models';
import { useBidStore } from '@/stores/bidStore';
import { makeJob } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { BidScreen } from '@/screens/bids/BidScreen/BidScreen';
import { JobSummary } from '@/screens/bids/BidScreen/components/JobSummary';
import { BidSelectionScreen } from '@/screens/bids/BidSelectionScreen/BidSelectionScreen';
import { BidSelectionCard } from '@/screens/bids/BidSelectionScreen/components/BidSelectionCard';
import { BookingConfirmationModal } from '@/screens/bids/BidSelectionScreen/components/BookingConfirmationModal';
import { CounterOfferModal } from '@/screens/bids/BidSelectionScreen/components/CounterOfferModal';
import { BidCard } from '@/screens/bids/components/BidCard';
import { MyBidsScreen } from '@/screens/bids/MyBidsScreen';
import { answerSideLoads, drawDetails } from '@/screens/job-details/DetailsScreen/detailsTestKit';
import { RemovalistCompare } from '@/screens/job-details/panels/BidPanels';
import { CompletionSummary } from '@/screens/job-details/panels/CompletionSummary';
import { ContactDetailsCard } from '@/screens/job-details/panels/ContactDetailsCard';
import { InventorySummary } from '@/screens/job-details/panels/EstimatePanels';
import { ExpiryCountdown } from '@/screens/job-details/panels/ExpiryPanels';
import { JobTimeline } from '@/screens/job-details/panels/JobTimeline';
import {
  JobProgressStepper,
  LiveStatusTracker,
} from '@/screens/job-details/panels/LiveStatusTracker';
import { DeliveryPhotos } from '@/screens/job-details/panels/PhotoPanels';
import {
  ChargesCard,
  InvoiceHeadCard,
  MoveDetailsCard,
  NotesCard,
  PartiesCards,
} from '@/screens/payments/InvoiceScreen/components/InvoiceCards';
import { makeInvoice } from '@/screens/payments/InvoiceScreen/invoiceFixture';
import { PaymentCard } from '@/screens/payments/PaymentHistoryScreen/components/PaymentCard';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/app/navigation/types', () => ({ useAppNavigation: () => mockNavigation }));
// Effects meant for screen focus run as ordinary effects here, on mount and again when the
// callback's identity changes, so screens load their data without a navigator around them.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * Jest lifts the `jest.mock` calls above this constant and lets their factories name it only
 * because it starts with `mock`. It must be read lazily, inside `useAppNavigation`, when a
 * component draws and the constant is already set. `addListener` hands back a function because
 * callers may use it to unsubscribe.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  addListener: jest.fn(() => () => undefined),
  setOptions: jest.fn(),
};

type Gap = 'missing' | 'null';

/** Catches a crash while drawing, the first or any after a late answer. */
const crashes: unknown[] = [];
/**
 * React takes only class components as error boundaries. After a throw, `getDerivedStateFromError`
 * switches the output to null so the tree can finish, and `componentDidCatch` keeps the error in
 * `crashes`, where the test reads it. Swallowing the error without recording it would let a broken
 * view pass.
 */
class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    crashes.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Lets every load land, inside act, so a late answer's redraw happens here. */
const settle = () =>
  act(async () => {
    // A real timer, so this needs real timers in force. Mocked answers come back over several
    // promise turns, and a view may send a second request after the first, so one flushed turn
    // would not be enough.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/** The record with each text field (nested ones too) left out or set to null. */
function gapped<T>(record: T, gap: Gap): T {
  // Arrays keep their length and only their items are gapped, so a list of one bid still draws one
  // row.
  if (Array.isArray(record)) return record.map((item) => gapped(item, gap)) as T;
  // Numbers, booleans and null pass through, and so does a bare string: text is dropped only as a
  // property of an object. `['a']` therefore stays `['a']`.
  if (!record || typeof record !== 'object') return record;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    // `{ id: 5, notes: 'x' }` becomes `{ id: 5 }` for 'missing' and `{ id: 5, notes: null }` for
    // 'null'. The test is on the value's type, so statuses, dates and numeric strings such as the
    // job's distance '24.5' go too.
    if (typeof value === 'string') {
      if (gap === 'null') out[key] = null;
    } else out[key] = gapped(value, gap);
  }
  // The cast keeps the full type although required fields are now absent, which is what lets the
  // gapped record be passed to typed props.
  return out as T;
}

const JOB = 60;
/**
 * The record makers are functions, so each case starts from a new object. Ids must agree across
 * them: poster 11 is the sender of the offer, winner 22 is the removalist of the bid. Being
 * numbers, they survive the gapping and the records stay linked.
 */
const job = (): Job =>
  makeJob({
    id: JOB,
    user_id: 11,
    winner_id: 22,
    status: 'pending',
    move_date: '2099-03-01',
    move_time: '8:00 AM',
    distance: '24.5',
    poster_firstname: 'Casey',
    poster_lastname: 'Customer',
    winner_firstname: 'Riley',
    winner_lastname: 'Ready',
    winner_company_name: 'Ready Removals',
    cancellation_reason: 'Moving abroad',
    from_address: '1 King St',
    to_address: '2 Queen St',
    expires_at: '2099-02-01T00:00:00Z',
    created_at: '2027-01-01T00:00:00Z',
  });
const bid = (): Bid => ({
  id: 5,
  job_id: JOB,
  removalist_id: 22,
  amount: 950,
  estimated_days: 2,
  status: 'pending',
  firstname: 'Riley',
  lastname: 'Ready',
  company_name: 'Ready Removals',
  notes: 'Two movers, one truck.',
  subscription_tier: 'pro',
  profile_image: '/uploads/riley.jpg',
  created_at: '2027-01-01T00:00:00Z',
  expires_at: '2099-01-01T00:00:00Z',
  from_suburb: 'Newtown',
  to_suburb: 'Fitzroy',
  move_date: '2099-03-01',
});
/**
 * The amount is a string here, unlike the bid's number, so gapping removes it and the offer
 * arrives with no price.
 */
const offer = () => ({
  id: 3,
  bid_id: 5,
  sender_id: 11,
  sender_type: 'customer',
  firstname: 'Casey',
  lastname: 'Customer',
  company_name: 'Casey Co',
  status: 'pending',
  amount: '900',
  message: 'Would you take $900?',
  created_at: '2027-01-01T00:00:00Z',
});
const payment = (): Payment => ({
  id: 1,
  job_id: JOB,
  amount: 950,
  currency: 'aud',
  status: 'completed',
  payment_type: 'job_payment',
  created_at: '2027-01-01T00:00:00Z',
  completed_at: '2027-01-01T00:00:00Z',
  from_suburb: 'Newtown',
  to_suburb: 'Fitzroy',
});

const { mock } = mockApi();

/** Every call the views make, answered with gapped records. */
function answerAll(gap: Gap) {
  // The mock adapter takes the first handler that matches, so the specific routes have to be
  // registered before the catch-all at the end.
  answerSideLoads(mock, gapped(job(), gap));
  mock.onPost(apiUrl('/v1/get/job/bids')).reply(200, [gapped(bid(), gap)]);
  mock.onGet(/\/v1\/get\/my\/bids\//).reply(200, [gapped(bid(), gap)]);
  mock.onGet(/\/v1\/counter-offers\//).reply(200, [gapped(offer(), gap)]);
  mock.onGet(/\/v1\/invoice\//).reply(200, gapped(makeInvoice(), gap));
  // These routes answer with a list; the catch-all below would give them an object instead.
  mock.onGet(/\/v1\/job\/\d+\/(timeline|activity|insights)/).reply(200, []);
  // Without this, a request matching no handler would get a 404 and the view would draw its
  // failure path instead.
  mock.onAny().reply(200, {});
}

const noop = () => undefined;
/**
 * The `never` cast lets one helper serve screens whose route types differ.
 */
const route = (name: string, params: object) => ({ key: name, name, params }) as never;

/**
 * Each entry pairs a label with a function that draws the view for a given gap, so records are
 * built inside the running test. Entries that ignore the gap are handed no gapped record:
 * MyBidsScreen can meet gaps only through the answers of `answerAll`, while ExpiryCountdown gets
 * an undefined move date in both runs.
 */
const views: [string, (gap: Gap) => ReactElement][] = [
  ['BidCard', (g) => <BidCard bid={gapped(bid(), g)} onEdit={noop} onWithdraw={noop} />],
  [
    'BidSelectionCard',
    (g) => (
      <BidSelectionCard
        bid={gapped(bid(), g)}
        onSelect={noop}
        onViewProfile={noop}
        onCounterOffer={noop}
        onReport={noop}
        showRecommendationBadge
      />
    ),
  ],
  [
    'BookingConfirmationModal',
    (g) => (
      <BookingConfirmationModal
        visible
        bid={gapped(bid(), g)}
        job={gapped(job(), g)}
        onConfirm={async () => undefined}
        onCancel={noop}
      />
    ),
  ],
  [
    'CounterOfferModal',
    () => (
      <CounterOfferModal
        visible
        bidId={5}
        currentAmount={950}
        removalistName="Riley"
        onClose={noop}
      />
    ),
  ],
  ['JobSummary', (g) => <JobSummary job={gapped(job(), g)} loadedBids={1} />],
  [
    'BidSelectionScreen',
    (g) => (
      <BidSelectionScreen
        navigation={mockNavigation as never}
        route={route('BidSelection', { jobId: JOB, jobDetails: gapped(job(), g) })}
      />
    ),
  ],
  [
    'BidScreen',
    (g) => (
      <BidScreen
        navigation={mockNavigation as never}
        route={route('BidScreen', { jobId: JOB, jobDetails: gapped(job(), g) })}
      />
    ),
  ],
  [
    'MyBidsScreen',
    () => <MyBidsScreen navigation={mockNavigation as never} route={route('MyBids', {})} />,
  ],
  [
    'RemovalistCompare',
    (g) => <RemovalistCompare bids={[gapped(bid(), g)]} onSelectBid={noop} onViewProfile={noop} />,
  ],
  [
    'CompletionSummary',
    (g) => (
      <CompletionSummary
        jobId={JOB}
        jobData={gapped(job(), g)}
        isOwner
        isWinner={false}
        onOpenInvoice={noop}
        onReview={noop}
      />
    ),
  ],
  [
    'ContactDetailsCard',
    (g) => (
      <ContactDetailsCard
        contactDetails={gapped(
          {
            firstname: 'Casey',
            lastname: 'Customer',
            company_name: 'Casey Co',
            phone: '0412345678',
            email: 'casey@pallik.test',
            from_suburb: 'Newtown',
            to_suburb: 'Fitzroy',
          },
          g,
        )}
      />
    ),
  ],
  ['InventorySummary', (g) => <InventorySummary jobData={gapped(job(), g)} />],
  [
    'ExpiryCountdown',
    () => <ExpiryCountdown moveDate={undefined as never} bidCount={0} onEditJob={noop} />,
  ],
  ['JobTimeline', () => <JobTimeline jobId={JOB} />],
  ['LiveStatusTracker', () => <LiveStatusTracker jobId={JOB} currentStatus={undefined} />],
  ['JobProgressStepper', () => <JobProgressStepper status={undefined} />],
  ['DeliveryPhotos', () => <DeliveryPhotos jobId={JOB} existingPhotos={[]} canUpload />],
  ['PaymentCard', (g) => <PaymentCard payment={gapped(payment(), g)} onOpen={noop} />],
  [
    'Invoice cards',
    (g) => {
      // Gapped once and shared, so all the cards draw from the same invoice.
      const invoice: Invoice = gapped(makeInvoice(), g);
      return (
        <>
          <InvoiceHeadCard invoice={invoice} />
          <MoveDetailsCard invoice={invoice} />
          <PartiesCards invoice={invoice} />
          <ChargesCard invoice={invoice} />
          <NotesCard invoice={invoice} />
        </>
      );
    },
  ],
];

/**
 * Crosses each view with both gaps, so 19 views make 38 cases. The label and the gap come first
 * because the test title fills its two `%s` in order; the draw function trails them unused by the
 * title.
 */
const cases = views.flatMap(([name, draw]) =>
  (['missing', 'null'] as const).map((gap) => [name, gap, draw] as const),
);

beforeEach(() => {
  // Emptied in place because the boundary pushes to this same array; a crash left over from one
  // case would fail the next.
  crashes.length = 0;
  mock.reset();
  // The store lives outside the React tree, so bids loaded by one case would outlast its unmount.
  useBidStore.getState().reset();
  jest.spyOn(Alert, 'alert').mockImplementation(noop);
});
afterEach(() => jest.restoreAllMocks());

// The sign-in and the answers must be in place before the render, since views may load as soon as
// they mount. Crashes are read only after `settle`, which covers the first draw as well as the
// redraw with gapped answers.
it.each(cases)('%s draws with its text fields %s', async (_, gap, draw) => {
  signInAs('customer');
  answerAll(gap);
  render(<Catch>{draw(gap)}</Catch>);
  await settle();
  // Comparing with an empty list, rather than checking a length, prints the caught errors when it
  // fails.
  expect(crashes).toEqual([]);
});

it.each(['missing', 'null'] as const)(
  'the job details screen draws for each viewer with its text fields %s',
  async (gap) => {
    // All three viewers share one test, so the `beforeEach` reset runs only before the first. The
    // loop therefore resets the mock and unmounts by itself; a screen left mounted would still be
    // there when the next viewer's is looked up.
    for (const kind of ['customer', 'removalist', 'admin'] as const) {
      signInAs(kind);
      mock.reset();
      answerAll(gap);
      drawDetails({ item: gapped(job(), gap) });
      expect(await screen.findByTestId('details-screen')).toBeTruthy();
      await settle();
      // Checked after the late answers have landed, because the screen may draw well at first and
      // fail on a redraw. A crash is recognised here by its text on the screen, not through
      // `crashes`.
      expect(screen.queryByText('This screen crashed')).toBeNull();
      screen.unmount();
    }
  },
);
