/*
 * Describes the fields of a profile edit form as data, with a helper supplying the parts its three
 * password fields share.
 */
import type { FormField } from '../../core/forms';

/**
 * The autofill hint follows from the content type: 'password' gives 'current-password', and other
 * values give 'new-password'. The name starts out as the key, and the form below replaces it with
 * a readable label by setting name after the spread.
 */
const password = (key: string, textContentType: string, secure = false) => ({
  name: key,
  key,
  type: 'KEYBOARD',
  itemType: 'PASSWORD',
  textOptions: {
    textContentType,
    autoComplete: textContentType === 'password' ? 'current-password' : 'new-password',
    ...(secure ? { secureTextEntry: true } : {}),
  },
});

/** The profile edit form: names, e-mail and phone, then the password change. */
export const testProfileEdit = [
  {
    name: 'First Name',
    key: 'firstName',
    type: 'KEYBOARD',
    itemType: 'FIRST_NAME',
    required: true,
  },
  { name: 'Surname', key: 'lastName', type: 'KEYBOARD', itemType: 'LAST_NAME', required: true },
  {
    name: 'Email',
    key: 'EmailAddress',
    type: 'KEYBOARD',
    itemType: 'PRIMARY_EMAIL',
    required: true,
    textOptions: { keyboardType: 'email-address' },
  },
  {
    name: 'Mobile Phone',
    key: 'phoneNumber',
    type: 'KEYBOARD',
    itemType: 'PRIMARY_PHONE',
    required: true,
    textOptions: { keyboardType: 'phone-pad' },
  },
  { ...password('CurrentPassword', 'password'), name: 'Current Password' },
  { ...password('Password', 'newPassword', true), name: 'New Password' },
  { ...password('ConfirmPassword', 'newPassword'), name: 'Confirm Password' },
] as FormField[];
