import type { ScenarioBuilder } from '../../scenarios';

// A removalist of its own, so its hearts and saved searches meet nobody else's; the open jobs
// are the shared seed's.
export const searchScenarios: Record<string, ScenarioBuilder> = {
  'removalist-searching': ({ account }) => {
    const removalist = account('removalist', 2, {
      firstname: 'Sasha',
      lastname: 'Searcher',
      company_name: 'Sasha Shifts',
      abn: '51824753556',
      service_states: ['NSW', 'VIC'],
      description: 'Two trucks, Sydney and Melbourne.',
      profile_image: '/uploads/avatars/2.png',
    });
    return { accounts: { removalist } };
  },
};
