/*
 * Tests the rounding of a price figure and the estimator's course from three choices to a result.
 * A mock adapter sits on the shared axios instance during each test, and its history shows what
 * was asked. The component tests open the card first, then tap chips by testID and submit, mostly
 * inside an async act so that the reply is handled before the checks. The last test holds its
 * reply back by hand to change a choice in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import { estimateFigure, PriceEstimator } from './PriceEstimator';

const ESTIMATE = apiUrl('/v1/price-estimate');
let mock: MockAdapter;
beforeEach(() => (mock = new MockAdapter(api)));
afterEach(() => mock.restore());

/**
 * A reply the test releases when it likes. The promise executor runs at once, so resolve is set
 * before it is returned; the ! tells TypeScript so.
 */
function later() {
  let resolve!: (reply: [number, unknown?]) => void;
  const promise = new Promise<[number, unknown?]>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The card starts collapsed, and its chips do not exist until the toggle is pressed.
 */
function open() {
  render(<PriceEstimator />);
  fireEvent.press(screen.getByTestId('price-estimator-toggle'));
}
const pick = (id: string) => fireEvent.press(screen.getByTestId(id));

it.each([
  [1249.5, '$1,250'],
  [249.5, '$250'],
  [undefined, '$0'],
  ['900.4', '$900'],
])('shows %j as %s', (value, text) => expect(estimateFigure(value)).toBe(text));

it('does nothing until all three choices are made', async () => {
  open();
  pick('estimate-from-NSW');
  pick('estimate-to-VIC');
  await act(async () => pick('estimate-submit'));
  expect(mock.history.get).toHaveLength(0);
});

it('asks with the three choices and shows the figures', async () => {
  mock.onGet(ESTIMATE).reply(200, { low: 1249.5, average: 2000, high: 3100, sample_size: 1 });
  open();
  pick('estimate-from-NSW');
  pick('estimate-to-NSW');
  pick('estimate-bedrooms-5');
  await act(async () => pick('estimate-submit'));
  // The chip reads 5+, but the plain number 5 is sent.
  expect(mock.history.get[0]?.params).toEqual({ from_state: 'NSW', to_state: 'NSW', bedrooms: 5 });
  expect(screen.getByTestId('estimate-low')).toHaveTextContent('$1,250');
  expect(screen.getByText('Based on 1 similar move')).toBeTruthy();
});

it('says when there is not enough data', async () => {
  mock.onGet(ESTIMATE).reply(200, { low: 0, average: 0, high: 0, sample_size: 0 });
  open();
  pick('estimate-from-WA');
  pick('estimate-to-NT');
  pick('estimate-bedrooms-1');
  await act(async () => pick('estimate-submit'));
  expect(
    screen.getByText('Not enough data for this route yet. Post a job to get real quotes!'),
  ).toBeTruthy();
  expect(screen.queryByTestId('estimate-low')).toBeNull();
});

it('shows the failure text, which any chip clears', async () => {
  mock.onGet(ESTIMATE).reply(500, { message: 'secret' });
  open();
  pick('estimate-from-NSW');
  pick('estimate-to-VIC');
  pick('estimate-bedrooms-3');
  await act(async () => pick('estimate-submit'));
  expect(screen.getByText('Could not fetch estimate. Please try again.')).toBeTruthy();
  // This chip is already selected, so the tap changes no choice and still clears the message.
  pick('estimate-to-VIC');
  expect(screen.queryByText('Could not fetch estimate. Please try again.')).toBeNull();
});

it('drops an answer for earlier choices', async () => {
  const slow = later();
  mock.onGet(ESTIMATE).reply(() => slow.promise);
  open();
  pick('estimate-from-NSW');
  pick('estimate-to-VIC');
  pick('estimate-bedrooms-3');
  act(() => pick('estimate-submit'));
  // Three taps and the submit brought the round to 4; this tap makes it 5, so the reply for 4 is
  // dropped.
  pick('estimate-bedrooms-4');
  await act(async () => slow.resolve([200, { low: 1, average: 2, high: 3, sample_size: 9 }]));
  expect(screen.queryByTestId('estimate-result')).toBeNull();
});
