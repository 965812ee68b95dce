import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAllStores } from '@/services/storeReset';
import { checklistKey, checklistProgress, MovingChecklist } from './MovingChecklist';

const stored = async (jobId: number) =>
  JSON.parse((await AsyncStorage.getItem(checklistKey(jobId))) ?? 'null');

beforeEach(() => AsyncStorage.clear());

it.each([
  [0, 0],
  [1, 13],
  [3, 38],
  [4, 50],
  [7, 88],
  [8, 100],
])('%i of 8 done is %i percent', (done, percent) => {
  const ids = [
    'compare_quotes',
    'declutter',
    'packing',
    'utilities',
    'address',
    'keys',
    'clean',
    'essentials',
  ];
  const ticks = Object.fromEntries(ids.map((id, i) => [id, i < done]));
  expect(checklistProgress(ticks)).toEqual({ done, total: 8, percent });
});

it('ticks and unticks, stores the whole map, and keeps ids it does not know', async () => {
  await AsyncStorage.setItem(checklistKey(42), JSON.stringify({ old_item: true, keys: true }));
  render(<MovingChecklist jobId={42} />);
  expect(await screen.findByText('1/8 completed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('moving-checklist-toggle'));
  await act(async () => fireEvent.press(screen.getByTestId('checklist-item-packing')));
  expect(screen.getByText('2/8 completed')).toBeTruthy();
  expect(screen.getByText('25%')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('checklist-item-packing')));
  expect(await stored(42)).toEqual({ old_item: true, keys: true, packing: false });
  expect(screen.getByText('1/8 completed')).toBeTruthy();
});

it('shows each job its own ticks and never writes one job under another', async () => {
  await AsyncStorage.setItem(checklistKey(1), JSON.stringify({ keys: true, clean: true }));
  const { rerender } = render(<MovingChecklist jobId={1} />);
  expect(await screen.findByText('2/8 completed')).toBeTruthy();
  rerender(<MovingChecklist jobId={2} />);
  expect(await screen.findByText('0/8 completed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('moving-checklist-toggle'));
  await act(async () => fireEvent.press(screen.getByTestId('checklist-item-keys')));
  expect(await stored(2)).toEqual({ keys: true });
  expect(await stored(1)).toEqual({ keys: true, clean: true });
});

it('drops a late read for the previous job', async () => {
  let finishFirst!: (text: string) => void;
  (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
    () => new Promise((resolve) => (finishFirst = resolve)),
  );
  const { rerender } = render(<MovingChecklist jobId={1} />);
  rerender(<MovingChecklist jobId={2} />);
  expect(await screen.findByText('0/8 completed')).toBeTruthy();
  await act(async () => finishFirst(JSON.stringify({ keys: true, clean: true, packing: true })));
  expect(screen.getByText('0/8 completed')).toBeTruthy();
});

it('reads unparsable text as no ticks, and keeps its entries through a sign-out', async () => {
  await AsyncStorage.setItem(checklistKey(7), '{broken');
  await AsyncStorage.setItem(checklistKey(8), JSON.stringify({ keys: true }));
  render(<MovingChecklist jobId={7} />);
  expect(await screen.findByText('0/8 completed')).toBeTruthy();
  resetAllStores();
  expect(await stored(8)).toEqual({ keys: true });
});

it('a tick made before the stored ticks are read survives the late read, and both are stored', async () => {
  await AsyncStorage.setItem(checklistKey(5), JSON.stringify({ keys: true, packing: true }));
  let finish!: (text: string) => void;
  (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
    () => new Promise((resolve) => (finish = resolve)),
  );
  render(<MovingChecklist jobId={5} />);
  fireEvent.press(screen.getByTestId('moving-checklist-toggle'));
  await act(async () => fireEvent.press(screen.getByTestId('checklist-item-clean')));
  await act(async () => finish(JSON.stringify({ keys: true, packing: true })));
  expect(screen.getByText('3/8 completed')).toBeTruthy();
  expect(await stored(5)).toEqual({ keys: true, packing: true, clean: true });
});
