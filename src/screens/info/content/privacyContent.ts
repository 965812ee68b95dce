/*
 * Holds the wording of the privacy policy: an introduction, nine numbered sections and a closing
 * contact line. Longer bodies are written as arrays of lines and joined with line breaks, so a
 * single string carries paragraphs and bullets, and whatever displays it must keep the breaks. The
 * numbers are typed into the titles and have to be corrected by hand when a section is inserted or
 * moved. One configured address feeds both the rights section and the contact line, so the two
 * cannot disagree. Tests read the third and sixth sections by index.
 */
import { PRIVACY_EMAIL } from '@/core/config';
import type { LegalSection } from './legalSection';

/**
 * Kept apart from the sections because it has no number. The tests require the title at index 0 to
 * begin with "1. ", the next with "2. " and so on, and expect exactly nine entries; as a first
 * entry this text would push "1. Information We Collect" to index 1 and fail both checks. It is
 * one paragraph without line breaks, unlike the bodies that are joined from several lines.
 */
export const PRIVACY_INTRO =
  'Pallik ("we", "us", "our") runs the Pallik moving marketplace. This Privacy Policy explains what personal information we collect when you use the app, how we use and share it, how we protect it, and the choices and rights you have.';

// Paragraphs are separated by an empty line; each list entry is a line of its own.
export const PRIVACY_SECTIONS: readonly LegalSection[] = [
  {
    title: '1. Information We Collect',
    body: [
      'Information you give us:',
      '• Account details: your name, e-mail address, phone number and password',
      '• Profile details, such as your photo, company name, ABN and service areas',
      '• Job details: addresses, move date and time, items, photos and notes',
      '• The messages you send in the in-app chat',
      '• Payment details, which our payment provider handles; we do not store card details',
      '',
      'Information collected automatically:',
      '• Device information, such as the device type and its push notification token',
      '• Usage information, such as the requests the app makes to our servers',
      '• Addresses only when you give them for a job; we do not track your location',
    ].join('\n'),
  },
  {
    title: '2. How We Use Your Information',
    body: [
      'We use your information to:',
      '• Run the Pallik platform and your account',
      '• Match customers with removalists for their moves',
      '• Process payments',
      '• Notify you about your jobs, bids and messages',
      '• Verify identities and prevent fraud',
      '• Give you support when you contact us',
      '• Produce anonymised statistics that help us improve the service',
    ].join('\n'),
  },
  {
    title: '3. Information Sharing',
    body: [
      'We share your information only as follows:',
      '• Your public profile (name, company, ratings and reviews) is visible to other users',
      "• Contact details (phone, e-mail and full addresses) are shared only between a customer and the removalist whose bid the customer accepted, on that job's details",
      '• With service providers that help us run the platform, such as our payment provider',
      '• Where the law requires it',
      '',
      'We do not sell your personal information.',
    ].join('\n'),
  },
  {
    title: '4. Data Security',
    body: [
      'We protect your information with:',
      '• Passwords stored only as secure hashes',
      '• Sign-in credentials that expire and are renewed',
      '• Encrypted connections between the app and our servers',
      '• Rate limiting of repeated requests',
      '• Card payments handled entirely by our payment provider',
      '',
      'You are responsible for keeping your sign-in details confidential.',
    ].join('\n'),
  },
  {
    title: '5. Data Retention',
    body: [
      'We keep your information while your account is active. When you delete your account, we remove your personal information within 30 days, unless the law requires us to keep it longer.',
      '',
      'We may keep anonymised data, which no longer identifies you, for analytics.',
    ].join('\n'),
  },
  {
    title: '6. Your Rights',
    body: [
      'Under the Australian Privacy Act 1988 you have the right to:',
      '• Access the personal information we hold about you',
      '• Have it corrected',
      '• Have it deleted',
      '• Opt out of marketing messages',
      '• Complain to the Office of the Australian Information Commissioner',
      '',
      `To use these rights, e-mail us at ${PRIVACY_EMAIL}, or use the data export and account deletion in your account settings.`,
    ].join('\n'),
  },
  {
    title: '7. Cookies & Tracking',
    body: 'The Pallik app does not use browser cookies. We use device identifiers, such as your push notification token, to deliver notifications, and anonymised statistics to improve the service. You can limit tracking and notifications in your device settings.',
  },
  {
    title: "8. Children's Privacy",
    body: 'Pallik is not meant for anyone under 18. If we learn that we hold personal information from a minor, we delete it.',
  },
  {
    title: '9. Changes to This Policy',
    body: 'We will give notice of material changes to this policy in the app or by e-mail. The "Last updated" date at the top shows when it was last revised.',
  },
];

/**
 * Put together once, when the module loads. A test compares the whole string, so a change of
 * wording or punctuation has to be made there too; note that the line ends with the address
 * itself, with no full stop after it.
 */
export const PRIVACY_CONTACT_LINE = `For privacy inquiries, contact us at ${PRIVACY_EMAIL}`;
