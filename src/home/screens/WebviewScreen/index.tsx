/*
 * Shows a partner's education site under a titled header. The phase in the signed-in user's record
 * picks the title and address together through partnerPage, so the two cannot disagree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { WebPage } from '@/components/WebPage';
import { CODE_FLOW } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import { Colors } from '@/core/theme';
import { PARTNER_EARLY_EDUCATION_URL, PARTNER_PRENATAL_URL } from '../../settings';

/** The partner's education site: prenatal education while pregnant, early education otherwise. */
export function partnerPage(codeFlow: string | null | undefined): { title: string; url: string } {
  // Only an exact match on the pregnancy phase gives the prenatal site; a null, undefined or
  // unknown phase falls to early education.
  return codeFlow === CODE_FLOW.MANG_THAI
    ? { title: 'Thai giáo Tessaly', url: PARTNER_PRENATAL_URL }
    : { title: 'Giáo dục sớm Tessaly', url: PARTNER_EARLY_EDUCATION_URL };
}

export function WebviewScreen() {
  const { profile } = useAuth();
  const { title, url } = partnerPage(profile?.profile?.codeFlow);
  // The bottom edge is left out, so the page runs down to the foot of the screen without an inset.
  return (
    <SafeAreaView style={styles.frame} edges={['left', 'right', 'top']}>
      <Header isBack title={title} backgroundColor={Colors.white} barStyle="dark-content" noBorder />
      <WebPage url={url} testID="partner-web-page" />
    </SafeAreaView>
  );
}

export default WebviewScreen;

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: Colors.white } });
