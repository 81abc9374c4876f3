import AsyncStorage from '@react-native-async-storage/async-storage';

import { logDetails } from '@/core/services/crashReportUtil';
import { reportFailure } from '@/core/services/failure';
import { deepMerge, isPlainObject } from '@/core/utils/deepMerge';

import type { LocalStorageKey } from './localStorageKeys';

export { LocalStorageKey } from './localStorageKeys';

// Saves to one key run one after the other, so the stored value follows the last change
// even though callers never wait for them.
const pendingByKey = new Map<string, Promise<void>>();

function enqueue(key: string, work: () => Promise<void>): Promise<void> {
  const previous = pendingByKey.get(key) ?? Promise.resolve();
  const next = previous.then(work, work);
  pendingByKey.set(key, next);
  void next.finally(() => {
    if (pendingByKey.get(key) === next) pendingByKey.delete(key);
  });
  return next;
}

// Saving under a key that holds a JSON object merges the new object into it.
async function save(key: LocalStorageKey, value: unknown): Promise<void> {
  logDetails(`Save to local storage: ${key}`);
  return enqueue(key, async () => {
    try {
      const text = JSON.stringify(value);
      const held = await AsyncStorage.getItem(key);
      const stored = held ? safeParse(held) : undefined;
      // The new document as it is written merges into the stored one.
      const written: unknown = JSON.parse(text);
      const toStore =
        isPlainObject(stored) && isPlainObject(written)
          ? JSON.stringify(deepMerge(stored, written))
          : text;
      await AsyncStorage.setItem(key, toStore);
    } catch (error) {
      reportFailure('Failed to save to local storage: ', error);
    }
  });
}

// A held value that is not JSON is overwritten rather than merged into.
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function get<T = unknown>(key: LocalStorageKey): Promise<T | null> {
  logDetails(`Get from local storage: ${key}`);
  await pendingByKey.get(key);
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    reportFailure('Failed to get local storage value: ', error);
    return null;
  }
}

async function remove(key: LocalStorageKey): Promise<void> {
  logDetails(`Remove from local storage: ${key}`);
  return enqueue(key, async () => {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      reportFailure('Failed to remove value from local storage: ', error);
    }
  });
}

export const localStorageService = { save, get, remove };
