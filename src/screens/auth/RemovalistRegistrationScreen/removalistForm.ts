// The business and service steps of the removalist sign-up: their entries, checks and payload.
import type { RegistrationPayload } from '@/stores/authStore';
import { isValidABN } from '@/utils/validators';
import {
  COUNTRY_CODE,
  personalPayload,
  type ErrorMap,
  type PersonalDetails,
} from '../registration/personalDetails';

export { STATE_CODES, VEHICLE_TYPES } from '@/utils/constants';

export type Step = 1 | 2 | 3;
export const STEP_COUNT = 3;

export interface BusinessDetails {
  companyName: string;
  abn: string;
  description: string;
  businessAddress: string;
  businessSuburb: string;
  businessPostcode: string;
  /** One state code, or empty. */
  businessState: string;
}

export type BusinessKey = Exclude<keyof BusinessDetails, 'businessState'>;

export interface ServiceDetails {
  /** In the order chosen. */
  serviceStates: string[];
  vehicleTypes: string[];
  termsAccepted: boolean;
}

/** The server's verdict as the form keeps it: none until a current check passes or finds it inactive. */
export interface AbnResult {
  entityName?: string;
  active: boolean;
}

export interface AbnState {
  checking: boolean;
  result: AbnResult | null;
}

export const EMPTY_BUSINESS: BusinessDetails = {
  companyName: '',
  abn: '',
  description: '',
  businessAddress: '',
  businessSuburb: '',
  businessPostcode: '',
  businessState: '',
};

export const EMPTY_SERVICE: ServiceDetails = {
  serviceStates: [],
  vehicleTypes: [],
  termsAccepted: false,
};

export const ABN_INACTIVE = 'This ABN is not currently active';
const ABN_DIGITS = 11;
export const ABN_FIELD_MAX_LENGTH = 20;

/**
 * The ABN field's text: digits and the blanks of the printed form ("18 123 456 789"); anything
 * after the eleventh digit is dropped, so only digits count towards the length.
 */
export function abnInput(text: string): string {
  let digits = 0;
  let kept = '';
  for (const c of text.replace(/[^\d ]/g, '')) {
    if (c !== ' ') {
      if (digits === ABN_DIGITS) break;
      digits += 1;
    }
    kept += c;
  }
  return kept;
}

export function validateBusiness(business: BusinessDetails, abn: AbnState): ErrorMap {
  const errors: ErrorMap = {};
  if (!business.companyName.trim()) errors.companyName = 'Company name is required';
  if (!business.abn.trim()) errors.abn = 'ABN is required';
  else if (!isValidABN(business.abn)) errors.abn = 'ABN must be 11 digits';
  else if (abn.checking) errors.abn = 'ABN verification in progress, please wait';
  else if (!abn.result) errors.abn = 'ABN could not be verified. Please check and try again.';
  else if (!abn.result.active) errors.abn = ABN_INACTIVE;
  return errors;
}

export function validateService(service: ServiceDetails): ErrorMap {
  const errors: ErrorMap = {};
  if (service.serviceStates.length === 0) errors.states = 'Select at least one service area';
  if (!service.termsAccepted) errors.terms = 'You must accept the terms';
  return errors;
}

/** The list with the entry added at its end, or taken out when it is there. */
export function toggled(list: readonly string[], entry: string): string[] {
  return list.includes(entry) ? list.filter((e) => e !== entry) : [...list, entry];
}

/** Keys in the server's order; the optional business keys are left out when empty. */
export function removalistPayload(
  personal: PersonalDetails,
  business: BusinessDetails,
  service: ServiceDetails,
): RegistrationPayload {
  const payload: RegistrationPayload = {
    ...personalPayload(personal),
    account_type: 2,
    country_code: COUNTRY_CODE,
    company_name: business.companyName,
    abn: business.abn.replace(/\s/g, ''),
  };
  if (business.description !== '') payload.description = business.description;
  payload.service_states = [...service.serviceStates];
  payload.vehicle_types = [...service.vehicleTypes];
  const optional: [string, string][] = [
    ['business_address', business.businessAddress.trim()],
    ['business_suburb', business.businessSuburb.trim()],
    ['business_state', business.businessState],
    ['business_postcode', business.businessPostcode.trim()],
  ];
  for (const [key, value] of optional) if (value !== '') payload[key] = value;
  return payload;
}
