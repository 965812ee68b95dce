/*
 * Holds the edit form's rules as plain functions without React or network calls. openingForm turns
 * an untyped record into a complete form, and that opening copy is kept beside the edited one:
 * hasChanges compares the two, and savePayload uses the opening to tell an emptied field from one
 * that was never filled. readAbnAnswer turns a check's answer into the verdict and error from
 * which validate's ABN input is built. The isRemovalist flag decides whether business fields take
 * part in validating, saving and comparing.
 */
import type { AbnCheck } from '@/services/api/profile';
import type { AuthUser } from '@/stores/authStore';
import { isValidABN, isValidAusPhone, isValidPostcode } from '@/utils/validators';

export { STATE_CODES, VEHICLE_TYPES } from '@/utils/constants';

export interface ProfileForm {
  firstname: string;
  lastname: string;
  phone: string;
  description: string;
  company_name: string;
  abn: string;
  service_states: string[];
  vehicle_types: string[];
  business_address: string;
  business_suburb: string;
  business_state: string;
  business_postcode: string;
}

export type FormErrors = Partial<Record<keyof ProfileForm, string>>;

/**
 * Null means there is no usable answer: not checked yet, or the number was a duplicate or invalid.
 * An inactive ABN does have a verdict, with active false.
 */
export type AbnVerdict = { entityName: string; active: boolean } | null;

type SourceRecord = Partial<Record<keyof ProfileForm | 'profile_image', unknown>>;

/**
 * Null, a number or a missing key becomes '', so code that trims form fields can rely on strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Entries that are not strings are dropped one by one: ['NSW', 3] gives ['NSW'], and a value that
 * is no array gives [].
 */
const list = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** The opening values, from the self profile when one is held, else from the signed-in user. */
export function openingForm(record: object | null | undefined): ProfileForm {
  const r: SourceRecord = record ?? {};
  return {
    firstname: text(r.firstname),
    lastname: text(r.lastname),
    phone: text(r.phone),
    description: text(r.description),
    company_name: text(r.company_name),
    abn: text(r.abn),
    service_states: list(r.service_states),
    vehicle_types: list(r.vehicle_types),
    business_address: text(r.business_address),
    business_suburb: text(r.business_suburb),
    business_state: text(r.business_state),
    business_postcode: text(r.business_postcode),
  };
}

/**
 * Returns a new array and leaves the input as it was. A value switched back on goes to the end:
 * NSW off and on in ['NSW', 'VIC'] gives ['VIC', 'NSW'], which hasChanges counts as a change.
 */
export function toggleValue(values: readonly string[], value: string): string[] {
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}

/**
 * The order here must match the done array in completion, since the two are paired by index.
 */
export const COMPLETION_ITEMS = [
  'Profile photo',
  'First name',
  'Last name',
  'Phone number',
  'Company name',
  'ABN',
  'Service areas',
  'Vehicle types',
  'Bio / Description',
] as const;

/** The nine items' state, and the rounded percentage done. */
export function completion(form: ProfileForm, hasPhoto: boolean) {
  const filled = (s: string) => s.trim() !== '';
  const done = [
    hasPhoto,
    filled(form.firstname),
    filled(form.lastname),
    filled(form.phone),
    filled(form.company_name),
    filled(form.abn),
    form.service_states.length > 0,
    form.vehicle_types.length > 0,
    filled(form.description),
  ];
  // Labels whose flag at the same index is false. With five of nine done, 5 / 9 * 100 is 55.6,
  // shown as 56, and four labels are left.
  const missing = COMPLETION_ITEMS.filter((_, i) => !done[i]);
  return {
    percent: Math.round((done.filter(Boolean).length / COMPLETION_ITEMS.length) * 100),
    missing,
  };
}

/**
 * An empty result means the form may be saved. The ABN tests form one else-if chain, so the field
 * gets a single message: format faults come before the state of the check, because an answer only
 * matters for a well-formed number.
 */
export function validate(
  form: ProfileForm,
  isRemovalist: boolean,
  abn: { checking: boolean; verdict: AbnVerdict; refusal?: string | null },
): FormErrors {
  const errors: FormErrors = {};
  if (!form.firstname.trim()) errors.firstname = 'First name is required';
  if (!form.lastname.trim()) errors.lastname = 'Last name is required';
  if (form.phone.trim() && !isValidAusPhone(form.phone))
    errors.phone = 'Enter a valid Australian mobile (04XX XXX XXX)';
  if (!isRemovalist) return errors;
  if (!form.company_name.trim()) errors.company_name = 'Company name is required';
  if (!form.abn.trim()) errors.abn = 'ABN is required';
  else if (!isValidABN(form.abn)) errors.abn = 'ABN must be 11 digits';
  else if (abn.checking) errors.abn = 'ABN verification in progress, please wait';
  // A number the check called a duplicate or invalid is not saved; the server would refuse it.
  else if (abn.refusal) errors.abn = abn.refusal;
  else if (abn.verdict && !abn.verdict.active) errors.abn = 'This ABN is not currently active';
  if (form.business_postcode.trim() && !isValidPostcode(form.business_postcode.trim()))
    errors.business_postcode = 'Postcode must be 4 digits';
  return errors;
}

/**
 * The save's fields. An optional field goes when it holds text, and as the empty text when the
 * user emptied one that held a value: left out, the server would keep the old value.
 */
export function savePayload(
  form: ProfileForm,
  opening: ProfileForm,
  isRemovalist: boolean,
): Partial<AuthUser> {
  const body: Record<string, unknown> = {
    firstname: form.firstname.trim(),
    lastname: form.lastname.trim(),
  };
  // The casts hold for text fields only; a list key such as service_states would fail at trim.
  const optional = (key: keyof ProfileForm) => {
    const value = (form[key] as string).trim();
    if (value !== '' || (opening[key] as string).trim() !== '') body[key] = value;
  };
  optional('phone');
  optional('description');
  if (isRemovalist) {
    body.company_name = form.company_name.trim();
    // Blanks inside the number go too, which trim would leave: '51 824 753 556' is sent as
    // '51824753556'.
    body.abn = form.abn.replace(/\s/g, '');
    body.service_states = [...form.service_states];
    body.vehicle_types = [...form.vehicle_types];
    optional('business_address');
    optional('business_suburb');
    optional('business_state');
    optional('business_postcode');
  }
  return body as Partial<AuthUser>;
}

/**
 * Only text fields belong in these two lists, because hasChanges compares them with !==. Arrays
 * would be compared by identity there, so the lists of states and vehicles go through sameList
 * instead.
 */
const PERSONAL: (keyof ProfileForm)[] = ['firstname', 'lastname', 'phone', 'description'];
const BUSINESS: (keyof ProfileForm)[] = [
  'company_name',
  'abn',
  'business_address',
  'business_suburb',
  'business_state',
  'business_postcode',
];

export function hasChanges(
  form: ProfileForm,
  opening: ProfileForm,
  isRemovalist: boolean,
): boolean {
  const keys = isRemovalist ? [...PERSONAL, ...BUSINESS] : PERSONAL;
  if (keys.some((k) => form[k] !== opening[k])) return true;
  if (!isRemovalist) return false;
  const sameList = (a: string[], b: string[]) =>
    a.length === b.length && a.every((v, i) => v === b[i]);
  return (
    !sameList(form.service_states, opening.service_states) ||
    !sameList(form.vehicle_types, opening.vehicle_types)
  );
}

/** What an ABN check's answer means for the form: a verdict and an error for the field. */
export function readAbnAnswer(answer: AbnCheck): { verdict: AbnVerdict; error?: string } {
  // Tested first, so a number that is valid and active but already registered still ends without a
  // verdict.
  if (answer.duplicate)
    return { verdict: null, error: 'This ABN is already registered with another account' };
  if (answer.valid && answer.active)
    return { verdict: { entityName: answer.entityName ?? '', active: true } };
  if (!answer.valid) return { verdict: null, error: answer.error || 'Invalid ABN' };
  // Valid but inactive: the verdict is kept, so the entity name stays available along with the
  // error.
  return {
    verdict: { entityName: answer.entityName ?? '', active: false },
    error: 'This ABN is not currently active',
  };
}

/** The upload's name and content type; "jpg" goes as "image/jpeg", the registered type. */
export function photoFile(uri: string): { uri: string; name: string; type: string } {
  // The || also catches the empty segment after a trailing slash, which ?? would let through.
  const name = uri.split('/').pop() || 'photo.jpg';
  const ext = /\.(\w+)$/.exec(name)?.[1];
  const type = !ext ? 'image/jpeg' : ext.toLowerCase() === 'jpg' ? 'image/jpeg' : `image/${ext}`;
  return { uri, name, type };
}
