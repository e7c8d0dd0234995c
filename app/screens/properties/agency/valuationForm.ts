// The valuation request: its fields, the checks that stop it before it is sent, and the body it posts.
import { isValidEmail } from '@/screens/signIn/login';

/** The forms of address on offer, each valued by its own label. */
export const VALUATION_TITLES = ['Mr', 'Mrs', 'Ms', 'Miss', 'Dr', 'Sir', 'Lord', 'Other'] as const;

/** The body of insert_valuation.php. */
export interface ValuationRequest {
  user_title: string;
  user_name: string;
  user_email: string;
  user_phone: string;
  user_address: string;
  add_info: string;
}

export const EMPTY_VALUATION: ValuationRequest = {
  user_title: 'Mr',
  user_name: '',
  user_email: '',
  user_phone: '',
  user_address: '',
  add_info: '',
};

export const VALUATION_TEXTS = {
  noName: 'Please enter the name',
  noEmail: 'Please enter email',
  badEmail: 'Please enter a valid email',
  noPhone: 'Please enter phone number',
} as const;

/**
 * The first check that fails, in the form's order, or null when the request may go. Fields are tested as
 * typed: a name of blanks passes, an address with a blank around it does not.
 */
export function valuationProblem(fields: ValuationRequest): string | null {
  if (fields.user_name === '') return VALUATION_TEXTS.noName;
  if (fields.user_email === '') return VALUATION_TEXTS.noEmail;
  if (!isValidEmail(fields.user_email)) return VALUATION_TEXTS.badEmail;
  if (fields.user_phone === '') return VALUATION_TEXTS.noPhone;
  return null;
}

/** What is posted: the fields as typed, the e-mail address without blanks around it. */
export function valuationRequest(fields: ValuationRequest): ValuationRequest {
  return {
    user_title: fields.user_title,
    user_name: fields.user_name,
    user_email: fields.user_email.trim(),
    user_phone: fields.user_phone,
    user_address: fields.user_address,
    add_info: fields.add_info,
  };
}
