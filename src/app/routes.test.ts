import { routePath } from './routes';

describe('routePath', () => {
  it.each([
    ['Details', { id: 42 }, 'job/42'],
    ['SubscriptionSuccess', {}, 'subscription/success'],
    ['Home', {}, ''],
    // A value never reaches past its own segment.
    ['RemovalistProfile', { userId: '7/../admin?x=1' }, 'removalist/7%2F..%2Fadmin%3Fx%3D1'],
    ['Details', {}, undefined],
    ['Chat', { conversationId: '' }, undefined],
    ['Tab', {}, undefined],
    ['NotFound', {}, undefined],
  ] as const)('%s with %j gives %j', (name, params, path) => {
    expect(routePath(name, params)).toBe(path);
  });
});
