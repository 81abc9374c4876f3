import { mixed } from 'yup';

function hasTextMember(value: unknown, member: 'token' | 'refresh'): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>)[member] === 'string'
  );
}

// The earlier account system answers a successful sign-in with a token or a refresh token.
export const signInWithOldSystemSuccessResponseSchema = mixed().test(
  'successResponse',
  (value) => hasTextMember(value, 'token') || hasTextMember(value, 'refresh'),
);

export function isSignInWithOldSystemSuccessResponse(value: unknown): boolean {
  return signInWithOldSystemSuccessResponseSchema.isValidSync(value);
}
