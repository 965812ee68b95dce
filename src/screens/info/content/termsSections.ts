/*
 * Holds the wording of the terms of service as twelve numbered sections and a contact line. The
 * sections have the same shape as those of the privacy policy, so one layout can serve both pages.
 * Here each body is a single paragraph without line breaks or bullets. The text is fixed, apart
 * from the support address, which comes from the configuration.
 */
import { SUPPORT_EMAIL } from '@/core/config';
import type { LegalSection } from './legalSection';

/**
 * The number in a title is typed by hand and must be the index plus one: "10. Dispute Resolution"
 * sits at index 9. Inserting a section means renumbering the ones after it and raising the count
 * of 12 in the tests. The tests also read index 5, "Bidding & Payments", and want "winning bid"
 * followed by "contact details" on the same line, so a line break between them would fail. The
 * help answers and the privacy policy describe the same exchange of details; reword them together.
 */
export const TERMS_SECTIONS: readonly LegalSection[] = [
  {
    title: '1. Acceptance of Terms',
    body: 'By creating an account or using the Pallik app, you agree to these Terms of Service. We may change these terms from time to time, and your continued use of the app after a change means that you accept the changed terms.',
  },
  {
    title: '2. Description of Service',
    body: 'Pallik is an online marketplace that connects customers who are moving with independent removalists. Pallik is not a moving company and does not carry out moves itself. The app lets customers post moving jobs and removalists bid on them, and offers payment and in-app messaging so that both parties can arrange the move.',
  },
  {
    title: '3. User Accounts',
    body: 'You need an account to post jobs or place bids. You must keep your sign-in details confidential, you are responsible for all activity under your account, and the information you give us must be accurate and kept up to date. We may suspend or close accounts that break these terms.',
  },
  {
    title: '4. Customer Responsibilities',
    body: 'Customers must describe their jobs accurately, including the addresses, move date, items and any special requirements; treat removalists with respect; pay the agreed amount through the platform; and give removalists safe access to both properties on moving day.',
  },
  {
    title: '5. Removalist Responsibilities',
    body: "Removalists must hold the insurance and licences their work requires, keep their business details (including their ABN) accurate, honour the bids that customers accept and the timelines they agree to, take proper care of customers' belongings, and answer customers' messages promptly.",
  },
  {
    title: '6. Bidding & Payments',
    body: "A bid is a binding offer to carry out the job for the amount it states. When a customer selects the winning bid, a service agreement is formed between the customer and that removalist, and from then on each of them can see the other's contact details on the job's details. Payments are processed by our secure payment provider. Fees are not refundable unless stated otherwise.",
  },
  {
    title: '7. Reviews & Ratings',
    body: 'Once a job is completed, the customer and the removalist can review each other. Reviews must be honest and about the job itself. We may remove reviews that are fraudulent, abusive or otherwise break these terms.',
  },
  {
    title: '8. Prohibited Conduct',
    body: 'You must not use Pallik for anything unlawful, harass or abuse other users, give false or misleading information, arrange payment outside the platform to get around its payment system, hold more than one account, or copy, reverse engineer or interfere with the app.',
  },
  {
    title: '9. Limitation of Liability',
    body: 'Pallik is not a party to the agreement between a customer and a removalist and is not liable for their dealings with each other. As far as Australian law allows, our total liability to you is limited to the fees you paid to Pallik in the 12 months before your claim.',
  },
  {
    title: '10. Dispute Resolution',
    body: 'If a problem arises with a job, the customer and the removalist should first try to settle it between themselves. If they cannot, either of them can raise a dispute in the app and ask our support team to mediate. These terms are governed by Australian law, and the courts of Australia decide any claim under them.',
  },
  {
    title: '11. Privacy',
    body: 'How we collect, use and protect your personal information is explained in our Privacy Policy, which forms part of these terms.',
  },
  {
    title: '12. Changes to Terms',
    body: 'We will give notice of significant changes to these terms in the app or by e-mail. Continued use of Pallik after a change takes effect means that you accept it.',
  },
];

/**
 * Uses the support address, which the help screen's refund answer also uses, while the privacy
 * page has a separate one. The tests compare the full sentence with the configured address filled
 * in, so they keep passing when the address changes but not when the wording does.
 */
export const TERMS_CONTACT_LINE = `If you have any questions about these Terms, contact us at ${SUPPORT_EMAIL}`;
