/*
 * Shows the program rules as a web page, with a share button floating over it if the opener passed
 * a share function. The invite promotion screen passes its own callback in the route params, so
 * this screen needs neither the link nor the profile.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { WebPage } from '@/components/WebPage';
import { Colors } from '@/core/theme';
import { PROGRAM_RULES_URL } from '../../inviteSettings';
import { inviteStyles } from '../InvitePromotionScreen';

function ProgramRulesWebViewScreen() {
  // Params may be absent or hold anything, so the value stays unknown until the typeof check below
  // proves it callable. It is then called without arguments, which keeps the press event from
  // reaching it.
  const onShare = (useRoute().params as { onShare?: unknown } | undefined)?.onShare;
  return (
    <Background backgroundColor={Colors.white}>
      <Header isBack title="Thể lệ chương trình" backgroundColor={Colors.white} noBorder />
      <View style={styles.fill}>
        <WebPage url={PROGRAM_RULES_URL} testID="program-rules-page" />
        {/* Opened by a server-sent screen name there is no invitation to share: the button is left out. */}
        {typeof onShare === 'function' ? (
          <Button label="Chia sẻ ngay" tone="blue" style={[inviteStyles.shareButton, styles.floating]} onPress={() => onShare()} />
        ) : null}
      </View>
    </Background>
  );
}

/**
 * Absolute positioning takes the button out of the layout, so the web page fills the whole area
 * and the button lies 20 above its bottom edge.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, floating: { position: 'absolute', bottom: 20, alignSelf: 'center' } });

export default ProgramRulesWebViewScreen;
