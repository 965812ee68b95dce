// The customer's saved addresses; the server knows the user from the bearer token.
import { api } from '../api';
import { creates, readBack } from '../writeRules';
import { sendDelete, withId, type Deleted } from '../deleteConfirmed';
import { apiUrl } from '@/core/config';
import { holdsAll } from '@/utils/sameAsStored';
import { sendKey, type LandingCheck } from '../createConfirmed';
import { fields, recordOf } from './decode';

export interface SavedAddress {
  id: number;
  label: string;
  suburb: string;
  state: string;
  notes: string | null;
  is_default: boolean;
}

export interface NewAddress {
  label: string;
  suburb: string;
  state: string;
  notes?: string | null;
  is_default?: boolean;
}

export const ADDRESS_LABEL_MAX = 50;

export const SAVED_ADDRESS = recordOf<SavedAddress>({
  id: fields.id,
  label: fields.text,
  suburb: fields.text,
  state: fields.text,
  notes: fields.nullableText,
  is_default: fields.flag,
});

export const decodeAddresses = SAVED_ADDRESS.rows;

export async function getAddresses(): Promise<SavedAddress[]> {
  const { data } = await api.get<unknown>(apiUrl('/v1/addresses'));
  return decodeAddresses(data);
}

export async function createAddress(body: NewAddress): Promise<void> {
  await api.post(apiUrl('/v1/addresses'), body, creates());
}

export async function updateAddress(id: number, body: Required<NewAddress>): Promise<void> {
  await api.put(apiUrl(`/v1/addresses/${id}`), body, readBack());
}

/** Whether the saved address `id` holds the update sent; one no longer held does not. */
export async function addressHolds(id: number, sent: Required<NewAddress>): Promise<boolean> {
  const held = (await getAddresses()).find((address) => address.id === id);
  return (
    held !== undefined &&
    holdsAll(held as unknown as Record<string, unknown>, {
      label: sent.label,
      suburb: sent.suburb,
      state: sent.state,
      notes: sent.notes ?? null,
      is_default: sent.is_default,
    })
  );
}

export function deleteAddress(id: number, onChecking?: () => void): Promise<Deleted> {
  return sendDelete(
    apiUrl(`/v1/addresses/${id}`),
    { url: apiUrl('/v1/addresses'), isRow: withId(id) },
    { onChecking },
  );
}

/**
 * An address saved with no answer, looked for in the address book: the same label, suburb and
 * state, not one of those held before (`heldIds`).
 */
export function savedAddressCheck(
  sent: NewAddress,
  heldIds: ReadonlySet<number>,
): LandingCheck<SavedAddress> {
  const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
  return {
    key: sendKey('/v1/addresses', sent),
    read: getAddresses,
    matches: (address) =>
      !heldIds.has(address.id) &&
      same(address.label, sent.label) &&
      same(address.suburb, sent.suburb) &&
      same(address.state, sent.state),
  };
}
