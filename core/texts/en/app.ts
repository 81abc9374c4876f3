/**
 * Wording for two app-wide situations: a route that leads to no screen, and a lost network
 * connection.
 */
export const notFound = {
  title: "This screen doesn't exist.",
  goBack: 'Go to home screen!',
} as const;

/**
 * The splash screen text is split into title and description, while the header is one string that
 * carries the whole message.
 */
export const missingNetworkConnection = {
  splashScreen: {
    title: 'No internet connection',
    description: 'Make sure that Wi-Fi or cellular data is enabled',
  },
  header:
    'No internet connection. Some functionalities will be unavailable until connection is restored',
} as const;
