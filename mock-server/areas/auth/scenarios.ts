import type { ScenarioBuilder } from '../../scenarios';

// Fresh accounts with no rows: a journey that only signs in or looks at empty screens.

export const authScenarios: Record<string, ScenarioBuilder> = {
  customer: ({ account }) => ({
    accounts: { customer: account('customer', 1, { firstname: 'Casey', lastname: 'Fresh' }) },
  }),
  removalist: ({ account }) => ({
    accounts: {
      removalist: account('removalist', 2, {
        firstname: 'Riley',
        lastname: 'Fresh',
        company_name: 'Fresh Removals',
        abn: '51824753556',
        service_states: ['NSW'],
      }),
    },
  }),
  admin: ({ account }) => ({ accounts: { admin: account('admin', 3) } }),
};
