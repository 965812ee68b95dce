// The personal details both sign-up forms ask for, their checks and how they are sent.
import {
  getPasswordErrors,
  isStrongPassword,
  isValidAusPhone,
  isValidEmail,
} from '@/utils/validators';

export interface PersonalDetails {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
}

export type PersonalKey = keyof PersonalDetails;

/** Field key → message; the keys are the form's own. */
export type ErrorMap = Partial<Record<string, string>>;

export const EMPTY_PERSONAL: PersonalDetails = {
  firstname: '',
  lastname: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
};

export const COUNTRY_CODE = '+61';

export function passwordNeeds(password: string): string {
  return `Password needs: ${getPasswordErrors(password).join(', ')}`;
}

/** Checks 1 to 6 of both forms, in their fixed order. */
export function validatePersonal(details: PersonalDetails): ErrorMap {
  const errors: ErrorMap = {};
  if (!details.firstname.trim()) errors.firstname = 'First name is required';
  if (!details.lastname.trim()) errors.lastname = 'Last name is required';
  const email = details.email.trim();
  if (!email) errors.email = 'Email is required';
  else if (!isValidEmail(email)) errors.email = 'Invalid email format';
  if (!details.phone.trim()) errors.phone = 'Phone is required';
  else if (!isValidAusPhone(details.phone))
    errors.phone = 'Enter a valid Australian mobile (04XX XXX XXX)';
  // Not trimmed: spaces count as an entry.
  if (details.password === '') errors.password = 'Password is required';
  else if (!isStrongPassword(details.password)) errors.password = passwordNeeds(details.password);
  // Runs whatever the password check found; two empty texts are equal.
  if (details.password !== details.confirmPassword)
    errors.confirmPassword = 'Passwords do not match';
  return errors;
}

/** The first keys of both payloads: names and password as typed, the address normalised. */
export function personalPayload(details: PersonalDetails) {
  return {
    firstname: details.firstname,
    lastname: details.lastname,
    email: details.email.trim().toLowerCase(),
    phone: details.phone.replace(/\s/g, ''),
    password: details.password,
  };
}

export const hasErrors = (errors: ErrorMap) => Object.keys(errors).length > 0;

/** The map without one key: an edit clears its own field's message alone. */
export function withoutError(errors: ErrorMap, key: string): ErrorMap {
  if (!(key in errors)) return errors;
  const next = { ...errors };
  delete next[key];
  return next;
}
