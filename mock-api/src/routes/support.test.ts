/**
 * @jest-environment node
 */
import { legalsOf } from '../resolvers/support';
import { supportCommentsOf } from './support';
import { demoToken, nodeFetch, postJson, runStandIn } from '../testing/standIn';

const standIn = runStandIn();
const post = (path: string, body: unknown, token?: string) =>
  postJson(standIn.api, path, body, token);
const signIn = () => demoToken(standIn.api);

/**
 * Holds each field the handler requires as text; the cases below copy it and change one.
 */
const comment = {
  text: 'The coffee was cold.',
  supportType: 'SERVICE',
  os: 'iOS 17.4',
  appVersion: '2.4.0 (381)',
  device: 'Apple iPhone15,2 (iPhone 14 Pro)',
};

describe('support requests', () => {
  it('records a comment with its sender, or none for a visitor', async () => {
    expect((await post('/comment', comment, await signIn())).status).toBe(204);
    // Only an empty string counts as an empty message; a single space is accepted and kept
    // untrimmed.
    expect((await post('/comment', { ...comment, text: ' ' })).status).toBe(204);
    // The sender comes from the token, not from the body, and is null without one.
    expect(supportCommentsOf(standIn.api.db)).toEqual([
      { customerId: 'cust-demo', ...comment },
      { customerId: null, ...comment, text: ' ' },
    ]);
  });

  // The handler names the first field that is no string, so two patterns look for the quoted name.
  // JSON cannot carry an undefined device, so that field arrives missing.
  it.each([
    ['an empty message', { ...comment, text: '' }, /empty/],
    ['a missing field', { ...comment, device: undefined }, /"device"/],
    ['a field that is no text', { ...comment, supportType: 3 }, /"supportType"/],
    ['a list', [comment], /support comment/],
  ])('refuses %s', async (_case, body, message) => {
    const answer = await post('/comment', body);
    expect(answer.status).toBe(400);
    expect(answer.body.ErrorMessage).toMatch(message);
    // Refusals return before the push, so no partial record is left.
    expect(supportCommentsOf(standIn.api.db)).toEqual([]);
  });
});

describe('legal documents', () => {
  const ask = async () => {
    const answer = await post('/graphql', { query: '{ legals { title url } }' });
    return answer.body;
  };

  it('lists the merchant documents in order, for anyone, each a page of this server', async () => {
    const { data } = await ask();
    const legals = data.legals as { title: string; url: string }[];
    expect(legals.map((legal) => legal.title)).toEqual([
      'Terms of Use',
      'Privacy Policy',
      'Refund Policy',
    ]);
    // Each address must be on this server and answer with an HTML page headed by the document's
    // title.
    for (const { title, url } of legals) {
      expect(url.startsWith(`${standIn.api.url}/`)).toBe(true);
      const page = await nodeFetch(url);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await page.text()).toContain(`<h1>${title}</h1>`);
    }
  });

  it('answers the server own copy', async () => {
    // This empties the array in place. The query sees that only if it reads the very array
    // legalsOf returns; with a copy the old list would still be answered.
    legalsOf(standIn.api.db).splice(0);
    expect((await ask()).data.legals).toEqual([]);
  });
});
