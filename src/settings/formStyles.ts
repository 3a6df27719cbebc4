import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/** The outlined field of the account forms, as the sign-in forms draw theirs. */
export const formStyles = StyleSheet.create({
  inputBox: { borderRadius: 24, borderWidth: 1, borderColor: Colors.neutral7, backgroundColor: Colors.white },
});
