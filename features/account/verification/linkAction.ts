import {
  getCode,
  getMode,
  PASSWORD_RESET_LINK_SEGMENTS,
  VERIFICATION_MODE,
} from './verificationLinks';

export type LinkContext = {
  link: string | null;
  usedLink: string | null;
  signedIn: boolean;
  emailVerified: boolean | undefined;
  segments: readonly string[];
  redirectTo: string | undefined;
};

// A verify link opened while nobody is signed in still verifies: the code names the account.
export type LinkAction =
  | { kind: 'verifyEmail'; code: string }
  | { kind: 'verifyEmailSignedOut'; code: string }
  | { kind: 'resetPassword'; code: string; redirectTo?: string };

// What an incoming e-mail action link asks for here and now; null when it is to be left alone.
export function decideLinkAction({
  link,
  usedLink,
  signedIn,
  emailVerified,
  segments,
  redirectTo,
}: LinkContext): LinkAction | null {
  if (!link || link === usedLink) return null;
  const mode = getMode(link);
  const code = getCode(link);
  if (!mode || !code) return null;
  if (mode === VERIFICATION_MODE.email) {
    if (!signedIn) return { kind: 'verifyEmailSignedOut', code };
    return emailVerified === true ? null : { kind: 'verifyEmail', code };
  }
  const onResetScreen = PASSWORD_RESET_LINK_SEGMENTS.some((segment) => segments.includes(segment));
  if (!onResetScreen) return null;
  return redirectTo ? { kind: 'resetPassword', code, redirectTo } : { kind: 'resetPassword', code };
}
