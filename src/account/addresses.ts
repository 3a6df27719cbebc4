import { fieldOf, type RouteAddresses } from '@/core/navigation/routeAddress';

/**
 * The code screen registers with what the form before it typed (the password among it), which never goes into an
 * address: opened from one, it leaves.
 */
export const accountAddresses: RouteAddresses = {
  VerifyCationScreen: { params: { email: 'string' }, opensWith: (p) => typeof fieldOf(p, 'data', 'password') === 'string' },
  FirstLoginScreen: { params: { socialLogin: 'boolean' } },
  RegisterScreen: { params: { refCode: 'string' } },
};
