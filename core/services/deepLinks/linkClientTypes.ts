/**
 * Describes what passes between the deep-link service and a link client: content, properties and
 * control parameters go out with each request, and open events come back through the subscribed
 * listener.
 */
export type LinkContent = {
  canonicalIdentifier: string;
  title?: string;
  contentDescription: string;
  contentImageUrl: string;
};

export type LinkProperties = { feature: string; alias?: string };

export type LinkControlParams = {
  $web_only: boolean;
  $deeplink_path?: string;
  $desktop_url?: string;
};

export type LinkOpenEvent = {
  error?: string | null;
  params?: Record<string, unknown> | null;
  uri?: string;
};

// The short-link service as the app needs it, one implementation per platform.
export type LinkClient = {
  generateShortUrl(
    content: LinkContent,
    properties: LinkProperties,
    controlParams: LinkControlParams,
  ): Promise<string>;
  /**
   * Calling the returned function ends the subscription.
   */
  subscribe(listener: (event: LinkOpenEvent) => void): () => void;
  setTrackingDisabled(disabled: boolean): void;
};
