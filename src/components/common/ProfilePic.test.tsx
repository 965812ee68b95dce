/*
 * Puts user records into the two stores, renders the avatar and checks which image address or
 * initial comes out. The cases cover the order in which the records are consulted, the fallback to
 * an initial, and how long a failed image keeps the initial on show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API_BASE_URL } from '@/core/config';
import { useAuthStore } from '@/stores/authStore';
import { mainStore } from '@/stores/mainStore';
import { ProfilePic } from './ProfilePic';

/**
 * Within this file the name hides TypeScript's built-in Record type.
 */
type Record = { profile_image?: string | null; firstname?: string | null } | null;

/**
 * Replaces both records at once. The act wrapper is needed because a mounted ProfilePic listens to
 * these stores and renders again when they change.
 */
function setRecords(own: Record, session: Record) {
  act(() => {
    mainStore.setState({ userData: own } as never);
    useAuthStore.setState({ user: session } as never);
  });
}

// The image view hands its source on as a list; read the address it will load.
function shownUri(): string | undefined {
  // Wrapping in an array and flattening reads a single source and a list of sources alike, and
  // gives undefined when there is none.
  return [screen.getByTestId('profile-pic-image').props.source].flat()[0]?.uri;
}

// The stores outlive a single test, so both records are cleared to keep one test's user out of the
// next.
afterEach(() => setRecords(null, null));

describe('ProfilePic', () => {
  it('shows a server path at API_BASE_URL, own record before the session user', () => {
    setRecords({ profile_image: '/uploads/me.jpg' }, { profile_image: '/uploads/old.jpg' });
    render(<ProfilePic />);
    expect(shownUri()).toBe(`${API_BASE_URL}/uploads/me.jpg`);
  });

  it('falls back to the session user and keeps a full address as it is', () => {
    setRecords({ firstname: 'Ann' }, { profile_image: 'https://cdn.test/p.jpg' });
    render(<ProfilePic />);
    expect(shownUri()).toBe('https://cdn.test/p.jpg');
  });

  // An empty first name counts as missing, so it gives '?' and not a blank circle. With 'zoe' and
  // 'Ann' both present the own record wins, giving 'Z'.
  it.each<[Record, Record, string]>([
    [null, null, '?'],
    [{ firstname: '' }, null, '?'],
    [{ firstname: 'zoe' }, { firstname: 'Ann' }, 'Z'],
    [null, { firstname: 'ann' }, 'A'],
  ])('without an image shows the initial (%p, %p)', (own, session, initial) => {
    setRecords(own, session);
    render(<ProfilePic />);
    expect(screen.queryByTestId('profile-pic-image')).toBeNull();
    expect(screen.getByTestId('profile-pic-initial')).toHaveTextContent(initial);
  });

  it('shows the initial once the image fails, even after a new picture', () => {
    setRecords({ firstname: 'sam', profile_image: '/a.jpg' }, null);
    render(<ProfilePic />);
    fireEvent(screen.getByTestId('profile-pic-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByTestId('profile-pic-initial')).toHaveTextContent('S');

    // Changes the store under the same mounted widget, so its failure state is still set when the
    // new path arrives.
    setRecords({ firstname: 'sam', profile_image: '/b.jpg' }, null);
    expect(screen.queryByTestId('profile-pic-image')).toBeNull();
    expect(screen.getByTestId('profile-pic-initial')).toHaveTextContent('S');
  });

  // Failure belongs to one mounted widget, so a fresh render tries '/b.jpg' even though the widget
  // in the previous test had given up on images.
  it('draws the image again when the widget is drawn anew', () => {
    setRecords({ profile_image: '/b.jpg' }, null);
    render(<ProfilePic />);
    expect(screen.getByTestId('profile-pic-image')).toBeTruthy();
  });
});
