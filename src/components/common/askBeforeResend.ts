import { wasUnanswered } from '@/services/unansweredSends';
import { showAlert } from './alert';

/**
 * Runs `send` at once, unless the same (`key`) was sent before with no answer: then it may have
 * arrived, and the user is asked before it goes a second time. `what` names it ("message").
 */
export function askBeforeResend(key: string, what: string, send: () => void): void {
  if (!wasUnanswered(key)) {
    send();
    return;
  }
  showAlert(
    'Send Again?',
    `Your last ${what} got no answer and may already have reached us. Send it again?`,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Send Again', onPress: send },
    ],
  );
}
