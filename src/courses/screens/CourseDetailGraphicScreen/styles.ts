/*
 * Static layout for the picture post; picture dimensions are set inline.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ scroll: { paddingHorizontal: 20, paddingBottom: 30 }, picture: { alignSelf: 'center' } });
