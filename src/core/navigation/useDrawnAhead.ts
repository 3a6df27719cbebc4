import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

/**
 * Whether a screen draws its content. A screen drawn ahead (`navigation.preload`) is rendered by the navigator in one
 * render that never gives way: the navigator's state is an external store, whose updates React does not split. Such
 * a screen draws its frame first and its content in a render of its own that gives way to input; a screen that is
 * shown, or one shown before that render is done, draws everything at once. Once drawn it stays drawn.
 */
export function useDrawnAhead(): boolean {
  const navigation = useNavigation();
  const [drawn, setDrawn] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (drawn) return undefined;
    const off = navigation.addListener('focus', () => setDrawn(true));
    startTransition(() => setDrawn(true));
    return off;
  }, [drawn, navigation]);
  return drawn;
}
