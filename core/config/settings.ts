// Deployment settings, read from build-time environment values. None of them is a secret.
function read(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

const localBackendUrl = read(process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL, 'http://127.0.0.1:8787');

export const settings = {
  backend: read(process.env.EXPO_PUBLIC_BACKEND, 'local') === 'hosted' ? 'hosted' : 'local',
  localBackendUrl,
  appUrl: read(process.env.EXPO_PUBLIC_APP_URL, 'http://127.0.0.1:8081'),
  makerName: read(process.env.EXPO_PUBLIC_MAKER_NAME, 'the Duvra team'),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  hostingProvider: read(process.env.EXPO_PUBLIC_HOSTING_PROVIDER, 'our hosting provider'),
  feedbackSubject: read(process.env.EXPO_PUBLIC_FEEDBACK_SUBJECT, 'Duvra feedback'),
  // The local backend stands in for the earlier website unless one is set.
  oldWebsiteLink: read(process.env.EXPO_PUBLIC_OLD_WEBSITE_LINK, `${localBackendUrl}/legacy`),
  productWebsiteLink: read(process.env.EXPO_PUBLIC_PRODUCT_WEBSITE_LINK, 'http://127.0.0.1:8081'),
  deepLinkContentImageUrl: read(
    process.env.EXPO_PUBLIC_DEEP_LINK_CONTENT_IMAGE_URL,
    'http://127.0.0.1:8081/images/share-preview.png',
  ),
  pushTokenProjectId: read(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, ''),
} as const;
