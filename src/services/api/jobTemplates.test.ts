/*
 * Checks what is sent when a job is saved as a template, how saved templates are decoded, and how
 * a save that got no answer is recognised in a later list. The HTTP layer is mocked, so the body a
 * create call posts is read back from the mock's history. The other cases make no request: they
 * pass rows to the decoder and hand decoded rows to the check's matcher.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { createDefaultJobData } from '@/utils/jobData';
import { createTemplate, decodeTemplates, savedTemplateCheck } from './jobTemplates';

const { mock } = mockApi();
afterEach(() => mock.reset());

describe('createTemplate', () => {
  it('names a side without a point with null coordinates, which JSON keeps', async () => {
    mock.onPost(apiUrl('/v1/job-templates')).reply(201);
    // Only the destination gets a point here, so the two sides show both outcomes: numbers pass
    // through, and a missing pair becomes null.
    const job = {
      ...createDefaultJobData(new Date(2027, 0, 10)),
      from_suburb: 'Parramatta',
      from_state: 'NSW',
      to_suburb: 'Geelong',
      to_state: 'VIC',
      to_lat: -38.15,
      to_lng: 144.36,
    };
    await createTemplate('Geelong run', job);
    // The recorded body is JSON text, so parsing it shows what really travels; an undefined
    // coordinate would have no key here at all.
    const body = JSON.parse(String(mock.history.post[0]!.data));
    expect(body.name).toBe('Geelong run');
    expect(body.template_data).toMatchObject({
      from_suburb: 'Parramatta',
      from_lat: null,
      from_lng: null,
      to_lat: -38.15,
      to_lng: 144.36,
    });
  });
});

describe('decodeTemplates', () => {
  it('keeps only the well-formed keys of a template, so loading it leaves the rest as it was', () => {
    // The null notes and special requirements stand for malformed values, and the id and quantity
    // arrive as text to show that they are read as numbers.
    const [template] = decodeTemplates([
      {
        id: '4',
        name: 'Flat',
        updated_at: '2027-01-01T00:00:00Z',
        template_data: {
          from_suburb: 'Bondi',
          notes: null,
          special_requirements: null,
          additional: { customItems: [{ id: 'custom_1', name: 'Stool', quantity: '2' }] },
        },
      },
    ]);
    expect(template).toEqual({
      id: 4,
      name: 'Flat',
      updated_at: '2027-01-01T00:00:00Z',
      template_data: {
        from_suburb: 'Bondi',
        additional: { customItems: [{ id: 'custom_1', name: 'Stool', quantity: 2 }] },
      },
    });
  });

  it.each([null, 'text', [1]])('gives no record for template data held as %j', (data) => {
    expect(decodeTemplates([{ id: 1, name: 'x', template_data: data }])[0]!.template_data).toBe(
      undefined,
    );
  });
});

describe('savedTemplateCheck', () => {
  // The save is taken as sent at midnight UTC with id 1 already held, while a row's default update
  // time is an hour later. A row with a new id and the same record therefore counts as the lost
  // save.
  const job = { ...createDefaultJobData(new Date(2027, 0, 10)), from_suburb: 'Bondi' };
  const check = savedTemplateCheck('Sydney 2BR', job, new Set([1]), Date.parse('2027-01-10'));
  // Rows go through the decoder because the check compares decoded templates, as a real read of
  // the list would give it.
  const row = (id: number, over: object) =>
    decodeTemplates([
      { id, name: 'Sydney 2BR', updated_at: '2027-01-10T01:00:00Z', template_data: job, ...over },
    ])[0]!;

  it.each([
    ['the record sent, as the server keeps it', row(2, {}), true],
    ['the same name over another record', row(2, { template_data: { ...job, notes: 'x' } }), false],
    ['one held before the save', row(1, {}), false],
  ])('%s', (_, template, found) => {
    expect(check.matches(template)).toBe(found);
  });

  it('is named by the record as well as the name', () => {
    // The held ids and the send time also differ, but neither enters the key; the changed notes
    // alone make it another one.
    const other = savedTemplateCheck('Sydney 2BR', { ...job, notes: 'x' }, new Set(), 0);
    expect(other.key).not.toBe(check.key);
  });
});
