import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

// What a stored query snapshot must have been written by: this version and build of the app.
export function snapshotBuild(): string {
  return `${nativeApplicationVersion ?? ''}+${nativeBuildVersion ?? ''}`;
}
