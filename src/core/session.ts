/** The signed-in user, keys as the server spells them. `id` is kept as text. */
export interface AuthUser {
  id: string;
  email?: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  country_code?: string;
  company_name?: string;
  abn?: string;
  description?: string;
  service_states?: string[];
  profile_image?: string;
  rating?: number;
  account_type?: number;
  role?: string;
  subscription_tier?: 'free' | 'pro' | 'business' | string;
  vehicle_types?: string[];
  business_address?: string;
  business_suburb?: string;
  business_state?: string;
  business_postcode?: string;
  [key: string]: unknown;
}

export type RegistrationPayload = Record<string, unknown> & { account_type?: number };
