export type KeyEvent = { key: string; preventDefault: () => void; currentTarget: unknown };

// Keys a control answers in the browser, by `KeyboardEvent.key` (" " for Space). The web build
// reads `onKeyDown`; native platforms have no such event, so the props are typed loosely.
export function keyHandlers(handlers: Partial<Record<string, (event: KeyEvent) => void>>): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const handler = handlers[event.key];
      if (!handler) return;
      event.preventDefault();
      handler(event);
    },
  };
}
