import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingBottom: 30 },
  picture: { alignSelf: 'center' },
  save: { height: '100%', paddingHorizontal: 20, justifyContent: 'center' },
  saveIcon: { width: 24, height: 24 },
});
