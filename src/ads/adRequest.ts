import type { AdRequest } from './adsService.d';

/** The request both ad kinds load with: these keywords, in this order, and nothing else. */
export const adRequest: AdRequest = {
  keywords: [
    'game',
    'chat',
    'conversation',
    'AI',
    'communication',
    'messaging',
    'dating',
    'romance',
    'relationship',
    'love',
    'virtual assistant',
    'simulation',
    'entertainment',
    'social',
    'personal growth',
    'lifestyle',
    'mobile game',
  ],
};
