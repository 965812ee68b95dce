/*
 * Checks, one table row per case, which screen the data of a tapped notification leads to. A row
 * holds a title, the data as it arrives and the route expected, or undefined where the tap leads
 * to no screen. The rows pin the precedence: a conversation id beats the type, and the type counts
 * only once a job id has parsed.
 */
import { pushTapRoute } from './pushTapRoute';

describe('pushTapRoute', () => {
  it.each([
    [
      'a conversation wins over the type',
      { type: 'new_bid', jobId: 4, conversationId: '12', senderName: 'Sam', senderId: '9' },
      {
        name: 'Chat',
        params: { conversationId: 12, otherUserName: 'Sam', otherUserId: 9, jobRoute: '' },
      },
    ],
    [
      'a conversation without names',
      { conversationId: 12, otherUserId: 3, jobRoute: 'Newtown → Fitzroy' },
      {
        name: 'Chat',
        params: {
          conversationId: 12,
          otherUserName: 'Chat',
          otherUserId: 3,
          jobRoute: 'Newtown → Fitzroy',
        },
      },
    ],
    ['a new bid', { type: 'new_bid', jobId: '4' }, { name: 'BidSelection', params: { jobId: 4 } }],
    [
      'a dispute',
      { type: 'payment_disputed', jobId: 4 },
      { name: 'Dispute', params: { jobId: 4 } },
    ],
    [
      'any other job event',
      { type: 'job_completed', jobId: 4 },
      { name: 'Details', params: { id: 4 } },
    ],
    ['a dispute without a job', { type: 'payment_disputed' }, undefined],
    ['ids that are not numbers', { conversationId: '12abc', jobId: '../4' }, undefined],
    [
      'an empty conversation id',
      { conversationId: '', jobId: 4 },
      { name: 'Details', params: { id: 4 } },
    ],
    ['no data', {}, undefined],
  ])('%s', (_, data, route) => {
    // Compares params as well as the name, so the text id '12' must come out as the number 12.
    expect(pushTapRoute(data)).toEqual(route);
  });
});
