import type { PushPayload } from '@/core/models';
import { parseId } from '@/utils/parseId';
import type { SignedInParamList, SignedInRouteName } from '../routes';

type RouteTo<N extends SignedInRouteName> = { name: N; params: NonNullable<SignedInParamList[N]> };

/** A route a tap can open, its params checked against the route's own. */
export type PushTapRoute =
  RouteTo<'Chat'> | RouteTo<'BidSelection'> | RouteTo<'Dispute'> | RouteTo<'Details'>;

function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * Where a tapped push notification leads, first match wins; undefined when it only opens the
 * app. Ids are read as numbers: one that does not parse counts as absent.
 */
export function pushTapRoute(data: PushPayload | null | undefined): PushTapRoute | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const conversationId = parseId(data.conversationId);
  if (conversationId !== undefined) {
    return {
      name: 'Chat',
      params: {
        conversationId,
        otherUserName: presentText(data.otherUserName) ?? presentText(data.senderName) ?? 'Chat',
        otherUserId: parseId(data.otherUserId) ?? parseId(data.senderId),
        jobRoute: presentText(data.jobRoute) ?? '',
      },
    };
  }
  const jobId = parseId(data.jobId);
  if (jobId === undefined) return undefined;
  if (data.type === 'new_bid') return { name: 'BidSelection', params: { jobId } };
  if (data.type === 'payment_disputed') return { name: 'Dispute', params: { jobId } };
  return { name: 'Details', params: { id: jobId } };
}
