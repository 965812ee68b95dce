import { decodeTemplates } from './jobTemplates';

describe('decodeTemplates', () => {
  it('keeps only the well-formed keys of a template, so loading it leaves the rest as it was', () => {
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
