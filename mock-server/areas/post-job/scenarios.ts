import type { ScenarioBuilder } from '../../scenarios';
import { buildSavedAddress } from './seed';

// A fresh customer with one saved address and no templates, for walking the post-job wizard.

export const postJobScenarios: Record<string, ScenarioBuilder> = {
  'post-job-customer': ({ ctx, account, hoursAgo }) => {
    const customer = account('poster', 1, { firstname: 'Pat', lastname: 'Poster' });
    const id = Math.max(0, ...ctx.db.savedAddresses.map((a) => a.id)) + 1;
    ctx.db.savedAddresses.push(
      buildSavedAddress(
        { id, user_id: customer.id, label: 'Work', suburb: 'Parramatta', state: 'NSW' },
        hoursAgo(30),
      ),
    );
    return { accounts: { customer } };
  },
};
