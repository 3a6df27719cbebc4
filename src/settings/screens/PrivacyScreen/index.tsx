/*
 * Renders the terms of use from an HTML constant inside a scrolling page. The text comes with the
 * app, so there is no request and no loading or error view.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import RenderHTML from '@/components/LazyRenderHTML';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { Colors } from '@/core/theme';
import { DETAIL_POST_HTML_STYLE } from '@/core/utils';
import { PRIVACY_HTML } from '../../content/privacyHtml';

/**
 * Built once at module level so the renderer receives the same object each time; a new source
 * object on every render could make it process the whole text again.
 */
const SOURCE = { html: PRIVACY_HTML };
const CONTENT_WIDTH = Dimensions.get('window').width;

function PrivacyScreen() {
  return (
    <Background>
      <Header isBack title="Điều khoản sử dụng" backgroundColor={Colors.white} barStyle="dark-content" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <RenderHTML contentWidth={CONTENT_WIDTH} source={SOURCE} tagsStyles={DETAIL_POST_HTML_STYLE} />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1, marginHorizontal: 20 }, content: { paddingBottom: 20 } });

export default PrivacyScreen;
