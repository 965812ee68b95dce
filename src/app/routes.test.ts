import { documentTitle, routePath } from './routes';

// Values from outside reach routePath unchecked at run time; the compile-time checks have their
// own test (navigation/types.test.ts).
const anyRoutePath = routePath as (name: string, params?: object) => string | undefined;

describe('routePath', () => {
  it.each([
    ['Details', { id: 42 }, 'job/42'],
    ['SubscriptionSuccess', {}, 'subscription/success'],
    ['Home', {}, ''],
    // A value never reaches past its own segment.
    ['RemovalistProfile', { userId: '7/../admin?x=1' }, 'removalist/7%2F..%2Fadmin%3Fx%3D1'],
    ['Details', {}, undefined],
    ['Dispute', {}, 'dispute'],
    ['Dispute', { jobId: 7 }, 'dispute/7'],
    ['Chat', { conversationId: '' }, undefined],
    ['Tab', {}, undefined],
    ['NotFound', {}, undefined],
  ] as const)('%s with %j gives %j', (name, params, path) => {
    expect(anyRoutePath(name, params)).toBe(path);
  });
});

describe('documentTitle', () => {
  it.each([
    ['UserTypeSelection', 'Sign Up · Pallik'],
    ['Login', 'Sign In · Pallik'],
    ['RemovalistJobs', 'Jobs · Pallik'],
    ['Items', 'Select Items · Pallik'],
    ['NotFound', 'Page Not Found · Pallik'],
    // Unknown names and inherited keys are never shown raw.
    ['SomethingNew', 'Pallik'],
    ['toString', 'Pallik'],
    [undefined, 'Pallik'],
  ])('%s gives %j', (name, title) => {
    expect(documentTitle(name)).toBe(title);
  });
});
