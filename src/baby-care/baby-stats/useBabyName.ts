import { useAuth } from '@/core/context/AuthContext';

/** The baby's name from the signed-in user's phase profile; empty when there is none. */
export function useBabyName(): string {
  const { profile } = useAuth();
  return profile?.profile?.babyName ?? '';
}
