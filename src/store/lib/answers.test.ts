/*
 * Feeds bodyErrorMessage bodies of several shapes and checks that a record's non-empty
 * `ErrorMessage` text comes back as it is, while each other shape gives null.
 */
import { bodyErrorMessage } from './answers';

describe('bodyErrorMessage', () => {
  it.each([
    ['the server’s message', { ErrorMessage: 'Not enough points' }, 'Not enough points'],
    ['an empty message', { ErrorMessage: '' }, null],
    ['a message that is not a text', { ErrorMessage: 42 }, null],
    ['a body without one', { message: 'Not enough points' }, null],
    ['a list', [{ ErrorMessage: 'Not enough points' }], null],
    ['a text body', 'Not enough points', null],
    ['no body', null, null],
  ])('reads %s', (_, body, expected) => {
    expect(bodyErrorMessage(body)).toBe(expected);
  });
});
