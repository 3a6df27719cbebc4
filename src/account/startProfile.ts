import type { ServerReply } from '../core/api/Repository';
import { TOKEN_KEY } from '../core/constants';
import { readStoreData } from '../core/store/storage';
import { userRepository } from './repositories/UserRepository';
import type { UserProfile } from './types';

type ProfileReply = ServerReply<UserProfile>;

const NO_SESSION = Symbol('no stored session');

let started: Promise<ProfileReply | typeof NO_SESSION> | null = null;

/**
 * With a stored session, asks for the user's record as soon as the bundle runs, so the reply is on its way while the
 * first screen mounts instead of after it.
 */
export function startProfileRequest(): void {
  started = readStoreData<string>(TOKEN_KEY).then<ProfileReply | typeof NO_SESSION>((token) =>
    token ? userRepository.profile() : NO_SESSION,
  );
  // Read once by the splash screen, which handles a failure as it would its own request's.
  started.catch(() => {});
}

/**
 * The request started with the bundle, handed out once: the splash screen's first look-up uses it (its failure
 * included), a retry asks again. With none started, or none sent because there was no session then, the caller's
 * own request runs.
 */
export async function takeStartProfile(request: () => Promise<ProfileReply>): Promise<ProfileReply> {
  const early = started;
  started = null;
  const reply = early ? await early : NO_SESSION;
  return reply === NO_SESSION ? request() : reply;
}
