// Lets work already queued run before the caller goes on.
export function yieldToMain(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
