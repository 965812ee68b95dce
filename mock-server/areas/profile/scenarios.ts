import type { ScenarioBuilder } from '../../scenarios';

// A removalist with no ABN, portfolio, busy days or documents yet, and a customer who only keeps
// settings: each journey changes its own account alone.

export const profileScenarios: Record<string, ScenarioBuilder> = {
  'profile-removalist': ({ account }) => {
    const removalist = account('removalist', 2, {
      firstname: 'Pat',
      lastname: 'Portfolio',
      company_name: 'Pat Moves',
      abn: null,
      service_states: ['NSW'],
      description: '',
      verified: false,
    });
    return { accounts: { removalist } };
  },
  'settings-customer': ({ account }) => {
    const customer = account('customer', 1, { firstname: 'Sam', lastname: 'Settings' });
    return { accounts: { customer } };
  },
};
