/*
 * Covers the job card, the list around it and the arithmetic of the desktop grid. Cards and lists
 * are rendered against the real auth and favourites stores, which `beforeEach` puts back to a
 * known state, while navigation is a bare mock. Store methods that would send a request are spied
 * on where a test reaches them. Rows, cards and hearts are found by test ids that end in the job's
 * id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Platform, View } from 'react-native';

import type { Job } from '@/core/models';
import { useAuthStore } from '@/stores/authStore';
import { favouritesStore } from '@/stores/favouritesStore';
import { JobCard } from './JobCard';
import { JobList, jobGridLayout } from './JobList';

/**
 * The smallest row the tests need, with suburbs that name the id. The move date lies far ahead, so
 * the result does not depend on the day the tests run.
 */
const job = (id: number, extra: Partial<Job> = {}): Job => ({
  id,
  status: 'pending',
  from_suburb: `From${id}`,
  from_state: 'NSW',
  to_suburb: 'Fitzroy',
  to_state: 'VIC',
  move_date: '2099-01-01',
  ...extra,
});
const jobs = (n: number) => Array.from({ length: n }, (_, i) => job(i + 1));

const navigate = jest.fn();
const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;

beforeEach(() => {
  navigate.mockReset();
  favouritesStore.getState().reset();
  // Marks already asked for, so cards send nothing.
  favouritesStore.setState({ marksRequested: true });
  // Account type 2 is the one that sees hearts, which most card tests need.
  useAuthStore.setState({ isAuthenticated: true, user: { id: '2', account_type: 2 } });
});

describe('JobCard', () => {
  it('re-renders only the card whose heart changed, in a list of 50', async () => {
    const renders = new Map<number, number>();
    // The profiler reports a commit only when something inside its card rendered, so the map ends
    // up holding the ids of the cards that did work.
    const count = (id: string) => {
      const n = Number(id);
      renders.set(n, (renders.get(n) ?? 0) + 1);
    };
    const rows = jobs(50);
    render(
      <View>
        {rows.map((row) => (
          <Profiler key={row.id} id={String(row.id)} onRender={count}>
            <JobCard {...row} fullWidth />
          </Profiler>
        ))}
      </View>,
    );
    // Drops the counts of the first mount, where all 50 cards rendered; what follows counts the
    // store change alone.
    renders.clear();
    await act(async () => favouritesStore.setState({ favourites: [{ user_id: '2', job_id: 17 }] }));
    expect([...renders.keys()]).toEqual([17]);
    // Named with its job, as a list holds many.
    expect(screen.getByTestId('job-card-heart-17').props.accessibilityLabel).toMatch(
      /^Remove from favourites: Job from .+ to .+$/,
    );
  });

  it.each([
    [1, 0],
    [3, 0],
    [2, 1],
  ])('account type %i sees %i hearts', (accountType, hearts) => {
    // Overrides the user from `beforeEach`, before the render, so the card mounts with the account
    // type under test.
    useAuthStore.setState({ user: { id: '2', account_type: accountType } });
    render(<JobCard {...job(4)} />);
    expect(screen.queryAllByLabelText(/^Add to favourites: Job from/)).toHaveLength(hearts);
  });

  it('asks for the marks when it finds none and nobody has asked yet', () => {
    const ask = jest.spyOn(favouritesStore.getState(), 'getFavourites').mockResolvedValue();
    // Undoes the flag set in `beforeEach`, or neither card would ask.
    favouritesStore.setState({ marksRequested: false });
    render(
      <>
        <JobCard {...job(1)} />
        <JobCard {...job(2)} />
      </>,
    );
    // Two cards mount with an empty list, yet the second must find that the first has already
    // asked.
    expect(ask).toHaveBeenCalledTimes(1);
    ask.mockRestore();
  });
});

describe('JobList', () => {
  it('draws only the visible rows and hides "Load More" while loading or when empty', () => {
    const { rerender } = render(
      <JobList
        data={jobs(30)}
        title="Jobs"
        navigation={navigation}
        visibleCount={10}
        hasMoreItems
        onLoadMore={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId(/^job-row-/)).toHaveLength(8); // first batch of the window
    expect(screen.queryByTestId('job-row-11')).toBeNull();
    expect(screen.getByText('Load More')).toBeTruthy();
    // The data stays full here, so it is the loading state that hides the button, not an empty
    // list.
    rerender(
      <JobList
        data={jobs(30)}
        title="Jobs"
        navigation={navigation}
        isLoading
        hasMoreItems
        onLoadMore={jest.fn()}
      />,
    );
    expect(screen.queryByText('Load More')).toBeNull();
    expect(screen.getByTestId('job-list-loading')).toBeTruthy();
    rerender(
      <JobList
        data={[]}
        title="Jobs"
        navigation={navigation}
        hasMoreItems
        onLoadMore={jest.fn()}
      />,
    );
    expect(screen.queryByText('Load More')).toBeNull();
    expect(screen.getByText('No Jobs')).toBeTruthy();
  });

  it.each([
    ['the context-menu key', { key: 'ContextMenu', shiftKey: false }, true],
    ['Shift+F10', { key: 'F10', shiftKey: true }, true],
    ['F10 alone', { key: 'F10', shiftKey: false }, false],
  ])('in the browser, %s on a row does what a long press does', (_, keys, fires) => {
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    const onLongPress = jest.fn();
    const rows = jobs(2);
    render(<JobList data={rows} title="Jobs" navigation={navigation} onLongPress={onLongPress} />);
    const preventDefault = jest.fn();
    // Row 2 is used so that a handler bound to the wrong row would show up: the caller must
    // receive `rows[1]` itself.
    fireEvent(screen.getByTestId('job-row-2'), 'keyDown', { ...keys, preventDefault });
    expect(onLongPress.mock.calls).toEqual(fires ? [[rows[1]]] : []);
    // The browser's own context menu is held back only when the key is handled; a plain F10 keeps
    // its default action.
    expect(preventDefault).toHaveBeenCalledTimes(fires ? 1 : 0);
    web.restore();
  });

  it('shows the empty block only when the data is empty, not when no row is shown yet', () => {
    // Three jobs with `visibleCount` 0 draw no row, which must not be mistaken for having no jobs.
    const { rerender } = render(
      <JobList data={jobs(3)} title="Jobs" navigation={navigation} visibleCount={0} />,
    );
    expect(screen.queryByText('No Jobs')).toBeNull();
    rerender(<JobList data={[]} title="Jobs" navigation={navigation} visibleCount={0} />);
    expect(screen.getByText('No Jobs')).toBeTruthy();
  });

  it.each([
    ['more rows and idle', { hasMoreItems: true }, 1],
    ['a load running', { hasMoreItems: true, isLoading: true }, 0],
    ['no more rows', { hasMoreItems: false }, 0],
    ['a horizontal strip', { hasMoreItems: true, isHorizontal: true }, 0],
  ])('asks for more at the end with %s', (_, props, calls) => {
    const onLoadMore = jest.fn();
    render(<JobList data={jobs(3)} navigation={navigation} onLoadMore={onLoadMore} {...props} />);
    // Calls the list's end handler directly, since the test renderer has no layout or scrolling to
    // trigger it. The guards under test are therefore those of `JobList`.
    fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onEndReached');
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('opens a job by id; a row without id or a heart tap opens nothing', () => {
    // The heart's own request is not what this is about.
    const toggle = jest.spyOn(favouritesStore.getState(), 'toggleFavourite').mockResolvedValue();
    try {
      render(<JobList data={[job(5), job(0)]} navigation={navigation} />);
      fireEvent.press(screen.getByTestId('job-row-5'));
      expect(navigate).toHaveBeenCalledWith('Details', { id: 5 });
      fireEvent.press(screen.getByTestId('job-card-heart-5'));
      expect(toggle).toHaveBeenCalledWith(false, 5);
      // A job with id 0 still gets a row, but pressing it must not navigate.
      fireEvent.press(screen.getByTestId('job-row-0'));
      // Still the single call from row 5, so neither the heart nor row 0 opened anything.
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      toggle.mockRestore();
    }
  });

  it('hands a long-pressed job to the caller', () => {
    const onLongPress = jest.fn();
    render(<JobList data={[job(5)]} navigation={navigation} onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('job-row-5'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
  });
});

describe('jobGridLayout', () => {
  // The expected cells leave 16 points between them: 864 is 3 × 277.33 + 2 × 16, and 1208 is 4 ×
  // 290 + 3 × 16. At 535 two cells would be only 259.5 wide, so one takes the whole row; at 200
  // there is still one cell, never zero.
  it.each([
    [864, 3, 277.33],
    [1208, 4, 290],
    [560, 2, 272],
    [535, 1, 535],
    [200, 1, 200],
  ])('a row %p wide holds %p cells of %p', (width, columns, cell) => {
    const layout = jobGridLayout(width);
    expect(layout.columns).toBe(columns);
    expect(layout.cellWidth).toBeCloseTo(cell, 1);
  });
});
