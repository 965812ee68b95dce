/*
 * Pins how a template's route is worded, including half-filled and absent data, and which of its
 * items are counted.
 */
import { createDefaultJobData } from '@/utils/jobData';
import { templateItemCount, templateLocation } from './templateCard';

describe('template card', () => {
  // A suburb without a state keeps the comma and the blank after it, and undefined data reads the
  // same as an empty record.
  it.each([
    [{}, 'No location data'],
    [undefined, 'No location data'],
    [{ from_suburb: 'Bondi', from_state: 'NSW' }, 'From: Bondi, NSW'],
    [{ from_suburb: 'Bondi' }, 'From: Bondi, '],
    [
      { from_suburb: 'Bondi', from_state: 'NSW', to_suburb: 'Fitzroy', to_state: 'VIC' },
      'From: Bondi, NSW | To: Fitzroy, VIC',
    ],
  ])('places %j as %j', (data, text) => {
    expect(templateLocation(data)).toBe(text);
  });

  it('counts beds in two bedrooms and two fridges as 4, and leaves unlisted items out', () => {
    const job = createDefaultJobData();
    const data = {
      bedrooms: { bedroom1: { bed: { single: 1 } }, bedroom2: { bed: { king: 1 } } },
      kitchen: { ...job.kitchen, fridge: { small: 0, medium: 0, large: 2 } },
      additional: { customItems: [{ id: 'c', name: 'Lamp', quantity: 5 }] },
    };
    // One single bed, one king bed and two large fridges make 1 + 1 + 2 = 4; the lamp's quantity
    // of 5 is not added.
    expect(templateItemCount(data)).toBe(4);
    expect(templateItemCount(job)).toBe(0);
  });
});
