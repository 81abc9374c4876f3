import Constants from 'expo-constants';

// What a stored query snapshot must have been written by: this version of the app and, as a new
// deployment can change the records, this very script, whose name carries a hash of its content.
export function snapshotBuild(): string {
  const script = document.querySelector<HTMLScriptElement>('script[src*="/entry-"]')?.src ?? '';
  return `${Constants.expoConfig?.version ?? ''}+${script.split('/').pop() ?? ''}`;
}
