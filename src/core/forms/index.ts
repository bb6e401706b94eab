// Profile items (the fields a merchant defines on the server) turned into form
// fields and back, with the checks run before a form is sent. Pure functions:
// nothing they are given is changed.
import type { ProfileItemType } from '../../store/schemaEnums';
import {
  nationalDigits,
  parsePhone,
  isValidNumber,
} from '../../components/PhoneNumberInput/phoneNumber';
import { formatToISODate, formatToLocaleDate, isStrictISODate, readLocalDateFormat } from './dates';

export { formatToISODate, formatToLocaleDate } from './dates';

/** One option of a profile item of type "OPTIONS". */
export interface ProfileItemOption {
  label?: string | null;
  value: string;
}

/** A profile field as the account screens receive it. */
export interface ProfileItem {
  label?: string | null;
  formattedLabel?: string | null;
  field?: string | null;
  value?: string | null;
  type?: ProfileItemType | string | null;
  required?: boolean | null;
  minLength?: number | null;
  maxLength?: number | null;
  options?: ProfileItemOption[] | null;
}

/** The control a form field is drawn with; null for fields without a control. */
export type FormFieldType = 'KEYBOARD' | 'PHONE' | 'LIST' | 'TOGGLE' | 'DATEPICKER';

export interface TextOptions {
  secureTextEntry: boolean;
  maxLength?: number;
  keyboardType: string;
  textContentType: string;
  autoComplete: string;
}

export interface SelectOption {
  label: string;
  value: string;
}

export interface DateOptions {
  localeDateFormat: string;
}

export interface LegalOptions {
  action?: () => void;
}

export interface ExtraOptions {
  textOptions?: TextOptions;
  selectOptions?: SelectOption[];
  dateOptions?: DateOptions;
  legalOptions?: LegalOptions;
}

/** One control of a profile form. */
export interface FormField extends ExtraOptions {
  name: string;
  formattedLabel?: string;
  key: string;
  type: FormFieldType | null;
  required?: true;
  itemType?: ProfileItemType | string;
}

export type ProfileValue = string | boolean | number | null | undefined;

/** A form's values by field key. */
export type ProfileValues = Record<string, ProfileValue>;

/** A checked form's messages by field key; "*" stands for the whole form. */
export type FormErrorCollection = Record<string, string>;

/** The locale's numeric date format, in which form dates are shown and typed. */
export const LOCAL_DATE_FORMAT: string = readLocalDateFormat();

/** Fields whose text is a password, whatever their item type. */
const PASSWORD_KEYS = ['Password', 'CurrentPassword', 'ConfirmPassword'];

const FIELD_TYPES: Record<string, FormFieldType | null> = {
  DEFAULT: 'KEYBOARD',
  EMAIL: 'KEYBOARD',
  PRIMARY_EMAIL: 'KEYBOARD',
  FIRST_NAME: 'KEYBOARD',
  LAST_NAME: 'KEYBOARD',
  LOCATION: 'KEYBOARD',
  PASSWORD: 'KEYBOARD',
  POSTCODE: 'KEYBOARD',
  PHONE: 'PHONE',
  PRIMARY_PHONE: 'PHONE',
  POINTS: null,
  OPTIONS: 'LIST',
  TERMS: 'TOGGLE',
  TICK: 'TOGGLE',
  LEGAL: 'TOGGLE',
  BIRTH_DATE: 'DATEPICKER',
  DATE: 'DATEPICKER',
  DATETIME: 'DATEPICKER',
};

const TEXT_TYPES = [
  'EMAIL',
  'PRIMARY_EMAIL',
  'FIRST_NAME',
  'LAST_NAME',
  'LOCATION',
  'PASSWORD',
  'POSTCODE',
  'PHONE',
  'PRIMARY_PHONE',
  'POINTS',
];
const DATE_TYPES = ['BIRTH_DATE', 'DATE', 'DATETIME'];
const EMAIL_TYPES = ['EMAIL', 'PRIMARY_EMAIL'];
const PHONE_TYPES = ['PHONE', 'PRIMARY_PHONE'];

const has = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The control kind of an item type; null for types that draw no control. */
export function mapItemTypeToType(type: string | null | undefined): FormFieldType | null {
  return has(FIELD_TYPES, type) ? FIELD_TYPES[type] : null;
}

/** The keyboard of a text field of an item type. */
export function keyboardTypeMap(type: string | null | undefined): string {
  switch (type) {
    case 'POINTS':
      return 'number-pad';
    case 'PHONE':
    case 'PRIMARY_PHONE':
      return 'phone-pad';
    case 'EMAIL':
    case 'PRIMARY_EMAIL':
      return 'email-address';
    default:
      return 'default';
  }
}

/** The iOS content type of a text field of an item type. */
export function textContentTypeMap(type: string | null | undefined): string {
  switch (type) {
    case 'EMAIL':
    case 'PRIMARY_EMAIL':
      return 'emailAddress';
    case 'FIRST_NAME':
      return 'givenName';
    case 'LAST_NAME':
      return 'familyName';
    case 'LOCATION':
      return 'location';
    case 'PASSWORD':
      return 'newPassword';
    case 'PHONE':
    case 'PRIMARY_PHONE':
      return 'telephoneNumber';
    case 'POSTCODE':
      return 'postalCode';
    default:
      return 'none';
  }
}

/** The Android auto-complete kind of a text field of an item type. */
export function autoCompleteMap(type: string | null | undefined): string {
  switch (type) {
    case 'EMAIL':
    case 'PRIMARY_EMAIL':
      return 'email';
    case 'FIRST_NAME':
      return 'name';
    case 'LOCATION':
      return 'street-address';
    case 'PASSWORD':
      return 'new-password';
    case 'PHONE':
    case 'PRIMARY_PHONE':
      return 'tel';
    case 'POSTCODE':
      return 'postal-code';
    default:
      return 'off';
  }
}

/** Whether an item holds a password: its type says so, or its key is one of the password keys. */
export function isPasswordItem(item: { type?: string | null; field?: string | null }): boolean {
  return item.type === 'PASSWORD' || PASSWORD_KEYS.includes(item.field ?? '');
}

/** The kind options of an item: text, select, date or legal options, or none. */
export function getExtraOptions(item: ProfileItem, legalAction?: () => void): ExtraOptions {
  const type = item.type ?? undefined;
  if (typeof type === 'string' && TEXT_TYPES.includes(type)) {
    const textOptions: TextOptions = {
      secureTextEntry: isPasswordItem(item),
      keyboardType: keyboardTypeMap(type),
      textContentType: textContentTypeMap(type),
      autoComplete: autoCompleteMap(type),
    };
    // A password field asks for a new password, except the one that proves the current one.
    if (textOptions.secureTextEntry) {
      const current = item.field === 'CurrentPassword';
      textOptions.autoComplete = current ? 'current-password' : 'new-password';
      textOptions.textContentType = current ? 'password' : 'newPassword';
    }
    if (typeof item.maxLength === 'number' && item.maxLength !== 0) {
      textOptions.maxLength = item.maxLength;
    }
    return { textOptions };
  }
  if (type === 'OPTIONS') {
    // An answer whose options are no list, or a list entry that is no option, gives no choice.
    const options: unknown[] = Array.isArray(item.options) ? item.options : [];
    return {
      selectOptions: options
        .filter((option): option is ProfileItemOption => typeof option === 'object' && !!option)
        .map((option) => ({ label: option.label ?? '', value: option.value })),
    };
  }
  if (typeof type === 'string' && DATE_TYPES.includes(type)) {
    return { dateOptions: { localeDateFormat: LOCAL_DATE_FORMAT } };
  }
  if (type === 'LEGAL') {
    return legalAction ? { legalOptions: { action: legalAction } } : {};
  }
  return {};
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The form fields of a list of profile items, with the values they start with. */
export function mapProfileToFormFieldAndValue(
  items: readonly ProfileItem[] | null | undefined,
  legalAction?: () => void,
): { fields: FormField[]; values: ProfileValues } {
  const fields: FormField[] = [];
  const values: ProfileValues = {};
  for (const item of Array.isArray(items) ? items : []) {
    // A label or key that is no text is as good as none: the form could not show or send it.
    if (!item || !isText(item.label) || !isText(item.field)) continue;
    const type = mapItemTypeToType(item.type);
    const field: FormField = {
      name: item.label,
      ...(typeof item.formattedLabel === 'string' ? { formattedLabel: item.formattedLabel } : null),
      key: item.field,
      type,
      ...(item.required ? { required: true as const } : null),
      ...(item.type !== undefined && item.type !== null ? { itemType: item.type } : null),
      ...getExtraOptions(item, legalAction),
    };
    fields.push(field);
    if (typeof item.value === 'string' && item.value !== '') {
      values[item.field] =
        type === 'DATEPICKER' ? formatToLocaleDate(item.value, LOCAL_DATE_FORMAT) : item.value;
    }
  }
  return { fields, values };
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Whether a text is an e-mail address. */
export function isValidEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text.toLowerCase());
}

const isEmpty = (value: ProfileValue): boolean =>
  value === undefined || value === null || value === '' || value === false || value === 0;

// Numbers some networks hand out that the phone-number data does not know yet.
function isSwedishIoTNumber(callingCode: string, national: string): boolean {
  return (
    callingCode === '46' &&
    national.length === 12 &&
    national.startsWith('70') &&
    national.endsWith('0')
  );
}

function isNewZealandNumber(callingCode: string, national: string): boolean {
  return callingCode === '64' && national.length === 10 && national.startsWith('29');
}

/** Whether a text is a phone number in international form that can be called. */
export function phoneNumberValidation(text: string | null | undefined): boolean {
  const phone = parsePhone(text);
  if (!phone) return false;
  if (isValidNumber(phone)) return true;
  const callingCode = String(phone.countryCallingCode);
  const national = nationalDigits(phone);
  return isSwedishIoTNumber(callingCode, national) || isNewZealandNumber(callingCode, national);
}

const DATE_CHECKED_TYPES = ['DATE', 'BIRTH_DATE', 'DATETIME'];

/** The values a form sends, or undefined when it has none. */
export function reformatValues(
  fields: readonly FormField[],
  values: ProfileValues | null | undefined,
): ProfileValues | undefined {
  if (!values) return undefined;
  const result: ProfileValues = { ...values };
  for (const field of fields) {
    const value = result[field.key];
    if (field.itemType === 'TERMS') {
      if (isEmpty(value)) result[field.key] = false;
    } else if (field.itemType === 'POINTS') {
      if (!isEmpty(value) && typeof value !== 'boolean') {
        const points = Number(value);
        if (Number.isFinite(points)) result[field.key] = points;
      }
    } else if (typeof field.itemType === 'string' && DATE_CHECKED_TYPES.includes(field.itemType)) {
      if (!isEmpty(value)) result[field.key] = formatToISODate(String(value), LOCAL_DATE_FORMAT);
    }
  }
  return result;
}

/** The messages of a filled form; empty when the form may be sent. */
export function formValidation(
  fields: readonly FormField[],
  values: ProfileValues | null | undefined,
): FormErrorCollection {
  if (!values) return { '*': 'Please complete the form.' };
  const errors: FormErrorCollection = {};
  for (const field of fields) {
    const value = values[field.key];
    const empty = isEmpty(value);
    const itemType = field.itemType ?? '';
    if (field.required && empty && itemType !== 'TERMS') {
      errors[field.key] = `${field.name} is required.`;
      continue;
    }
    if (EMAIL_TYPES.includes(itemType) && !empty && !isValidEmail(String(value))) {
      errors[field.key] = `${field.name} is not in correct email format.`;
    }
    if (field.required && (empty || value === 'false')) {
      errors[field.key] = 'Please accept the terms and conditions.';
    }
    if (DATE_CHECKED_TYPES.includes(itemType) && !empty && !isStrictISODate(String(value))) {
      errors[field.key] = `${field.name} is not in correct date format.`;
    }
    if (PHONE_TYPES.includes(itemType) && !empty && !phoneNumberValidation(String(value))) {
      errors[field.key] = 'Phone number is not correct.';
    }
  }
  const confirm = values.ConfirmPassword;
  if (!isEmpty(confirm)) {
    // Only a form that asks for the current password can require it: a registration
    // form with a password confirmation has no such field.
    const asksCurrentPassword = fields.some((field) => field.key === 'CurrentPassword');
    if (asksCurrentPassword && isEmpty(values.CurrentPassword)) {
      errors.CurrentPassword = 'Current Password is required.';
    }
    if (confirm !== values.Password) {
      errors.ConfirmPassword = 'Confirm password is not match.';
    }
  }
  return errors;
}
