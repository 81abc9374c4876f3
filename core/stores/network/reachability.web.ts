import NetInfo from '@react-native-community/netinfo';

// The app reads whether the browser is online, never whether a server answers, so NetInfo's
// reachability probe (a request for the page, made twice at start-up) is left out.
NetInfo.configure({ reachabilityShouldRun: () => false });

export async function fetchIsConnected(): Promise<boolean> {
  return (await NetInfo.fetch()).isConnected === true;
}

// Where the browser has the network-information API, NetInfo only follows its "change"
// events, which going off- or online does not always fire; the window's own events do.
export function subscribeIsConnected(listener: (connected: boolean) => void): () => void {
  const unsubscribe = NetInfo.addEventListener((state) => listener(state.isConnected === true));
  const refresh = () => void NetInfo.refresh();
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
  return () => {
    unsubscribe();
    window.removeEventListener('online', refresh);
    window.removeEventListener('offline', refresh);
  };
}
