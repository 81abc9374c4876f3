import * as Linking from 'expo-linking';

// The link that started the app, if one did.
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

// Links opened while the app runs; returns the unsubscribe.
export function subscribeToIncomingLinks(onLink: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}
