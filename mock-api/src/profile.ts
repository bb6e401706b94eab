import { newToken } from './auth';
import { perDb, readFixture, type CustomerRecord, type Db } from './db';
import { rewardsOf, totalBalanceOf } from './rewardsData';

export type ProfileScope = 'CREATE' | 'READ' | 'UPDATE';

/** One profile field of the merchant; `scopes` lists where it shows and whether it is required there. */
export interface ProfileFieldDefinition {
  field: string;
  label: string;
  type: string;
  formattedLabel?: string;
  minLength?: number;
  maxLength?: number;
  options?: { label: string; value: string }[];
  scopes: Partial<Record<ProfileScope, boolean>>;
}

/** Values kept on the customer record itself; the other fields live in `profile`. */
const RECORD_FIELDS: Record<string, keyof CustomerRecord> = {
  emailaddress: 'emailAddress',
  firstname: 'firstName',
  lastname: 'lastName',
  phonenumber: 'phoneNumber',
  avatar: 'avatar',
};

const PASSWORD_FIELDS = ['password', 'confirmpassword', 'currentpassword'];

export const PROFILE_UPDATE_REFUSED = {
  email: 'Please enter a valid e-mail address.',
  emailTaken: 'An account with this e-mail address already exists.',
  required: (label: string) => `${label} is required.`,
  currentPassword: 'The current password is not correct.',
  confirmPassword: 'The passwords do not match.',
  shortPassword: 'Your password must be at least 8 characters long.',
  body: 'The profile must be a JSON object.',
};

/** This server's profile fields (a copy of the fixture) and the photos put to its upload addresses. */
export const profileAreaOf = perDb(() => ({
  fields: readFixture<ProfileFieldDefinition[]>('profileFields.json'),
  /** Upload id → the bytes put there (null until the PUT arrives). */
  uploads: new Map<string, { customerId: string; bytes: Buffer | null; contentType: string }>(),
}));

const profileOf = (customer: CustomerRecord): Record<string, string | null> => {
  if (typeof customer.profile !== 'object' || customer.profile === null) customer.profile = {};
  return customer.profile as Record<string, string | null>;
};

/** The customer's value of a field, as the API writes it. */
export function valueOf(
  db: Db,
  customer: CustomerRecord | null,
  definition: ProfileFieldDefinition,
) {
  if (!customer) return null;
  const key = definition.field.toLowerCase();
  if (PASSWORD_FIELDS.includes(key)) return null;
  if (definition.type === 'BARCODE') return customer.id;
  // The points of the customer's balances, the ones Home and the activity summary show.
  if (definition.type === 'POINTS') return String(totalBalanceOf(rewardsOf(db), customer).points);
  const recordField = RECORD_FIELDS[key];
  const value = recordField ? customer[recordField] : profileOf(customer)[definition.field];
  return typeof value === 'string' && value !== '' ? value : null;
}

export function profileFields(db: Db, customer: CustomerRecord | null, scope: ProfileScope) {
  return profileAreaOf(db)
    .fields.filter((definition) => scope in definition.scopes)
    .map((definition) => ({
      label: definition.label,
      formattedLabel: definition.formattedLabel ?? null,
      field: definition.field,
      value: valueOf(db, customer, definition),
      type: definition.type,
      required: definition.scopes[scope] === true,
      minLength: definition.minLength ?? null,
      maxLength: definition.maxLength ?? null,
      options: definition.options ?? null,
    }));
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const asText = (value: unknown): string | null => {
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  return typeof value === 'string' ? value.trim() : null;
};

/**
 * Saves what the app sends to "/customers/me": the fields of the update scope (and the
 * avatar), keyed by field. Gives the refusal's message, or null when saved.
 */
export function updateProfile(db: Db, customer: CustomerRecord, body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return PROFILE_UPDATE_REFUSED.body;
  }
  const values = body as Record<string, unknown>;
  const area = profileAreaOf(db);
  const editable = area.fields.filter((definition) => 'UPDATE' in definition.scopes);
  const changes: Record<string, string | null> = {};
  for (const definition of editable) {
    if (!(definition.field in values)) continue;
    const value = asText(values[definition.field]);
    if (definition.scopes.UPDATE && (value === null || value === '' || value === 'false')) {
      return definition.type === 'TERMS'
        ? 'Please accept the terms and conditions.'
        : PROFILE_UPDATE_REFUSED.required(definition.label);
    }
    changes[definition.field] = value === '' ? null : value;
  }
  const email = changes.EmailAddress;
  if (email !== undefined && email !== null) {
    if (!EMAIL_PATTERN.test(email)) return PROFILE_UPDATE_REFUSED.email;
    const taken = db.customers.some(
      (other) => other !== customer && other.emailAddress?.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return PROFILE_UPDATE_REFUSED.emailTaken;
  }
  const password = changes.Password;
  if (password) {
    if (changes.CurrentPassword !== customer.password)
      return PROFILE_UPDATE_REFUSED.currentPassword;
    if (changes.ConfirmPassword !== password) return PROFILE_UPDATE_REFUSED.confirmPassword;
    if (password.length < 8) return PROFILE_UPDATE_REFUSED.shortPassword;
    customer.password = password;
  }
  for (const [field, value] of Object.entries(changes)) {
    const key = field.toLowerCase();
    if (PASSWORD_FIELDS.includes(key)) continue;
    const recordField = RECORD_FIELDS[key];
    if (recordField) customer[recordField] = value as never;
    else profileOf(customer)[field] = value;
  }
  if ('Avatar' in values) {
    const avatar = asText(values.Avatar);
    customer.avatar = avatar === '' ? null : avatar;
  }
  customer.profileComplete = isProfileComplete(db, customer);
  return null;
}

/** Every required field of the create scope that the customer can fill in has a value. */
export function isProfileComplete(db: Db, customer: CustomerRecord): boolean {
  return profileAreaOf(db)
    .fields.filter(
      (definition) =>
        definition.scopes.CREATE === true &&
        definition.type !== 'PASSWORD' &&
        definition.type !== 'TERMS',
    )
    .every((definition) => valueOf(db, customer, definition) !== null);
}

/** A new upload address for the customer's next photo. */
export function newUpload(db: Db, customer: CustomerRecord) {
  const id = newToken().slice(0, 16);
  profileAreaOf(db).uploads.set(id, { customerId: customer.id, bytes: null, contentType: '' });
  return id;
}

/** Deletes the customer and ends every session of theirs. */
export function deleteCustomer(db: Db, customer: CustomerRecord) {
  db.customers = db.customers.filter((other) => other !== customer);
  for (const [token, customerId] of db.sessions) {
    if (customerId === customer.id) db.sessions.delete(token);
  }
}

/** Keeps the registration's values of the create scope's other fields (toggles, dates, choices). */
export function keepRegistrationValues(
  db: Db,
  customer: CustomerRecord,
  values: Record<string, unknown>,
) {
  for (const definition of profileAreaOf(db).fields) {
    const key = definition.field.toLowerCase();
    if (!('CREATE' in definition.scopes) || PASSWORD_FIELDS.includes(key) || RECORD_FIELDS[key]) {
      continue;
    }
    const value = asText(values[definition.field]);
    if (value !== null && value !== '') profileOf(customer)[definition.field] = value;
  }
}
