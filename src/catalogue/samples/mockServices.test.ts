/*
 * Checks that the mock activity and legal services resolve to their exported samples, and that
 * activity can be made to fail on request.
 */
import { example_payload, MockActivityService } from './activity';
import MockLegalsService, { legals } from './legals';

describe('the catalogue mock services', () => {
  it('answers the activity page whatever the cursor, and fails with the message it is given', async () => {
    const service = new MockActivityService();
    // toBe compares identity, so a service returning an equal copy would fail here.
    await expect(service.fetch()).resolves.toBe(example_payload);
    await expect(service.fetch('cursor-2')).resolves.toBe(example_payload);
    await expect(service.fetch(null, { err: { message: 'History is down' } })).rejects.toThrow(
      'History is down',
    );
  });

  it('answers the same legal documents every time', async () => {
    const service = new MockLegalsService();
    await expect(service.fetch()).resolves.toBe(legals);
    await expect(service.fetch()).resolves.toBe(legals);
    expect(legals).toHaveLength(5);
  });
});
