/*
 * Checks the postcode rule through validateAddress alone, with a table of postcodes against venue
 * lists and a separate case for absent arguments. Acceptance is a null result and refusal is
 * POSTCODE_ERROR, so each row also fixes which of the two comes back.
 */
import { POSTCODE_ERROR, validateAddress } from './postcodes';

describe('the postcode rule', () => {
  // The spacing rows show that only the address side is changed. "SW1 A 1A" loses its first space
  // and becomes "sw1a 1a", which the entry "sw1a 1a" matches; "SW1A 1AA" becomes "sw1a1aa", which
  // the entry "SW1A 1AA" with its own space does not.
  it.each`
    postcode      | postcodes            | accepted
    ${'3121'}     | ${['3000', '3121']}  | ${true}
    ${'3 121'}    | ${['3000', '3121']}  | ${true}
    ${'2000'}     | ${['3000', '3121']}  | ${false}
    ${'SW1A 1AA'} | ${['SW1']}           | ${true}
    ${'sw1a 1aa'} | ${['SW1A1AA']}       | ${true}
    ${'SW1A1AA'}  | ${['sw1a']}          | ${true}
    ${'SW1A 1AA'} | ${['SW1A 1AA']}      | ${false}
    ${'SW1 A 1A'} | ${['sw1a 1a']}       | ${true}
    ${'SW1A 1AA'} | ${['SW2']}           | ${false}
    ${'312'}      | ${['3121']}          | ${false}
    ${' 2010'}    | ${['2010']}          | ${true}
    ${'2010'}     | ${[]}                | ${false}
    ${'2010'}     | ${['']}              | ${true}
    ${''}         | ${['']}              | ${true}
    ${null}       | ${['']}              | ${true}
    ${''}         | ${['2010']}          | ${false}
    ${null}       | ${['2010']}          | ${false}
    ${undefined}  | ${['2010']}          | ${false}
    ${'2010'}     | ${[null, 7, '2010']} | ${true}
  `(
    'postcode $postcode against $postcodes: accepted $accepted',
    ({ postcode, postcodes, accepted }) => {
      expect(validateAddress({ postcode }, postcodes)).toBe(accepted ? null : POSTCODE_ERROR);
    },
  );

  it('refuses without an address or a list', () => {
    expect(validateAddress(null, [''])).toBe(POSTCODE_ERROR);
    expect(validateAddress({ postcode: '2010' }, null)).toBe(POSTCODE_ERROR);
  });
});
