import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { SIGNED_IN_ROUTES } from '../../../app/routes';
import { api } from '../../../services/api';
import { apiUrl } from '../../../services/config';
import type { Job, SelfProfile } from '../../../services/models';
import { useAuthStore } from '../../../stores/authStore';
import { mainStore } from '../../../stores/mainStore';
import { useNotificationStore } from '../../../stores/notificationStore';
import { removalistStore } from '../../../stores/removalistStore';
import { userStore } from '../../../stores/userStore';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';

const mockFocus = { effects: [] as (() => void)[] };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useIsFocused: () => true,
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus.effects.push(effect);
        effect();
      }, [effect]),
  };
});

let mock: MockAdapter;
const navigation = { navigate: jest.fn() };
const lists = { active: [] as Job[], pending: [] as Job[], completed: [] as Job[] };

const record = (fields: Partial<SelfProfile>): SelfProfile =>
  ({
    id: 5,
    firstname: 'Casey',
    lastname: 'C',
    email: 'c@x.test',
    phone: '0400',
    profile_image: '/a.png',
    description: 'Hi',
    account_type: 1,
    ...fields,
  }) as SelfProfile;

function answerLists() {
  mock.onPost(/\/v1\/get\/(jobs\/user|jobs\/removalist|bids\/removalist)/).reply((config) => {
    const status = JSON.parse(config.data as string).jobStatus as keyof typeof lists;
    return [200, lists[status] ?? []];
  });
}

async function draw(accountType: number, fields: Partial<SelfProfile> = {}) {
  useAuthStore.setState({
    isAuthenticated: true,
    user: { id: '5', firstname: 'Casey', account_type: accountType },
  });
  mainStore.setState({ userData: record({ account_type: accountType, ...fields }) });
  render(
    <HomeScreen
      {...({ navigation, route: { key: 'Home', name: 'Home' } } as unknown as HomeScreenProps)}
    />,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(api);
  navigation.navigate.mockReset();
  mockFocus.effects = [];
  lists.active = [];
  lists.pending = [];
  lists.completed = [];
  answerLists();
  mock.onPost(apiUrl('/v1/notifications?page=1&limit=20')).reply(200, []);
  mock.onPost(/unread-count/).reply(200, { unreadCount: 0 });
  mock.onGet(/recommended-jobs|removalist\/dashboard|price-estimate/).reply(200, []);
  mainStore.getState().reset();
  userStore.getState().reset();
  removalistStore.getState().reset();
  useNotificationStore.getState().reset();
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

it('shows a customer the counters, banners, estimator and the welcome card with no jobs', async () => {
  await draw(1);
  expect(screen.getByText('Ready to move?', { exact: true })).toBeTruthy();
  expect(screen.getByTestId('home-counters')).toBeTruthy();
  expect(screen.getByTestId('price-estimator')).toBeTruthy();
  expect(screen.getByTestId('customer-welcome')).toBeTruthy();
  expect(screen.getByTestId('empty-move-card')).toBeTruthy();
  expect(screen.queryByTestId('profile-completion')).toBeNull();
});
