/*
 * Tests the contact card and its two text helpers. The tables check the helpers' results directly;
 * the other tests render the card and look at its links, its buttons and their accessibility
 * labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ContactDetailsCard, contactName, fullAddress } from './ContactDetailsCard';

// The second row has no street parts, so the text must start at the suburb with no comma before
// it.
it.each([
  [
    {
      from_unit: '4',
      from_street_number: '27',
      from_street_name: 'King St',
      from_suburb: 'Newtown',
      from_state: 'NSW',
    },
    '4 27 King St, Newtown, NSW',
  ],
  [{ from_suburb: 'Newtown', from_state: 'NSW' }, 'Newtown, NSW'],
])('the pickup of %j reads %s', (details, text) => {
  expect(fullAddress(details, 'from')).toBe(text);
});

// toEqual ignores properties that are undefined, so { main: 'Customer' } would also match a result
// that carries person: undefined.
it.each([
  [{ company_name: 'Harbour City Movers' }, { main: 'Harbour City Movers', person: undefined }],
  [
    { company_name: 'Harbour City Movers', firstname: 'Jordan' },
    { main: 'Harbour City Movers', person: 'Jordan' },
  ],
  [{ firstname: 'Casey', lastname: 'Customer' }, { main: 'Casey Customer' }],
  [{}, { main: 'Customer' }],
])('the name of %j', (details, name) => {
  expect(contactName(details)).toEqual(name);
});

it('opens the phone, mail and maps links with what the server sent, encoded', async () => {
  // Both Linking calls are replaced, so no app is opened and the URLs can be read from the spy.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  render(
    <ContactDetailsCard
      contactDetails={{
        phone: '0412 345 678;x',
        email: 'casey@example.com?cc=evil@example.com',
        from_street_name: 'King St & Co',
        from_suburb: 'Newtown',
        from_state: 'NSW',
      }}
    />,
  );
  fireEvent.press(screen.getByLabelText('Call customer'));
  fireEvent.press(screen.getByLabelText('Email customer'));
  fireEvent.press(screen.getByLabelText('Get directions to pickup'));
  // The links open asynchronously after the press; setImmediate lets the pending promise steps
  // finish before the calls are read.
  await new Promise((resolve) => setImmediate(resolve));
  // Calls are recorded in press order: phone, e-mail, directions.
  const urls = open.mock.calls.map(([url]) => url);
  expect(urls[0]).toBe('tel:0412 345 678');
  // The ? and = of the address are encoded, so the cc text stays part of the recipient and does
  // not become a mail header.
  expect(urls[1]).toBe('mailto:casey@example.com%3Fcc%3Devil@example.com');
  // Only the query is compared, which leaves the start of the maps link open.
  expect(urls[2]).toContain('?q=King%20St%20%26%20Co%2C%20Newtown%2C%20NSW');
});

it('shows no button without phone, e-mail or pickup', () => {
  render(
    <ContactDetailsCard contactDetails={{ company_name: 'Movers' }} title="Your Removalist" />,
  );
  expect(screen.getByText('Your Removalist')).toBeTruthy();
  // queryByRole returns null when nothing matches, where getByRole would throw.
  expect(screen.queryByRole('button')).toBeNull();
});

// The last column is the name expected after "Call" and "Email". The first column only words the
// test title, hence the ignored argument.
it.each([
  ['the customer, by name', { firstname: 'Casey', lastname: 'Lee' }, undefined, 'Casey Lee'],
  ['the removalist, by company', { company_name: 'Movers Co' }, 'Your Removalist', 'Movers Co'],
  ['an unnamed removalist', {}, 'Your Removalist', 'removalist'],
])('names %s on its call and e-mail buttons', (_, who, title, name) => {
  render(
    <ContactDetailsCard
      contactDetails={{ ...who, phone: '0412 345 678', email: 'a@b.co' }}
      title={title}
    />,
  );
  expect(screen.getByLabelText(`Call ${name}`)).toBeTruthy();
  expect(screen.getByLabelText(`Email ${name}`)).toBeTruthy();
});
