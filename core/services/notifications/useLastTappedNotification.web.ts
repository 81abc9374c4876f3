// The app schedules no notifications in a browser, so none can be tapped.
export function useLastTappedNotification(): {
  type: string;
  data: Record<string, unknown>;
} | null {
  return null;
}
