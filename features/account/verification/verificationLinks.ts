export const VERIFICATION_MODE = { email: 'email', password: 'password' } as const;
export type VerificationMode = (typeof VERIFICATION_MODE)[keyof typeof VERIFICATION_MODE];

// The route segments on which a password-reset link is acted on.
export const PASSWORD_RESET_LINK_SEGMENTS = [
  'welcome',
  'name',
  'signUp',
  'signIn',
  'forgotPassword',
] as const;

// Exact names, letter case included.
export function toVerificationMode(mode: string): VerificationMode | undefined {
  if (mode === 'verifyEmail') return VERIFICATION_MODE.email;
  if (mode === 'resetPassword') return VERIFICATION_MODE.password;
  return undefined;
}

// The first `name=` (any letter case) that carries a value, read up to the next "&".
function readLinkValue(link: string, name: string): string | undefined {
  const lowerLink = link.toLowerCase();
  const needle = `${name.toLowerCase()}=`;
  for (let at = lowerLink.indexOf(needle); at !== -1; at = lowerLink.indexOf(needle, at + 1)) {
    const start = at + needle.length;
    if (start >= link.length || link[start] === '&') continue;
    const end = link.indexOf('&', start);
    return link.slice(start, end === -1 ? undefined : end);
  }
  return undefined;
}

export function getMode(link: string): VerificationMode | undefined {
  const mode = readLinkValue(link, 'mode');
  return mode === undefined ? undefined : toVerificationMode(mode);
}

// The action code exactly as the link carries it; the backend expects it undecoded.
export function getCode(link: string): string | undefined {
  return readLinkValue(link, 'oobCode');
}
