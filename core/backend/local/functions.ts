/*
 * Turns a function name and an optional payload into one POST through the shared `Http` client,
 * then repacks the answer's `result` field as `data`.
 */
import { BackendError } from '../errors';
import type { Functions } from '../types';
import type { Http } from './http';

export function createLocalFunctions(http: Http): Functions {
  return {
    async call<T>(name: string, payload?: unknown) {
      // The name becomes part of the URL path, so slashes, dots and an empty name are refused
      // before any request.
      if (!/^[A-Za-z][A-Za-z0-9_]{0,99}$/.test(name)) {
        throw new BackendError('invalid-argument', `Invalid function name: ${name}`);
      }
      const { result } = await http.post<{ result: T }>(`/v1/functions/${name}`, {
        data: payload ?? {},
      });
      return { data: result };
    },
  };
}
