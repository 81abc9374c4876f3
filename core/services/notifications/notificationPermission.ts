/*
 * Reduces the scheduler's permission status to yes or no: a permission not yet decided counts as
 * no.
 */
import { scheduler } from './scheduler';

export async function checkExistingPermissionsStatus(): Promise<boolean> {
  return (await scheduler.getPermissionStatus()) === 'granted';
}
