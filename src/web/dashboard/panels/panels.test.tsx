import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeJob, makeNotification } from '@/test/factories';
import { WebActivityFeed } from './WebActivityFeed';
import { WebCountdown, WebProfileCard, WebSidePanel } from './WebSidePanel';
import { WebTipsCard } from './WebTipsCard';

const job = makeJob({
  id: 7,
  from_suburb: 'Carlton',
  to_suburb: 'Fitzroy',
  move_date: '2027-02-03',
});

describe('dashboard panels', () => {
  it.each([
    [1, '1', 'day', 'Upcoming Move'],
    [0, '0', 'days', 'Moving Today!'],
    [12, '12', 'days', 'Upcoming Move'],
  ])('counts down %p days', (daysLeft, number, word, title) => {
    const onPress = jest.fn();
    render(<WebCountdown move={{ job, daysLeft }} onPress={onPress} />);
    expect(screen.getByText(number)).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Carlton → Fitzroy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-countdown'));
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [0, /^Moving Today: Carlton to Fitzroy, .+\. Opens the job$/],
    [1, /^Upcoming Move in 1 day: Carlton to Fitzroy, .+\. Opens the job$/],
    [12, /^Upcoming Move in 12 days: Carlton to Fitzroy, .+\. Opens the job$/],
  ])('the countdown card %p days ahead is a link named by the job it opens', (daysLeft, name) => {
    render(<WebCountdown move={{ job, daysLeft }} onPress={jest.fn()} />);
    expect(screen.getByRole('link', { name })).toBeTruthy();
  });

  it('an activity row is a link named by its text and what it opens', () => {
    const bid = makeNotification({
      id: 3,
      type: 'new_bid',
      title: 'New bid received',
      body: 'Riley bid $900',
      read_at: null,
      data: { jobId: 7 },
    });
    const chat = makeNotification({
      id: 4,
      type: 'new_message',
      title: 'New message',
      body: 'See you then',
      read_at: '2027-01-01T00:00:00Z',
      data: { conversationId: 2, senderName: 'Riley' },
    });
    render(
      <WebActivityFeed
        notifications={[bid, chat]}
        unreadCount={1}
        onNotifTap={jest.fn()}
        onViewAll={jest.fn()}
      />,
    );
    expect(
      screen.getByRole('link', {
        name: /^Unread: New bid received\. Riley bid \$900\. .+\. Opens the job$/,
      }),
    ).toBeTruthy();
    expect(
      screen.getByRole('link', {
        name: /^New message\. See you then\. .+\. Opens the chat with Riley$/,
      }),
    ).toBeTruthy();
  });

  it('draws no profile card when complete, and no next step when nothing is missing', () => {
    const { rerender } = render(
      <WebProfileCard profile={{ percent: 100, missing: [] }} onNavigateProfile={jest.fn()} />,
    );
    expect(screen.queryByTestId('web-profile-card')).toBeNull();
    rerender(
      <WebProfileCard profile={{ percent: 0, missing: [] }} onNavigateProfile={jest.fn()} />,
    );
    expect(screen.getByText('0% complete')).toBeTruthy();
    expect(screen.getByTestId('web-profile-bar')).toHaveStyle({ width: '0%' });
    expect(screen.queryByText(/Next: Add your/)).toBeNull();
    rerender(
      <WebProfileCard
        profile={{ percent: 60, missing: [{ key: 'description', label: 'Bio / Description' }] }}
        onNavigateProfile={jest.fn()}
      />,
    );
    expect(screen.getByText('Next: Add your bio / description')).toBeTruthy();
  });

  it.each([
    [true, null, ['web-profile-card', 'web-no-move']],
    [false, null, ['web-profile-card']],
    [false, { job, daysLeft: 3 }, ['web-profile-card', 'web-countdown']],
  ])('side panel for customer %p with move %p shows %p', (isCustomer, move, shown) => {
    const onNavigateJob = jest.fn();
    render(
      <WebSidePanel
        isCustomer={isCustomer}
        profile={{ percent: 50, missing: [] }}
        upcomingMove={move}
        onNavigateProfile={jest.fn()}
        onNavigateJob={onNavigateJob}
      />,
    );
    for (const id of ['web-profile-card', 'web-no-move', 'web-countdown']) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
    if (move) {
      fireEvent.press(screen.getByTestId('web-countdown'));
      expect(onNavigateJob).toHaveBeenCalledWith(7);
    }
  });

  it('marks unread rows, colours by exact type and badges the unread count', () => {
    const onNotifTap = jest.fn();
    const unread = makeNotification({ id: 1, type: 'job_update', read_at: null });
    const read = makeNotification({ id: 2, type: 'new_bid', read_at: '2027-01-01T00:00:00Z' });
    const { rerender } = render(
      <WebActivityFeed
        notifications={[unread, read]}
        unreadCount={7}
        onNotifTap={onNotifTap}
        onViewAll={jest.fn()}
      />,
    );
    expect(screen.getByText('7 new')).toBeTruthy();
    expect(screen.getByTestId('web-activity-1')).toHaveStyle({
      backgroundColor: 'rgba(209, 120, 66, 0.10)',
    });
    expect(screen.getByTestId('web-activity-2')).not.toHaveStyle({
      backgroundColor: 'rgba(209, 120, 66, 0.10)',
    });
    expect(
      screen.getByTestId('web-activity-1').findByProps({ name: 'briefcase' }).props.color,
    ).toBe('#27AE60');
    expect(
      screen.getByTestId('web-activity-2').findByProps({ name: 'notifications' }).props.color,
    ).toBe('#D17842');
    fireEvent.press(screen.getByTestId('web-activity-2'));
    expect(onNotifTap).toHaveBeenCalledWith(read);
    rerender(
      <WebActivityFeed
        notifications={[]}
        unreadCount={0}
        onNotifTap={onNotifTap}
        onViewAll={jest.fn()}
      />,
    );
    expect(screen.queryByText(/ new$/)).toBeNull();
    expect(screen.getByText('No recent activity')).toBeTruthy();
  });

  it('leaves an empty tips card its header alone', () => {
    const onViewAll = jest.fn();
    render(<WebTipsCard tips={[]} onViewAll={onViewAll} />);
    expect(screen.getByText('Tips & Advice')).toBeTruthy();
    fireEvent.press(screen.getByText('View All'));
    expect(onViewAll).toHaveBeenCalled();
  });
});

describe('the panels\' "View All"', () => {
  it('names each by what it lists, so the two on the dashboard read apart', () => {
    render(
      <>
        <WebActivityFeed
          notifications={[]}
          unreadCount={0}
          onNotifTap={jest.fn()}
          onViewAll={jest.fn()}
        />
        <WebTipsCard tips={[]} onViewAll={jest.fn()} />
      </>,
    );
    expect(screen.getAllByText('View All')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'View All activity' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View All tips' })).toBeTruthy();
  });
});
