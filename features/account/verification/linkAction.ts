import {
  getCode,
  getMode,
  PASSWORD_RESET_LINK_SEGMENTS,
  VERIFICATION_MODE,
} from './verificationLinks';

export type LinkContext = {
  link: string | null;
  usedLink: string | null;
  emailVerified: boolean | undefined;
  segments: readonly string[];
  redirectTo: string | undefined;
};

export type LinkAction =
  | { kind: 'verifyEmail'; code: string }
  | { kind: 'resetPassword'; code: string; redirectTo?: string };

// What an incoming e-mail action link asks for here and now; null when it is to be left alone.
export function decideLinkAction({
  link,
  usedLink,
  emailVerified,
  segments,
  redirectTo,
}: LinkContext): LinkAction | null {
  if (!link || link === usedLink) return null;
  const mode = getMode(link);
  const code = getCode(link);
  if (!mode || !code) return null;
  if (mode === VERIFICATION_MODE.email) {
    return emailVerified === true ? null : { kind: 'verifyEmail', code };
  }
  const onResetScreen = PASSWORD_RESET_LINK_SEGMENTS.some((segment) => segments.includes(segment));
  if (!onResetScreen) return null;
  return redirectTo ? { kind: 'resetPassword', code, redirectTo } : { kind: 'resetPassword', code };
}
