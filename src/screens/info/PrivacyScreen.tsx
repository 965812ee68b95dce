/*
 * Fills the shared legal page layout with the privacy title, introduction, sections and contact
 * line, sends its back button through safeGoBack, and exports the result inside an error boundary;
 * changes to the wording belong in the content module.
 */
import { safeGoBack } from '@/app/navigation/safeGoBack';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { LegalPage } from './components/LegalPage';
import type { InfoScreenProps } from './components/infoNavigation';
import { PRIVACY_CONTACT_LINE, PRIVACY_INTRO, PRIVACY_SECTIONS } from './content/privacyContent';

function PrivacyScreen({ navigation }: InfoScreenProps) {
  return (
    <LegalPage
      testID="privacy-screen"
      title="Privacy Policy"
      intro={PRIVACY_INTRO}
      sections={PRIVACY_SECTIONS}
      contactLine={PRIVACY_CONTACT_LINE}
      onBack={() => safeGoBack(navigation)}
    />
  );
}

const Wrapped = withScreenErrorBoundary(PrivacyScreen);
export { Wrapped as PrivacyScreen };
