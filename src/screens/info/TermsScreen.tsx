/*
 * Shows the terms of service by handing fixed sections and a contact line to the shared legal
 * page, with back navigation and an error boundary around it.
 */
import { safeGoBack } from '@/app/navigation/safeGoBack';
import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { LegalPage } from './components/LegalPage';
import type { InfoScreenProps } from './components/infoNavigation';
import { TERMS_CONTACT_LINE, TERMS_SECTIONS } from './content/termsSections';

/**
 * No intro is passed, so the sections follow the date line directly.
 */
function TermsScreen({ navigation }: InfoScreenProps) {
  return (
    <LegalPage
      testID="terms-screen"
      title="Terms of Service"
      sections={TERMS_SECTIONS}
      contactLine={TERMS_CONTACT_LINE}
      onBack={() => safeGoBack(navigation)}
    />
  );
}

const Wrapped = withScreenErrorBoundary(TermsScreen);
export { Wrapped as TermsScreen };
