/*
 * Posts a username and password to the earlier system and reports only whether they were accepted.
 * The address is checked before anything is sent. Thrown errors, a refused address included, are
 * logged and end as false, so callers cannot tell a wrong password from a network fault.
 */
import { OLD_WEBSITE_LINK } from '@/core/constants';
import { isSignInWithOldSystemSuccessResponse } from '@/core/schemas/oldSystem';
import { logFailure } from '@/core/services/failure';

/**
 * Compared with `url.hostname`, which leaves out the port and keeps the brackets around an IPv6
 * address.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Credentials travel to the earlier system only over https, or to a stand-in on this machine.
export function isSafeOldSystemUrl(address: string): boolean {
  try {
    const url = new URL(address);
    return (
      url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
    );
  } catch {
    return false;
  }
}

export async function signInWithOldSystem(
  username: string,
  password: string,
  baseUrl: string = OLD_WEBSITE_LINK,
): Promise<boolean> {
  try {
    const endpoint = `${baseUrl}/api-token-auth/`;
    if (!isSafeOldSystemUrl(endpoint))
      throw new Error(`Refusing to send credentials to ${endpoint}`);
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username, password }).toString(),
    });
    // A refusal by status is a plain false and is not logged; a 2xx answer must still have the
    // expected body.
    if (response.status < 200 || response.status > 299) return false;
    return isSignInWithOldSystemSuccessResponse(await response.json());
  } catch (error) {
    logFailure('signInWithOldSystem error: ', error);
    return false;
  }
}
