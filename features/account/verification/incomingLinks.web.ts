// On the web an e-mail link loads the app afresh: the page address it opened with is the link.
const openingAddress = typeof window === 'undefined' ? null : window.location.href;

export async function getInitialLink(): Promise<string | null> {
  return openingAddress;
}

// A later link opens a new page load, so a running page never receives one.
export function subscribeToIncomingLinks(_onLink: (link: string) => void): () => void {
  return () => undefined;
}
