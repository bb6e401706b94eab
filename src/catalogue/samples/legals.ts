/*
 * Serves a fixed list of legal documents through a class whose `fetch` is asynchronous, so callers
 * wait for it as they would for a request.
 */
import type { LegalDocument } from '../../screens/LegalScreen/service';

const HOST = 'https://legal-assets.example.com';

export const legals: LegalDocument[] = [
  { title: 'Zavo Terms of Use', url: `${HOST}/zavo/terms.html` },
  { title: 'Zavo Privacy Policy', url: `${HOST}/zavo/privacy.html` },
  { title: 'Harbour Club Terms of Use', url: `${HOST}/harbour-club/terms.html` },
  { title: 'Harbour Club Privacy Policy', url: `${HOST}/harbour-club/privacy.html` },
  { title: 'Refund Policy', url: `${HOST}/harbour-club/refunds.html` },
];

/** Answers the legal documents without the API. */
export default class MockLegalsService {
  async fetch(): Promise<LegalDocument[]> {
    // Hands out the shared array itself, so a caller that sorts or edits it changes later answers.
    return legals;
  }
}
