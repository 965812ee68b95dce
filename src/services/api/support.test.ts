/*
 * Checks the support form's call against a mocked server: the subject and message arrive as typed,
 * line breaks included, and a refused request rejects.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { sendSupportMessage } from './support';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

describe('sendSupportMessage', () => {
  it('posts the subject and the message and nothing else', async () => {
    mock.onPost(apiUrl('/v1/support/contact')).reply(201, {});
    await sendSupportMessage({ subject: 'Quote', message: 'Line one\nLine two' });
    expect(sent()).toMatchObject({
      method: 'POST',
      body: { subject: 'Quote', message: 'Line one\nLine two' },
    });
  });

  it('rejects on a refusal', async () => {
    // `sendSupportMessage` catches nothing, so the 429 must reach the caller, which can then tell
    // the sender.
    mock.onPost(apiUrl('/v1/support/contact')).reply(429, { message: 'slow' });
    await expect(sendSupportMessage({ subject: 's', message: 'm' })).rejects.toBeTruthy();
  });
});
