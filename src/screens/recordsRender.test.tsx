// Whatever the server sends, the cards and screens that draw its records draw without a crash:
// each is drawn with a few hundred arbitrary decoded records (fixed seed; a failure prints it).
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import { JobCard } from '@/components/jobs/JobCard';
import { ReviewCard, reviewCardProps } from '@/components/reviews/ReviewCard';
import { BID } from '@/services/api/bids';
import { CONVERSATION, MESSAGE } from '@/services/api/chat';
import { COUNTER_OFFER } from '@/services/api/counterOffers';
import { fields, recordOf } from '@/services/api/decode';
import { DISPUTE } from '@/services/api/disputes';
import { INVOICE } from '@/services/api/invoice';
import { PUBLIC_PROFILE } from '@/services/api/jobDetails';
import { JOB } from '@/services/api/jobs';
import { NOTIFICATION } from '@/services/api/notifications';
import { PAYMENT } from '@/services/api/payments';
import { REVIEW } from '@/services/api/reviews';
import { favouritesStore } from '@/stores/favouritesStore';
import { answerEveryCall, answerFor, decodedFor, listAnswerFor, RUNS } from '@/test/answers';
import { signInAs } from '@/test/signIn';
import { DisputeRow } from '@/screens/admin/DisputeScreen/components/DisputeRow';
import { BidCard } from '@/screens/bids/components/BidCard';
import { BidSelectionCard } from '@/screens/bids/BidSelectionScreen/components/BidSelectionCard';
import { CounterOfferModal } from '@/screens/bids/BidSelectionScreen/components/CounterOfferModal';
import { MessageBubble } from '@/screens/messages/ChatScreen/components/MessageBubble';
import { ConversationCard } from '@/screens/messages/ConversationsScreen/components/ConversationCard';
import {
  cardRoute,
  otherParty,
  unreadOf,
} from '@/screens/messages/ConversationsScreen/conversationText';
import { NotificationRow } from '@/screens/messages/NotificationsScreen/components/NotificationRow';
import { getActionLabel } from '@/screens/messages/notificationTypes';
import {
  ChargesCard,
  InvoiceHeadCard,
  MoveDetailsCard,
  NotesCard,
  PartiesCards,
} from '@/screens/payments/InvoiceScreen/components/InvoiceCards';
import { PaymentCard } from '@/screens/payments/PaymentHistoryScreen/components/PaymentCard';
import { JobTemplates } from '@/screens/post-job/components/JobTemplates';
import { RemovalistProfileScreen } from '@/screens/profile/RemovalistProfileScreen/RemovalistProfileScreen';
import { fakeStackNavigation } from '@/screens/profile/testNavigation';

// Jest hoists these mock calls above the imports, so the screens below load the stubs instead of
// the real modules.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
// The gallery and the calendar draw nothing, so the public profile test says nothing about how
// those two handle odd records.
jest.mock('@/screens/profile/components/PortfolioGallery', () => ({
  PortfolioGallery: () => null,
}));
jest.mock('@/screens/profile/components/AvailabilityCalendar', () => ({
  AvailabilityCalendar: () => null,
}));
/**
 * Keeps the callback last handed to useFocusEffect, so that a test can decide when the screen
 * gains focus.
 */
let focus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Nothing runs on focus by itself: a screen that loads its data there stays unloaded until the
  // test calls the kept callback.
  useFocusEffect: (callback: () => void) => {
    focus = callback;
  },
}));

const noop = () => undefined;

beforeEach(() => {
  signInAs('customer');
  // Marks already asked for, so job cards send nothing.
  favouritesStore.setState({ marksRequested: true });
});
// Puts back what was replaced with jest.spyOn, so one test's spies don't reach the next.
afterEach(() => jest.restoreAllMocks());

/** Draws every generated value and takes it down again; a throw is a crash. */
function assertDraws<T>(values: fc.Arbitrary<T>, draw: (value: T) => ReactElement): void {
  // A throw inside the property fails the run, and fast-check then looks for a smaller record that
  // still fails before it reports.
  fc.assert(
    fc.property(values, (value) => {
      // Unmounting at once keeps the trees of earlier runs from piling up within one test, and
      // puts the teardown to the test as well.
      render(draw(value)).unmount();
    }),
    { numRuns: RUNS.render },
  );
}

/**
 * Awaiting an async act with an empty body lets promises that are already resolved finish,
 * together with the state updates they cause.
 */
const flush = () => act(async () => undefined);

/**
 * Draws true or false, so a card's two-sided flags are tried both ways across the runs.
 */
const side = fc.boolean();

describe('cards draw any decoded record', () => {
  it('job', () => {
    // The record's fields are the props themselves. fullWidth stands after the spread, so no field
    // of the record can override it.
    assertDraws(decodedFor(JOB), (job) => <JobCard {...job} fullWidth />);
  });

  // The flag drives both isOwner and showJobInfo, so an owner's card without job info is not drawn
  // here.
  it.each([
    ['as the owner sees it', true],
    ['as others see it', false],
  ])('bid, %s', (_, isOwner) => {
    assertDraws(decodedFor(BID), (bid) => (
      <BidCard bid={bid} showActions showJobInfo={isOwner} isOwner={isOwner} onPress={noop} />
    ));
  });

  it('bid in the selection', () => {
    // One boolean sets both marks to opposite values: each card is either the lowest bid or the
    // best value, never both or neither.
    assertDraws(fc.tuple(decodedFor(BID), side), ([bid, flags]) => (
      <BidSelectionCard
        bid={bid}
        onSelect={noop}
        onViewProfile={noop}
        onCounterOffer={noop}
        isLowestBid={flags}
        isBestValue={!flags}
        showRecommendationBadge
      />
    ));
  });

  it('conversation', () => {
    // The record passes through the helpers that prepare the card's props, so a throw in
    // otherParty, cardRoute or unreadOf fails the test just as one in the card does.
    assertDraws(fc.tuple(decodedFor(CONVERSATION), side), ([c, customerSide]) => {
      const party = otherParty(c, customerSide);
      return (
        <ConversationCard
          otherUserName={party.name}
          otherUserImage={party.image}
          companyName={party.companyName}
          jobRoute={cardRoute(c)}
          lastMessage={c.last_message}
          lastMessageTime={c.last_message_time}
          unreadCount={unreadOf(c)}
          onPress={noop}
        />
      );
    });
  });

  it('message', () => {
    // Ownership is generated beside the message, since the record alone does not tell the bubble
    // which side it is on.
    assertDraws(fc.tuple(decodedFor(MESSAGE), side), ([m, isOwn]) => (
      <MessageBubble
        content={m.content}
        isOwn={isOwn}
        timestamp={m.created_at}
        messageType={m.message_type}
        readAt={m.read_at}
      />
    ));
  });

  it('notification', () => {
    // The action label is worked out from the same generated type and data, which puts
    // getActionLabel to the test too.
    assertDraws(decodedFor(NOTIFICATION), (n) => (
      <NotificationRow
        notification={n}
        actionLabel={getActionLabel(n.type, n.data)}
        onPress={noop}
      />
    ));
  });

  it('payment', () => {
    assertDraws(decodedFor(PAYMENT), (payment) => <PaymentCard payment={payment} onOpen={noop} />);
  });

  it('invoice', () => {
    // The five cards share one invoice in a single draw, so a failure in one of them fails that
    // record.
    assertDraws(decodedFor(INVOICE), (invoice) => (
      <>
        <InvoiceHeadCard invoice={invoice} />
        <MoveDetailsCard invoice={invoice} />
        <PartiesCards invoice={invoice} />
        <ChargesCard invoice={invoice} />
        <NotesCard invoice={invoice} />
      </>
    ));
  });

  it('review', () => {
    // reviewCardProps runs on the raw record first, so both the mapping and the card have to cope
    // with it.
    assertDraws(decodedFor(REVIEW), (review) => <ReviewCard {...reviewCardProps(review)} />);
  });

  it('dispute', () => {
    assertDraws(decodedFor(DISPUTE), (dispute) => <DisputeRow dispute={dispute} />);
  });
});

/** Answers every call with generated answers, draws, lets the loads settle, then checks. */
async function assertScreenDraws(
  answers: fc.Arbitrary<unknown>,
  draw: (answer: unknown) => Promise<void>,
): Promise<void> {
  // The await is needed: without it the test would end before the asynchronous runs do, and a
  // failure would come too late to count.
  await fc.assert(
    fc.asyncProperty(answers, async (answer) => {
      try {
        await draw(answer);
        // A crash that is caught and replaced by this text does not throw, so the draw alone would
        // seem to succeed.
        expect(screen.queryByText('This screen crashed')).toBeNull();
      } finally {
        // The library's own cleanup comes after a whole test, not between runs. Doing it in
        // finally clears the screen after a failed run too, so the smaller records tried next
        // start from an empty one.
        cleanup();
        // Each draw sets up its answers anew, so spies from the run before are put back first.
        jest.restoreAllMocks();
      }
    }),
    { numRuns: RUNS.render },
  );
}

describe('screens draw any answer', () => {
  it('counter-offers of a bid', async () => {
    await assertScreenDraws(listAnswerFor(COUNTER_OFFER), async (answer) => {
      // The answers must be in place before the render, because a load may start as soon as the
      // modal mounts.
      answerEveryCall(answer);
      render(
        <CounterOfferModal
          visible
          bidId={5}
          currentAmount={350}
          removalistName="Riley R"
          onClose={noop}
        />,
      );
      await flush();
    });
  });

  it('public profile', async () => {
    await assertScreenDraws(answerFor(PUBLIC_PROFILE), async (profile) => {
      // Only addresses containing "/profile" get the generated record; the other calls get an
      // empty list, so this test varies the profile alone.
      answerEveryCall(profile, (url) => (url.includes('/profile') ? profile : []));
      render(
        <RemovalistProfileScreen
          navigation={fakeStackNavigation() as never}
          route={{ key: 'r', name: 'RemovalistProfile', params: { userId: 7 } } as never}
        />,
      );
      // Comes after the render, which is what fills in the callback. The flush that follows gives
      // the loads started here time to settle.
      await act(async () => focus?.());
      await flush();
    });
  });

  // The rows as the server keeps them; `template_data` holds a job record's keys, any value each.
  const TEMPLATE_ANSWER = recordOf<Record<string, unknown>>({
    id: fields.id,
    name: fields.asSent,
    updated_at: fields.asSent,
    template_data: fields.optionalRecord(
      recordOf<Record<string, unknown>>(
        Object.fromEntries(
          [
            'from_suburb',
            'from_state',
            'to_suburb',
            'to_state',
            'bedrooms',
            'kitchen',
            'notes',
          ].map((key) => [key, fields.asSent]),
        ),
      ),
    ),
  });

  it('job templates', async () => {
    await assertScreenDraws(listAnswerFor(TEMPLATE_ANSWER), async (answer) => {
      answerEveryCall(answer);
      render(<JobTemplates onUseTemplate={noop} />);
      // The press comes before the flush so that whatever it opens or loads is settled when the
      // crash text is looked for. getAllByRole throws if there is no button, so the index is sure
      // to find one.
      fireEvent.press(screen.getAllByRole('button')[0]!);
      await flush();
    });
  });
});
