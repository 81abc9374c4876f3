/**
 * Describes one screen view as handed to `logScreenView`; the types below it shape the consent
 * flags and the client that takes both.
 */
export type ScreenView = {
  screen_name: string;
  screen_class: string;
  params: Record<string, unknown>;
};

export type AnalyticsConsent = {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
};

// Tracking permission, analytics and advertiser tracking, one implementation per platform.
export type TrackingClient = {
  /**
   * Resolves to false on a refusal, which callers handle as an answer, not as a failure.
   */
  requestPermission(): Promise<boolean>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
};
