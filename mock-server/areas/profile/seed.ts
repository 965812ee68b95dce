import type { StoredDocument, StoredReview } from '../../db';

// The demo removalist's reviews beyond the job-details pair: eleven more from past customers on
// moves older than the demo jobs (job 115 stays unreviewed), so the profile pages through twelve.

type Ago = (hours: number) => string;

/** Past moves of the extra reviews: job id → suburbs. */
export const PAST_MOVES: Record<number, { from_suburb: string; to_suburb: string }> = {
  117: { from_suburb: 'Parramatta', to_suburb: 'Chatswood' },
  901: { from_suburb: 'Bondi', to_suburb: 'Manly' },
  902: { from_suburb: 'Fitzroy', to_suburb: 'St Kilda' },
  903: { from_suburb: 'Newtown', to_suburb: 'Glebe' },
  904: { from_suburb: 'Carlton', to_suburb: 'Brunswick' },
  905: { from_suburb: 'Surry Hills', to_suburb: 'Randwick' },
  906: { from_suburb: 'Richmond', to_suburb: 'Hawthorn' },
  907: { from_suburb: 'Penrith', to_suburb: 'Blacktown' },
  908: { from_suburb: 'Geelong', to_suburb: 'Ballarat' },
  909: { from_suburb: 'Cronulla', to_suburb: 'Sutherland' },
  910: { from_suburb: 'Marrickville', to_suburb: 'Leichhardt' },
};

const EXTRA: [jobId: number, reviewer: number, rating: number, comment: string][] = [
  [117, 1, 4, 'Friendly team.\n\n#Friendly #OnTime'],
  [901, 6, 5, 'Fast and careful with our antiques.'],
  [902, 1, 4, 'Good value for money.'],
  [903, 6, 3, 'Arrived an hour late but did a good job.'],
  [904, 1, 5, '#Professional #Efficient'],
  [905, 6, 5, 'Would book again.'],
  [906, 1, 4, ''],
  [907, 6, 5, 'Great communication all day.'],
  [908, 1, 4, 'Long drive, no damage.'],
  [909, 6, 5, 'Moved a piano without a scratch.'],
  [910, 1, 4, 'Quick and tidy.'],
];

export function profileReviews(hoursAgo: Ago, firstId: number): StoredReview[] {
  return EXTRA.map(([job_id, reviewer_id, rating, comment], i) => ({
    id: firstId + i,
    job_id,
    reviewer_id,
    reviewee_id: 2,
    rating,
    comment,
    created_at: hoursAgo(600 + i * 48),
  }));
}

/** Beside the console's two approved ones, Riley has one under review and one rejected. */
export function profileDocuments(hoursAgo: Ago): StoredDocument[] {
  return [
    {
      id: 81,
      user_id: 2,
      document_type: 'insurance',
      status: 'pending',
      admin_notes: null,
      file_path: '/uploads/documents/2/insurance.jpg',
      created_at: hoursAgo(50),
      reviewed_at: null,
    },
    {
      id: 82,
      user_id: 2,
      document_type: 'abn_certificate',
      status: 'rejected',
      admin_notes: 'The certificate is blurry, please upload a clearer photo.',
      file_path: '/uploads/documents/2/abn.jpg',
      created_at: hoursAgo(90),
      reviewed_at: hoursAgo(70),
    },
  ];
}
