// Requests kept in a browser are never shown, so none can be tapped.
export function useLastTappedNotification(): {
  type: string;
  data: Record<string, unknown>;
} | null {
  return null;
}
