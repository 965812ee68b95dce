/*
 * Copies a User into the flat objects that the session calls send, naming each field, so
 * passwordHash and suspended are not copied. selfRecord also lifts the keys of extra to the top
 * level, while signInAnswer leaves extra out and adds the tokens.
 */
import type { User } from '../../db';

// Answer shapes of the session calls, with the keys the client reads.

export function selfRecord(user: User) {
  // extra is spread first so that the user's own fields win: a rating kept in extra would be
  // overwritten by user.rating.
  return {
    ...user.extra,
    id: user.id,
    user_id: user.id,
    email: user.email,
    firstname: user.firstname,
    lastname: user.lastname,
    phone: user.phone,
    country_code: user.country_code,
    company_name: user.company_name,
    abn: user.abn,
    description: user.description,
    service_states: user.service_states,
    profile_image: user.profile_image,
    rating: user.rating,
    account_type: user.account_type,
    role: user.role,
    subscription_tier: user.subscription_tier,
    verified: user.verified,
    created_at: user.created_at,
    jobs_completed: user.jobs_completed,
  };
}

/** The flat answer of a sign-in: the tokens beside the user's fields. */
export function signInAnswer(user: User, tokens: { accessToken: string; refreshToken: string }) {
  return {
    ...tokens,
    user_id: user.id,
    email: user.email,
    firstname: user.firstname,
    lastname: user.lastname,
    company_name: user.company_name,
    abn: user.abn,
    service_states: user.service_states,
    profile_image: user.profile_image,
    description: user.description,
    rating: user.rating,
    country_code: user.country_code,
    phone: user.phone,
    account_type: user.account_type,
    role: user.role,
    subscription_tier: user.subscription_tier,
  };
}
