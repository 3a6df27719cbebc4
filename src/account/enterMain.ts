import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ErrorUtils } from '../components/utils/ErrorUtils';
import type { useAuth } from '../core/context/AuthContext';
import type { RootStackParamList } from '../core/navigation/types';
import { userRepository } from './repositories/UserRepository';

/** Loads the signed-in user's record into the app and opens the main tabs; a failed load is shown and stays here. */
export async function enterMain(
  signIn: ReturnType<typeof useAuth>['signIn'],
  navigation: NativeStackNavigationProp<RootStackParamList>,
  setLoading: (loading: boolean) => void,
) {
  setLoading(true);
  try {
    const record = (await userRepository.profile())?.body;
    signIn({ profile: record });
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  } catch (failure) {
    ErrorUtils.showError(failure);
  } finally {
    setLoading(false);
  }
}
