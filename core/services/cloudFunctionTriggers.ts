import type { Functions } from '@/core/backend/types';
import type { COMMUNITY_FLAG_REASONS } from '@/core/constants';

export type VerificationLinkPayload =
  { type: 'emailVerification'; externalId: string } | { type: 'passwordReset'; email: string };

export type CommunityFlagPayload = {
  reason: (typeof COMMUNITY_FLAG_REASONS)[number];
  reporterId: string;
  targetId: string;
  targetType: 'topic' | 'reply';
};

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

// One small trigger per callable function; each returns the function's answer, `data` inside.
// The server checks any identity in a payload against the signed-in caller.
export function cloudFunctionsFactory(functions: Functions) {
  return {
    // Any answer is passed on: the caller checks its shape.
    triggerGetLocationById() {
      return functions.call<unknown>('getLocationByIp');
    },

    triggerUpdateUserPassword(payload: { email: string; newPassword: string }) {
      return functions.call<unknown>('updateUserPassword', payload);
    },

    triggerRemoveUserPushNotificationsToken(payload: { id: string }) {
      return functions.call<unknown>('removeUserPushNotificationsToken', payload);
    },

    triggerSendVerificationLink(payload: VerificationLinkPayload) {
      return functions.call<unknown>('sendVerificationLink', payload);
    },

    triggerCommunityFlag(payload: CommunityFlagPayload) {
      return functions.call<unknown>('communityFlag', payload);
    },

    triggerGetAddressByLocation(payload: { latitude: number; longitude: number }) {
      return functions.call<{ results: AddressComponent[] }>('getAddressByLocation', payload);
    },

    // An empty query asks nothing; the caller keeps its suggestions.
    async triggerAddressSearchAutocomplete(payload: { query: string }) {
      if (!payload.query) return undefined;
      return functions.call<{ results: string[] }>('addressSearchAutocomplete', payload);
    },
  };
}
