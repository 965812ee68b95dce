/*
 * Checks the arguments that reach `Share.share`, which is spied on so that no real sheet opens,
 * and how its outcome comes back to the caller.
 */
import { Share } from 'react-native';

import { shareText } from './share';

const share = jest.spyOn(Share, 'share');

// The reset drops recorded calls and leftover one-time results, but also the default answer, so
// that is set again before each test.
beforeEach(() => share.mockReset().mockResolvedValue({ action: 'sharedAction' }));

describe('shareText', () => {
  it('shares the message alone when there is no link', async () => {
    await shareText('Join me on Pallik', 'Invite');
    expect(share).toHaveBeenCalledWith(
      { message: 'Join me on Pallik', title: 'Invite' },
      { dialogTitle: 'Invite' },
    );
  });

  it('adds a blank line and the link, and hands the link over separately', async () => {
    await shareText('Check out this job', 'Share Job', 'https://app.test/job/5');
    expect(share).toHaveBeenCalledWith(
      {
        message: 'Check out this job\n\nhttps://app.test/job/5',
        title: 'Share Job',
        url: 'https://app.test/job/5',
      },
      { dialogTitle: 'Share Job' },
    );
  });

  it('resolves with nothing whether shared or dismissed', async () => {
    share.mockResolvedValueOnce({ action: 'dismissedAction' });
    await expect(shareText('x')).resolves.toBeUndefined();
  });

  // The rejection must reach the caller, since `shareText` awaits the sheet without catching.
  it('passes a failure of the sheet on', async () => {
    share.mockRejectedValueOnce(new Error('Share is not supported'));
    await expect(shareText('x')).rejects.toThrow('Share is not supported');
  });
});
