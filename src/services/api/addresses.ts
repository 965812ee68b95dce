// The customer's saved addresses; the server knows the user from the bearer token.
import { api } from '../api';
import { apiUrl } from '../config';
import { parseId } from '../../utils/parseId';
import { rowsOf } from './decode';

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

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function decodeAddresses(data: unknown): SavedAddress[] {
  return rowsOf(data).flatMap((row) => {
    const id = parseId(row.id);
    if (id === undefined) return [];
    return [
      {
        id,
        label: text(row.label),
        suburb: text(row.suburb),
        state: text(row.state),
        notes: typeof row.notes === 'string' && row.notes !== '' ? row.notes : null,
        is_default: row.is_default === true,
      },
    ];
  });
}

export async function getAddresses(): Promise<SavedAddress[]> {
  const { data } = await api.get<unknown>(apiUrl('/v1/addresses'));
  return decodeAddresses(data);
}

export async function createAddress(body: NewAddress): Promise<void> {
  await api.post(apiUrl('/v1/addresses'), body);
}

export async function updateAddress(id: number, body: Required<NewAddress>): Promise<void> {
  await api.put(apiUrl(`/v1/addresses/${id}`), body);
}

export async function deleteAddress(id: number): Promise<void> {
  await api.delete(apiUrl(`/v1/addresses/${id}`));
}
