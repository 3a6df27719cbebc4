import type { FastifyInstance } from 'fastify';

import type { Area, AreaContext } from '../../area';
import { helpRoutes } from './help';
import { phaseRoutes } from './phase';
import { schema } from './records';
import { seed } from './seed';
import { signInRoutes } from './sign-in';
import { testHookRoutes } from './test-hooks';
import { userRoutes } from './user';

/**
 * Accounts: sign-in (phone and password, Google), registration and password
 * reset with one-time codes, the user record and its changes, the push token,
 * the help centre, the list of phases and the phase record with its two date
 * look-ups.
 *
 * Device rules. Every sign-in names its device ("deviceId"). An account is
 * signed in on one device at a time: a sign-in from another device is refused
 * with "LOGIN_2_DEVICES_SAME_TIME_ERROR" unless it asks to sign out the other
 * devices (`checkoutAllDevice`). The account also remembers the devices it was
 * used on; a fifth one is refused with "MAX_4_DEVICES_ERROR". A device is
 * forgotten when it signs out; a password reset forgets them all.
 */
function routes(app: FastifyInstance, ctx: AreaContext): void {
  const signIn = signInRoutes(app, ctx);
  userRoutes(app, ctx);
  helpRoutes(app, ctx);
  phaseRoutes(app, ctx);
  if (ctx.testHooks) testHookRoutes(app, ctx, signIn);
}

export const account: Area = { name: 'account', schema, seed, routes };
