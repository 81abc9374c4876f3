import { usersRepository } from '@/core/repositories/registry';
import { AuthError, authService } from '@/core/services/auth/authService';
import { i18n } from '@/core/texts/i18n';
import type { AuthUser } from '@/core/types/user';

export type SignInServices = {
  signIn: (email: string, password: string) => Promise<AuthUser>;
  signInWithOldSystem: (email: string, password: string) => Promise<boolean>;
  updateUserPassword: (email: string, newPassword: string) => Promise<void>;
};

const defaultServices: SignInServices = {
  signIn: (email, password) => authService.signIn(email, password),
  signInWithOldSystem: (email, password) => authService.signInWithOldSystem(email, password),
  updateUserPassword: (email, newPassword) =>
    usersRepository.updateUserPassword(email, newPassword),
};

// Signs in to the hosted accounts. A password they reject may still be the one of the earlier
// account system: when that system accepts the very same pair, the password is carried over
// and the sign-in is tried once more.
export async function signIn(
  email: string,
  password: string,
  services: SignInServices = defaultServices,
): Promise<AuthUser> {
  try {
    return await services.signIn(email, password);
  } catch (error) {
    if (!(error instanceof AuthError) || error.code !== 401) throw error;
  }
  const acceptedByOldSystem = await services.signInWithOldSystem(email, password);
  if (!acceptedByOldSystem) throw new AuthError(500, i18n.t('error'));
  await services.updateUserPassword(email, password);
  return services.signIn(email, password);
}
