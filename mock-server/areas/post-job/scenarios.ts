/*
 * Creates two kinds of new customer on demand. Each builder makes its account first, because the
 * rows it then pushes into the shared `ctx.db` tables carry that customer's id, and hands the
 * account back under `accounts`. Row ids come from what the tables hold at that moment.
 */
import type { ScenarioBuilder } from '../../scenarios';
import { buildSavedAddress, buildTemplateData } from './seed';

// Fresh customers for the post-job screens: one with a saved address and no templates (the
// wizard), one with two templates (the templates screen).

export const postJobScenarios: Record<string, ScenarioBuilder> = {
  'post-job-customer': ({ ctx, account, hoursAgo }) => {
    const customer = account('poster', 1, { firstname: 'Pat', lastname: 'Poster' });
    // One above the highest id present: after ids 1 to 4 the new row gets 5. The 0 covers an empty
    // table, where `Math.max()` alone gives -Infinity.
    const id = Math.max(0, ...ctx.db.savedAddresses.map((a) => a.id)) + 1;
    ctx.db.savedAddresses.push(
      buildSavedAddress(
        { id, user_id: customer.id, label: 'Work', suburb: 'Parramatta', state: 'NSW' },
        hoursAgo(30),
      ),
    );
    return { accounts: { customer } };
  },

  'customer-with-templates': ({ ctx, account, hoursAgo }) => {
    const customer = account('planner', 1, { firstname: 'Tess', lastname: 'Templates' });
    // Negative hours point forward, so the move date lies 20 days ahead, cut to YYYY-MM-DD.
    const date = hoursAgo(-24 * 20).slice(0, 10);
    // Worked out again on each add, so the second template counts the first.
    const nextId = () => Math.max(0, ...ctx.db.jobTemplates.map((t) => t.id)) + 1;
    const add = (name: string, data: ReturnType<typeof buildTemplateData>, hours: number) =>
      ctx.db.jobTemplates.push({
        id: nextId(),
        user_id: customer.id,
        name,
        template_data: data,
        updated_at: hoursAgo(hours),
      });
    add(
      'Hobart weekender',
      buildTemplateData(
        {
          from: ['Hobart', 'TAS', -42.8821, 147.3272, 'Elizabeth St', '8'],
          to: ['Hobart', 'TAS', -42.8821, 147.3272],
          beds: [{ 'bed.single': 1 }],
          distance: '3',
          travel_time: '0.1',
        },
        date,
      ),
      5,
    );
    // Updated 2 hours ago against 5, so the later row is also the more recently changed.
    add(
      'Perth to Fremantle',
      buildTemplateData(
        {
          from: ['Perth', 'WA', -31.9543, 115.8593, 'Hay St', '100'],
          to: ['Fremantle', 'WA', -32.0569, 115.7439, 'Market St', '5'],
          beds: [{ 'bed.queen': 1 }, { 'bed.single': 2 }],
          kitchen: { 'fridge.large': 1 },
          distance: '19',
          travel_time: '0.4',
        },
        date,
      ),
      2,
    );
    return { accounts: { customer } };
  },
};
