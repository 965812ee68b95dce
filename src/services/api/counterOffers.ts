import { api } from '../api';
import { apiUrl } from '../config';
import { rowsOf, withIds } from './decode';

export interface CounterOffer {
  id: number;
  sender_type: string;
  sender_id: number;
  company_name?: string | null;
  firstname?: string;
  lastname?: string;
  status: string;
  amount: number | string;
  message?: string;
  created_at?: string;
  [key: string]: unknown;
}

/** A bid's counter-offers in the server's order; anything that is not a list is none. */
export async function fetchCounterOffers(bidId: number): Promise<CounterOffer[]> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/counter-offers/${bidId}`));
  return rowsOf(data).map(
    (row) => withIds(row, ['id', 'sender_id', 'bid_id']) as unknown as CounterOffer,
  );
}

export async function sendCounterOffer(
  bid_id: number,
  amount: number,
  message: string,
): Promise<void> {
  await api.post(apiUrl('/v1/counter-offer'), { bid_id, amount, message });
}

export async function respondToCounterOffer(
  counter_offer_id: number,
  action: 'accept' | 'reject',
): Promise<void> {
  await api.post(apiUrl('/v1/counter-offer/respond'), { counter_offer_id, action });
}

export async function withdrawCounterOffer(id: number): Promise<void> {
  await api.delete(apiUrl(`/v1/counter-offer/${id}`));
}
