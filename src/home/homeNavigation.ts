import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/types';

export type HomeNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useHomeNavigation(): HomeNavigation {
  return useNavigation<HomeNavigation>();
}

type LooseNavigate = (target: string | { name: string; key?: string; params?: object }, params?: object) => void;

/**
 * Opens a route whose name (and parameters) came from the server, so neither is known to the route table's
 * types; a name that no screen has opens nothing.
 */
export function openNamedRoute(navigation: HomeNavigation, name: string, params?: object, key?: string): void {
  const navigate = navigation.navigate as unknown as LooseNavigate;
  if (key) navigate({ name, key, params });
  else navigate(name, params);
}
