import MockAdapter from 'axios-mock-adapter';

import { api } from '../api';
import { sendSupportMessage } from './support';

const URL = 'http://127.0.0.1:4010/v1/support/contact';
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(api);
});
afterEach(() => mock.restore());

describe('sendSupportMessage', () => {
  it('posts the subject and the message and nothing else', async () => {
    mock.onPost(URL).reply(201, {});
    await sendSupportMessage({ subject: 'Quote', message: 'Line one\nLine two' });
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({
      subject: 'Quote',
      message: 'Line one\nLine two',
    });
  });

  it('rejects on a refusal', async () => {
    mock.onPost(URL).reply(429, { message: 'slow' });
    await expect(sendSupportMessage({ subject: 's', message: 'm' })).rejects.toBeTruthy();
  });
});
