import { api } from '../api';
import { creates, readBack } from '../writeRules';
import { sendDelete, withId, type Deleted } from '../deleteConfirmed';
import { apiUrl } from '@/core/config';
import { toNumber } from '@/utils/toNumber';
import { isNewRecord, sendKey, type LandingCheck } from '../createConfirmed';
import { fields, recordOf } from './decode';

export interface CounterOffer {
  id: number;
  bid_id?: number;
  /** "customer" or "removalist"; the empty text when the answer names none. */
  sender_type: string;
  sender_id?: number;
  company_name?: string | null;
  firstname?: string;
  lastname?: string;
  /** The empty text when the answer carries none. */
  status: string;
  /** Dollars. */
  amount: number;
  message?: string;
  created_at?: string;
  [key: string]: unknown;
}

export const COUNTER_OFFER = recordOf<CounterOffer>(
  {
    id: fields.id,
    bid_id: fields.optionalId,
    sender_type: fields.text,
    sender_id: fields.optionalId,
    company_name: fields.optionalText,
    firstname: fields.optionalText,
    lastname: fields.optionalText,
    status: fields.text,
    amount: fields.number,
    message: fields.optionalText,
    created_at: fields.optionalDate,
  },
  { keepRest: true },
);

/** A bid's counter-offers in the server's order; anything that is not a list is none. */
export async function fetchCounterOffers(bidId: number): Promise<CounterOffer[]> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/counter-offers/${bidId}`));
  return COUNTER_OFFER.rows(data);
}

export async function sendCounterOffer(
  bid_id: number,
  amount: number,
  message: string,
): Promise<void> {
  await api.post(apiUrl('/v1/counter-offer'), { bid_id, amount, message }, creates());
}

/**
 * An offer sent at `sentAt` with no answer, looked for in the bid's list: the sender's pending
 * offer of that amount, not one of those listed before (`heldIds`).
 */
export function sentCounterOfferCheck(
  bidId: number,
  senderId: number,
  amount: number,
  heldIds: ReadonlySet<number>,
  sentAt: number,
): LandingCheck<CounterOffer> {
  return {
    key: sendKey('/v1/counter-offer', { bidId, amount }),
    read: () => fetchCounterOffers(bidId),
    matches: (offer) =>
      offer.sender_id === senderId &&
      offer.status === 'pending' &&
      toNumber(offer.amount) === amount &&
      isNewRecord(offer.id, offer.created_at, sentAt, heldIds),
  };
}

export async function respondToCounterOffer(
  counter_offer_id: number,
  action: 'accept' | 'reject',
): Promise<void> {
  await api.post(apiUrl('/v1/counter-offer/respond'), { counter_offer_id, action }, readBack());
}

/** Whether the bid's offers show this one answered with `action`: the read-back of an answer. */
export async function counterOfferAnswered(
  bidId: number,
  id: number,
  action: 'accept' | 'reject',
): Promise<boolean> {
  const offer = (await fetchCounterOffers(bidId)).find((held) => held.id === id);
  return offer?.status === (action === 'accept' ? 'accepted' : 'rejected');
}

/** Withdraws the counter-offer `id` on `bidId`, whose offers tell after no answer. */
export function withdrawCounterOffer(
  id: number,
  bidId: number,
  onChecking?: () => void,
): Promise<Deleted> {
  return sendDelete(
    apiUrl(`/v1/counter-offer/${id}`),
    { url: apiUrl(`/v1/counter-offers/${bidId}`), isRow: withId(id) },
    { onChecking },
  );
}
