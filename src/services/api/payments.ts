// Job payments: the user's payment history, paying for a job, and whether a job is paid.
import { api } from '../api';
import { readBack, repeatable } from '../writeRules';
import { apiUrl } from '@/core/config';
import { asRecord, fields, recordOf, type Page } from './decode';

export const PAYMENT_PAGE_SIZE = 20;

/** One payment of the history, decoded: ids and the amount as numbers. */
export interface Payment {
  id: number;
  job_id: number | null;
  /** Dollars; text that holds no number reads as 0. */
  amount: number;
  currency: string;
  status: string;
  payment_type?: string;
  created_at: string;
  completed_at: string | null;
  from_suburb?: string;
  to_suburb?: string;
}

export interface JobPaymentIntent {
  clientSecret: unknown;
  paymentIntentId: unknown;
  amount: unknown;
}

/** The answer as sent; whether a development answer may be used is the caller's call. */
export interface JobPaymentCheckoutAnswer {
  devMode: boolean;
  paymentIntentId: unknown;
  url: unknown;
}

export const PAYMENT = recordOf<Payment>({
  id: fields.id,
  job_id: fields.nullableId,
  amount: fields.number,
  currency: fields.text,
  status: fields.text,
  payment_type: fields.optionalText,
  created_at: fields.date,
  completed_at: fields.nullableDate,
  from_suburb: fields.optionalText,
  to_suburb: fields.optionalText,
});

export async function fetchPaymentHistory(page: number): Promise<Page<Payment>> {
  const { data } = await api.get<unknown>(apiUrl('/v1/payments/history'), {
    params: { page, limit: PAYMENT_PAGE_SIZE },
  });
  return PAYMENT.page(data);
}

export async function createJobPaymentIntentCall(job_id: number): Promise<JobPaymentIntent> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/payments/job/create-intent'),
    { job_id },
    repeatable(),
  );
  const body = asRecord(data) ?? {};
  return {
    clientSecret: body.clientSecret,
    paymentIntentId: body.paymentIntentId,
    amount: body.amount,
  };
}

export async function createJobPaymentCheckoutCall(
  job_id: number,
): Promise<JobPaymentCheckoutAnswer> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/payments/job/create-checkout'),
    { job_id },
    repeatable(),
  );
  const body = asRecord(data) ?? {};
  return { devMode: Boolean(body.devMode), paymentIntentId: body.paymentIntentId, url: body.url };
}

export async function confirmJobPaymentCall(payment_intent_id: unknown): Promise<void> {
  await api.post(apiUrl('/v1/payments/job/confirm'), { payment_intent_id }, readBack());
}

/** Whether the job is paid; only an answer whose `paid` is exactly true counts. */
export async function fetchJobPaymentStatus(jobId: number): Promise<{ paid: boolean }> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/payments/job/status/${jobId}`));
  return { paid: asRecord(data)?.paid === true };
}
