/*
 * Checks the round trip of a profile form: server items become fields and starting values, typed
 * values are turned back into what is sent, and the result is checked for messages. The order
 * matters for dates, because validation accepts only ISO text while the form holds local text, so
 * reformatValues has to run before formValidation. Two small builders, one for items and one for
 * fields, supply defaults so that a case names only what it tests. The expected date texts assume
 * a month-first locale, which one case pins explicitly.
 */
import {
  LOCAL_DATE_FORMAT,
  formValidation,
  formatToISODate,
  formatToLocaleDate,
  getExtraOptions,
  isValidEmail,
  mapProfileToFormFieldAndValue,
  phoneNumberValidation,
  reformatValues,
  type FormField,
  type ProfileItem,
} from '.';

/**
 * The defaults are chosen to leave no trace: required false adds no required key and maxLength 0
 * sets no limit, while the label and key are non-empty so the item isn't skipped.
 */
const item = (type: string | null, extra: Partial<ProfileItem> = {}): ProfileItem => ({
  label: 'Field',
  field: 'Key',
  type,
  required: false,
  maxLength: 0,
  ...extra,
});

describe('mapProfileToFormFieldAndValue', () => {
  // The columns are the item type, the control, and the keyboard, content type and autocomplete,
  // or undefined where no text options exist. The two lookups are independent: POINTS has text
  // options but no control, and DEFAULT has a control but no text options.
  it.each([
    ['DEFAULT', 'KEYBOARD', undefined],
    ['EMAIL', 'KEYBOARD', ['email-address', 'emailAddress', 'email']],
    ['PRIMARY_EMAIL', 'KEYBOARD', ['email-address', 'emailAddress', 'email']],
    ['FIRST_NAME', 'KEYBOARD', ['default', 'givenName', 'name']],
    ['LAST_NAME', 'KEYBOARD', ['default', 'familyName', 'off']],
    ['LOCATION', 'KEYBOARD', ['default', 'location', 'street-address']],
    ['PASSWORD', 'KEYBOARD', ['default', 'newPassword', 'new-password']],
    ['POSTCODE', 'KEYBOARD', ['default', 'postalCode', 'postal-code']],
    ['PHONE', 'PHONE', ['phone-pad', 'telephoneNumber', 'tel']],
    ['PRIMARY_PHONE', 'PHONE', ['phone-pad', 'telephoneNumber', 'tel']],
    ['POINTS', null, ['number-pad', 'none', 'off']],
    ['OPTIONS', 'LIST', undefined],
    ['TERMS', 'TOGGLE', undefined],
    ['TICK', 'TOGGLE', undefined],
    ['LEGAL', 'TOGGLE', undefined],
    ['BIRTH_DATE', 'DATEPICKER', undefined],
    ['DATE', 'DATEPICKER', undefined],
    ['DATETIME', 'DATEPICKER', undefined],
    ['BARCODE', null, undefined],
    ['DIVIDER', null, undefined],
    ['SOMETHING_NEW', null, undefined],
  ])('a %s item becomes a %s field', (type, fieldType, kinds) => {
    // One item goes in, so taking the first field is enough; a skipped item would leave it
    // undefined and fail the next line.
    const {
      fields: [field],
    } = mapProfileToFormFieldAndValue([item(type)]);
    expect(field.type).toBe(fieldType);
    // The original type stays on the field because reformatValues and formValidation choose their
    // checks by itemType, not by the control.
    expect(field.itemType).toBe(type);
    if (kinds) {
      const [keyboardType, textContentType, autoComplete] = kinds;
      // The whole object is compared, so a maxLength would fail here; the builder's 0 must count
      // as no limit.
      expect(field.textOptions).toEqual({
        secureTextEntry: type === 'PASSWORD',
        keyboardType,
        textContentType,
        autoComplete,
      });
    } else {
      expect(field.textOptions).toBeUndefined();
    }
  });

  it('builds the field in order and leaves out what the item does not set', () => {
    const { fields } = mapProfileToFormFieldAndValue([
      item('EMAIL', { label: 'E-mail', field: 'EmailAddress', required: true, maxLength: 80 }),
      item(null, { label: 'No type', field: 'Untyped' }),
    ]);
    expect(fields[0]).toEqual({
      name: 'E-mail',
      key: 'EmailAddress',
      type: 'KEYBOARD',
      required: true,
      itemType: 'EMAIL',
      textOptions: {
        secureTextEntry: false,
        maxLength: 80,
        keyboardType: 'email-address',
        textContentType: 'emailAddress',
        autoComplete: 'email',
      },
    });
    // toEqual ignores key order and keys set to undefined, so the key list is compared separately.
    // It also shows that formattedLabel is absent rather than present and undefined.
    expect(Object.keys(fields[0])).toEqual([
      'name',
      'key',
      'type',
      'required',
      'itemType',
      'textOptions',
    ]);
    // A null type gives a null control and no itemType, and since it matches no kind of options,
    // nothing else is added.
    expect(fields[1]).toEqual({ name: 'No type', key: 'Untyped', type: null });
  });

  // A null key and an empty label both fail the text check, so two of the three items vanish. The
  // divider has both texts and stays, although its control is null.
  it('skips items without a label or a key, keeping a divider', () => {
    const { fields } = mapProfileToFormFieldAndValue([
      item('DEFAULT', { field: null }),
      item('DEFAULT', { label: '' }),
      item('DIVIDER', { label: 'About you', field: 'divider1' }),
    ]);
    expect(fields).toEqual([
      { name: 'About you', key: 'divider1', type: null, itemType: 'DIVIDER' },
    ]);
  });

  // The key alone can make a password, provided the type is one that gets text options. For
  // LOCATION under CurrentPassword, street-address is set first and then replaced by
  // current-password.
  it.each([
    ['a PASSWORD item under another key', item('PASSWORD', { field: 'NewPassword' }), 'new'],
    ['the current password', item('LOCATION', { field: 'CurrentPassword' }), 'current'],
    ['the confirmation', item('PASSWORD', { field: 'ConfirmPassword' }), 'new'],
    ['the Password key of another type', item('FIRST_NAME', { field: 'Password' }), 'new'],
  ])('hides the text of %s and offers the %s password', (_name, passwordItem, kind) => {
    const options = getExtraOptions(passwordItem).textOptions;
    expect(options?.secureTextEntry).toBe(true);
    // Valid autocomplete tokens: a browser offers the saved password or suggests a new one.
    expect(options?.autoComplete).toBe(`${kind}-password`);
    expect(options?.textContentType).toBe(kind === 'current' ? 'password' : 'newPassword');
  });

  // The null label becomes an empty text while its value is kept, and null options become an empty
  // list, so a select can rely on having a list.
  it('copies select options, a legal action and the date format', () => {
    const action = jest.fn();
    const { fields } = mapProfileToFormFieldAndValue(
      [
        item('OPTIONS', {
          field: 'Gender',
          options: [
            { label: null, value: 'x' },
            { label: 'Female', value: 'f' },
          ],
        }),
        item('OPTIONS', { field: 'Empty', options: null }),
        item('LEGAL', { field: 'Legal' }),
        item('BIRTH_DATE', { field: 'Birthday' }),
      ],
      action,
    );
    expect(fields[0].selectOptions).toEqual([
      { label: '', value: 'x' },
      { label: 'Female', value: 'f' },
    ]);
    expect(fields[1].selectOptions).toEqual([]);
    expect(fields[2].legalOptions).toEqual({ action });
    expect(fields[3].dateOptions).toEqual({ localeDateFormat: LOCAL_DATE_FORMAT });
    // Without an action the legalOptions key is left out altogether, rather than holding an
    // undefined action.
    expect(getExtraOptions(item('LEGAL'))).toEqual({});
  });

  // Only a real array counts as options. The casts are needed because the types forbid these
  // shapes, which a server answer could still have.
  it.each([
    ['a record', { a: { label: 'A', value: 'a' } }],
    ['a text', 'a,b'],
  ])('gives a select without choices for options that are %s', (_name, options) => {
    const { fields } = mapProfileToFormFieldAndValue([
      item('OPTIONS', { options: options as never }),
    ]);
    expect(fields[0].selectOptions).toEqual([]);
  });

  // The first two items are dropped whole because the form needs their label and key. The third
  // only loses its formattedLabel, as its plain label can still be shown.
  it('skips items whose label or key is no text, and a formatted label that is no text', () => {
    const { fields } = mapProfileToFormFieldAndValue([
      item('DEFAULT', { label: { text: 'Name' } as never }),
      item('DEFAULT', { field: 7 as never }),
      item('TICK', { field: 'Tick', formattedLabel: 12 as never }),
    ]);
    expect(fields).toHaveLength(1);
    expect(fields[0]).toMatchObject({ key: 'Tick', name: 'Field' });
    expect(fields[0]).not.toHaveProperty('formattedLabel');
  });

  // The object has an index like a list but is no array, so the loop runs over an empty list
  // instead of throwing.
  it('gives no fields for items that are no list', () => {
    expect(mapProfileToFormFieldAndValue({ 0: item('DEFAULT') } as never)).toEqual({
      fields: [],
      values: {},
    });
  });

  // The null entry needs its own test because typeof null is also 'object'; the text entry fails
  // on its type.
  it('leaves out option entries that are no option', () => {
    const options = [null, 'x', { label: 'Female', value: 'f' }] as never;
    const { fields } = mapProfileToFormFieldAndValue([item('OPTIONS', { options })]);
    expect(fields[0].selectOptions).toEqual([{ label: 'Female', value: 'f' }]);
  });

  // Only controls of kind DATEPICKER have their value converted, so 2021-03-04 becomes 03/04/2021
  // and Ada passes unchanged. The empty LastName gets no key at all.
  it('starts non-empty values, with dates in the local format', () => {
    const { values } = mapProfileToFormFieldAndValue([
      item('DATE', { field: 'Anniversary', value: '2021-03-04' }),
      item('FIRST_NAME', { field: 'FirstName', value: 'Ada' }),
      item('LAST_NAME', { field: 'LastName', value: '' }),
    ]);
    expect(values).toEqual({ Anniversary: '03/04/2021', FirstName: 'Ada' });
    // The format is read once when the module loads, so a run under another locale fails here and
    // explains the other date failures.
    expect(LOCAL_DATE_FORMAT).toBe('MM/DD/YYYY');
  });
});

describe('dates', () => {
  it('turns an API date into the local format and back', () => {
    const local = formatToLocaleDate('1990-12-25', 'DD/MM/YYYY');
    expect(local).toBe('25/12/1990');
    expect(formatToISODate(local, 'DD/MM/YYYY')).toBe('1990-12-25');
  });

  // The expected year is computed at run time, since a fixed one would fail from the next year on.
  it('reads a date without its year in the current year', () => {
    const year = new Date().getFullYear();
    expect(formatToISODate('25/12', 'DD/MM/YYYY')).toBe(`${year}-12-25`);
  });

  // Neither day 31 of February nor month 13 rolls over into a later date. Failure comes back as
  // text, not as an exception, so that validation can report it on the field.
  it.each([
    ['31/02/2020', 'DD/MM/YYYY'],
    ['12/13/2020', 'DD/MM/YYYY'],
    ['', 'DD/MM/YYYY'],
    ['soon', 'DD/MM/YYYY'],
  ])('gives the invalid-date text for %j', (text, format) => {
    expect(formatToISODate(text, format)).toBe('Invalid Date');
  });
});

describe('isValidEmail', () => {
  // The mixed-case row passes because the text is lowercased before the match, as the pattern
  // lists only small letters. The domain needs a dot and an ending of at least two letters, which
  // rules out example and example.c.
  it.each([
    ['ada@example.com', true],
    ['Ada.Lovelace@Example.CO.UK', true],
    ['"odd name"@example.com', true],
    ['ada@[10.0.0.1]', true],
    ['ada@example', false],
    ['ada@example.c', false],
    ['ada..l@example.com', false],
    ['ada l@example.com', false],
    ['ada@exa_mple.com', false],
    ['@example.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('phoneNumberValidation', () => {
  // The +46 and +64 rows probe the two exceptions to the number data. 701234567890 has 12 digits,
  // starts with 70 and ends in 0, so it passes; one digit fewer or a final 1 fails. For New
  // Zealand, 2912345678 has the required 10 digits and an 11th fails.
  it.each([
    ['+61412345678', true],
    ['+44 7400 123456', true],
    ['0412345678', false],
    ['+6141234', false],
    ['+46701234567890', true],
    ['+4670123456780', false],
    ['+46701234567891', false],
    ['+642912345678', true],
    ['+6429123456789', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (text, valid) => {
    expect(phoneNumberValidation(text)).toBe(valid);
  });
});

/**
 * The control stays KEYBOARD even for dates and ticks, because the functions tested with it never
 * read it. The name gets a prefix so that messages show they use the name and not the key.
 */
const field = (
  key: string,
  itemType: string | undefined,
  extra: Partial<FormField> = {},
): FormField => ({
  name: `The ${key}`,
  key,
  type: 'KEYBOARD',
  ...(itemType ? { itemType } : null),
  ...extra,
});

describe('reformatValues', () => {
  it('gives nothing without values', () => {
    expect(reformatValues([field('A', 'DEFAULT')], undefined)).toBeUndefined();
    // Null values pass through reformatValues as undefined, which validation answers with one
    // message for the whole form instead of one per field.
    expect(formValidation([field('A', 'DEFAULT')], reformatValues([], null))).toEqual({
      '*': 'Please complete the form.',
    });
  });

  // Terms has no value yet is sent as false, whereas the equally untouched Empty date stays
  // absent. Extra has no field and survives because the result starts as a copy of the values.
  it('fills untouched terms, turns points into numbers and dates into API dates, keeping other keys', () => {
    const fields = [
      field('Terms', 'TERMS'),
      field('Points', 'POINTS'),
      field('Birthday', 'BIRTH_DATE'),
      field('Met', 'DATE'),
      field('Since', 'DATETIME'),
      field('Empty', 'DATE'),
    ];
    const values = {
      Points: '120',
      Birthday: '12/25/1990',
      Met: '01/02/2003',
      Since: '02/03/2004',
      Extra: 'kept',
    };
    expect(reformatValues(fields, values)).toEqual({
      Terms: false,
      Points: 120,
      Birthday: '1990-12-25',
      Met: '2003-01-02',
      Since: '2004-02-03',
      Extra: 'kept',
    });
    // The caller's object must keep its local text, since the form still shows it.
    expect(values.Birthday).toBe('12/25/1990');
  });
});

describe('formValidation', () => {
  // An undefined message means no error. Required terms skip the general required message and get
  // their own, while a tick holding false counts as empty. The text 'false' is not empty, so it
  // reaches the terms message even for a tick.
  it.each<[string, FormField, unknown, string | undefined]>([
    [
      'a required empty field',
      field('Name', 'FIRST_NAME', { required: true }),
      '',
      'The Name is required.',
    ],
    [
      'a required untouched tick',
      field('Tick', 'TICK', { required: true }),
      false,
      'The Tick is required.',
    ],
    [
      'required untouched terms',
      field('Terms', 'TERMS', { required: true }),
      false,
      'Please accept the terms and conditions.',
    ],
    [
      'a required "false"',
      field('News', 'TICK', { required: true }),
      'false',
      'Please accept the terms and conditions.',
    ],
    ['a bad e-mail', field('Email', 'EMAIL'), 'ada@', 'The Email is not in correct email format.'],
    ['an empty optional e-mail', field('Email', 'PRIMARY_EMAIL'), '', undefined],
    [
      'a required empty e-mail',
      field('Email', 'EMAIL', { required: true }),
      undefined,
      'The Email is required.',
    ],
    [
      'a bad date',
      field('Birthday', 'BIRTH_DATE'),
      'Invalid Date',
      'The Birthday is not in correct date format.',
    ],
    [
      'an impossible date',
      field('Day', 'DATE'),
      '2021-02-30',
      'The Day is not in correct date format.',
    ],
    ['a good date', field('Day', 'DATE'), '2021-02-28', undefined],
    ['a bad phone', field('Phone', 'PHONE'), '+61123', 'Phone number is not correct.'],
    [
      'a national phone',
      field('Phone', 'PRIMARY_PHONE'),
      '0412345678',
      'Phone number is not correct.',
    ],
    ['a good phone', field('Phone', 'PHONE', { required: true }), '+61412345678', undefined],
  ])('%s', (_name, formField, value, message) => {
    const errors = formValidation([formField], { [formField.key]: value as string });
    // Comparing the whole collection also proves that no message appears under another key.
    expect(errors).toEqual(message ? { [formField.key]: message } : {});
  });

  // Only the required-and-empty case ends a field's checks early, so the later ones still run and
  // overwrite. Swapping the two checks would leave the format message.
  it('lets a later check replace an earlier message of the same field', () => {
    // A required e-mail field holding "false": the terms message replaces the format one.
    expect(
      formValidation([field('Email', 'EMAIL', { required: true })], { Email: 'false' }),
    ).toEqual({
      Email: 'Please accept the terms and conditions.',
    });
  });

  it('reports the date of a form whose date was typed without the day existing', () => {
    const fields = [field('Day', 'DATE')];
    // The conversion yields the invalid-date text, which is not empty and not an ISO date, so the
    // typing error surfaces as a format message.
    expect(formValidation(fields, reformatValues(fields, { Day: '02/30/2021' }))).toEqual({
      Day: 'The Day is not in correct date format.',
    });
    // The missing year is filled in during conversion, so validation sees a complete date.
    expect(formValidation(fields, reformatValues(fields, { Day: '02/28' }))).toEqual({});
  });

  // The password checks start only when the confirmation is filled, so the row with an empty one
  // passes although Password is set. The missing current password and the mismatch are tested
  // separately and can be reported together.
  it.each([
    [{ Password: 'a', ConfirmPassword: 'a' }, { CurrentPassword: 'Current Password is required.' }],
    [
      { Password: 'a', ConfirmPassword: 'b', CurrentPassword: 'c' },
      { ConfirmPassword: 'Confirm password is not match.' },
    ],
    [
      { Password: 'a', ConfirmPassword: 'b' },
      {
        CurrentPassword: 'Current Password is required.',
        ConfirmPassword: 'Confirm password is not match.',
      },
    ],
    [{ Password: 'a', ConfirmPassword: '' }, {}],
    [{ Password: 'a', ConfirmPassword: 'a', CurrentPassword: 'c' }, {}],
  ])('checks the password change %j', (values, expected) => {
    // None of these is required, so the messages can come only from the checks that follow the
    // loop over the fields.
    const passwordChange = [
      field('CurrentPassword', 'PASSWORD'),
      field('Password', 'PASSWORD'),
      field('ConfirmPassword', 'PASSWORD'),
    ];
    expect(formValidation(passwordChange, values)).toEqual(expected);
  });

  // The current password is demanded only when a field with that key exists, otherwise nobody
  // could fill it in and registration would be blocked.
  it.each([
    [{ Password: 'secret-1', ConfirmPassword: 'secret-1' }, {}],
    [
      { Password: 'secret-1', ConfirmPassword: 'secret-2' },
      { ConfirmPassword: 'Confirm password is not match.' },
    ],
  ])(
    'a registration form with a confirmation but no current password field checks only the match (%j)',
    (values, expected) => {
      const registration = [
        field('EmailAddress', 'PRIMARY_EMAIL'),
        field('Password', 'PASSWORD', { required: true }),
        field('ConfirmPassword', 'PASSWORD', { required: true }),
      ];
      expect(formValidation(registration, values)).toEqual(expected);
    },
  );

  // The comparison reads the values directly, so it finds the mismatch of a and b although
  // Password has no field here.
  it('puts the password messages over the fields own messages', () => {
    const fields = [field('ConfirmPassword', 'PASSWORD', { required: true })];
    expect(
      formValidation(fields, { Password: 'a', ConfirmPassword: 'b', CurrentPassword: 'c' }),
    ).toEqual({
      ConfirmPassword: 'Confirm password is not match.',
    });
  });
});
