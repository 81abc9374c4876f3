type ResponseLike = {
  actionIdentifier: string;
  notification: { request: { content: { data?: unknown; dataString?: string | null } } };
};

export const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

function parseJson(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return {};
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

// The type and data a tap carries: a local notification holds its data as an object, a push
// notice may hold it only as JSON text. Anything but a tap on the notification itself is none.
export function readTappedNotification(
  response: ResponseLike,
): { type: string; data: Record<string, unknown> } | null {
  if (response.actionIdentifier !== DEFAULT_ACTION) return null;
  const content = response.notification.request.content;
  const object = content.data as Record<string, unknown> | undefined;
  if (object && typeof object === 'object' && typeof object.type === 'string') {
    return { type: object.type, data: object };
  }
  const parsed = parseJson(content.dataString);
  return parsed && typeof parsed.type === 'string' ? { type: parsed.type, data: parsed } : null;
}
