/*
 * Binds the callable function triggers to the app's own backend and exports each by name, along
 * with their payload types.
 */
import { backend } from '@/core/backend';

import { cloudFunctionsFactory } from './cloudFunctionTriggers';

export type {
  AddressComponent,
  CommunityFlagPayload,
  VerificationLinkPayload,
} from './cloudFunctionTriggers';

/**
 * Taking the triggers out of their object works because none of them uses `this`.
 */
export const {
  triggerGetLocationById,
  triggerUpdateUserPassword,
  triggerRemoveUserPushNotificationsToken,
  triggerSendVerificationLink,
  triggerCommunityFlag,
  triggerGetAddressByLocation,
  triggerAddressSearchAutocomplete,
} = cloudFunctionsFactory(backend.functions);
