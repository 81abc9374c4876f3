/*
 * Asks NetInfo for the connection, once or by subscription, and reduces its true, false or null to
 * a boolean.
 */
import NetInfo from '@react-native-community/netinfo';

// An undetermined answer counts as not connected.
export async function fetchIsConnected(): Promise<boolean> {
  return (await NetInfo.fetch()).isConnected === true;
}

/**
 * The caller must call the returned function to stop the reports.
 */
export function subscribeIsConnected(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
