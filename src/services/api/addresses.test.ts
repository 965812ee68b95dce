/*
 * Checks the calls for saved addresses and for job templates against a mocked HTTP client: which
 * method, path and body leave, and how loosely typed rows are decoded. The list tests stub a GET
 * and compare the decoded rows, while the write tests let the call finish and then inspect
 * `sent()`. The mock is shared, so it is reset after each test, and once within a test that sends
 * two writes.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { createAddress, deleteAddress, getAddresses, updateAddress } from './addresses';
import { createTemplate, deleteTemplate, getTemplates } from './jobTemplates';
import { createDefaultJobData } from '@/utils/jobData';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

describe('saved addresses', () => {
  it('reads the list, ids as numbers, an empty note as none', async () => {
    mock.onGet(apiUrl('/v1/addresses')).reply(200, [
      { id: '4', label: 'Home', suburb: 'Bondi', state: 'NSW', notes: '', is_default: true },
      { id: 'x', label: 'Broken' },
    ]);
    // The id '4' becomes 4, and the second row is dropped because 'x' gives no id.
    await expect(getAddresses()).resolves.toEqual([
      { id: 4, label: 'Home', suburb: 'Bondi', state: 'NSW', notes: null, is_default: true },
    ]);
  });

  // The number 1 and the text '1' count as set, and null counts as not set, so a flag column works
  // however it is serialised.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [null, false],
  ])('reads a default flag sent as %j as %j, as every flag is read', async (sentFlag, read) => {
    mock
      .onGet(apiUrl('/v1/addresses'))
      .reply(200, [{ id: 4, label: 'Home', suburb: 'Bondi', state: 'NSW', is_default: sentFlag }]);
    const [address] = await getAddresses();
    // A dropped row would leave `address` undefined, which equals neither true nor false, so the
    // test would fail rather than pass by accident.
    expect(address?.is_default).toBe(read);
  });

  // An answer that is not a list gives an empty address book instead of an error.
  it.each([null, '', {}])('reads %j as no addresses', async (body) => {
    mock.onGet(apiUrl('/v1/addresses')).reply(200, body);
    await expect(getAddresses()).resolves.toEqual([]);
  });

  it.each([
    [
      'creates',
      () => createAddress({ label: 'Home', suburb: 'Bondi', state: 'NSW' }),
      'POST',
      '/v1/addresses',
      { label: 'Home', suburb: 'Bondi', state: 'NSW' },
    ],
    [
      'updates',
      () =>
        updateAddress(4, {
          label: 'Work',
          suburb: 'Ryde',
          state: 'NSW',
          notes: null,
          is_default: false,
        }),
      'PUT',
      '/v1/addresses/4',
      { label: 'Work', suburb: 'Ryde', state: 'NSW', notes: null, is_default: false },
    ],
    ['deletes', () => deleteAddress(4), 'DELETE', '/v1/addresses/4', undefined],
  ])('%s', async (_, run, method, path, body) => {
    // Any method on any address is answered, so one table serves POST, PUT and DELETE; a wrong
    // method or path shows up only in the check of `sent()`.
    mock.onAny().reply(200, {});
    await run();
    expect(sent()).toMatchObject({ method, url: apiUrl(path), body });
  });
});

describe('job templates', () => {
  it('reads the list and keeps each record as sent', async () => {
    mock.onGet(apiUrl('/v1/job-templates')).reply(200, [
      { id: 2, name: 'Sydney 2BR', template_data: { from_suburb: 'Bondi' }, updated_at: 't' },
      { id: 3, name: 'Empty' },
    ]);
    // Unlike an address without an id, a template without `template_data` is kept, with no data
    // and an empty `updated_at`.
    await expect(getTemplates()).resolves.toEqual([
      { id: 2, name: 'Sydney 2BR', template_data: { from_suburb: 'Bondi' }, updated_at: 't' },
      { id: 3, name: 'Empty', template_data: undefined, updated_at: '' },
    ]);
  });

  it('saves a name with the whole record, and deletes by id', async () => {
    const job = createDefaultJobData();
    mock.onPost(apiUrl('/v1/job-templates')).reply(201, {});
    await createTemplate('Move', job);
    expect(sent()).toMatchObject({ method: 'POST', body: { name: 'Move', template_data: job } });
    // Clears the POST reply and its recorded request, so the delete starts from an empty mock.
    mock.reset();
    mock.onDelete(apiUrl('/v1/job-templates/7')).reply(200, {});
    await deleteTemplate(7);
    expect(sent()).toMatchObject({ method: 'DELETE', url: apiUrl('/v1/job-templates/7') });
  });
});
