/*
 * Wraps a fetch-like function into a JSON POST client whose failures to connect and error statuses
 * surface as `BackendError`. Each post asks for the current token, sends the request, and parses
 * the body whatever the status. When the server reports that the sent token is no longer valid,
 * the owner of the session is told before the error is thrown.
 */
import { BackendError, isBackendErrorCode } from '../errors';

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export type Http = {
  post<T>(path: string, body?: unknown): Promise<T>;
};

export type HttpOptions = {
  baseUrl: string;
  fetch: FetchLike;
  token: () => string | null;
  // The server no longer accepts the token that was sent.
  onSessionRejected: (token: string) => void;
};

export function createHttp(options: HttpOptions): Http {
  const base = options.baseUrl.replace(/\/+$/, '');
  return {
    async post<T>(path: string, body: unknown = {}): Promise<T> {
      // Read once, so the token reported as rejected is the one this request carried, even if the
      // session changed while it was pending.
      const token = options.token();
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (token) headers.Authorization = `Bearer ${token}`;
      let response: Awaited<ReturnType<FetchLike>>;
      try {
        response = await options.fetch(`${base}${path}`, {
          method: 'POST',
          headers,
          body: JSON.stringify(body),
        });
      } catch (error) {
        throw new BackendError('unavailable', `The backend cannot be reached: ${String(error)}`);
      }
      // A body that is not JSON becomes null: a failed response then falls back to 'unknown' and
      // 'HTTP <status>', while a successful one returns that null as T.
      const payload = (await response.json().catch(() => null)) as {
        error?: { code?: unknown; message?: unknown };
      } | null;
      if (response.ok) return payload as T;
      const code = payload?.error?.code;
      const message =
        typeof payload?.error?.message === 'string' ? payload.error.message : undefined;
      if (code === 'unauthenticated' && token) options.onSessionRejected(token);
      throw new BackendError(
        isBackendErrorCode(code) ? code : 'unknown',
        message ?? `HTTP ${response.status}`,
      );
    },
  };
}
