/*
 * Shows the questions and answers of one FAQ group, which is handed over whole in the route
 * params, so nothing is loaded here. Answers are rendered as HTML, and a contact button closes the
 * list.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHTML from '@/components/LazyRenderHTML';

import type { FaqGroup } from '@/account';
import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { Colors, Fonts } from '@/core/theme';
import { DETAIL_POST_HTML_STYLE } from '@/core/utils';
import { ContactButton } from '../../components/ContactButton';

/**
 * Both texts may be missing or null; the screen then draws an empty text in their place.
 */
type Answer = { questionContent?: string | null; answerContent?: string | null };

function FAQScreen() {
  const { width } = useWindowDimensions();
  const group = (useRoute().params as { data?: FaqGroup } | undefined)?.data;
  // Anything other than an array counts as no answers, which leaves just the title and the contact
  // button.
  const answers = (Array.isArray(group?.answers) ? group.answers : []) as Answer[];
  return (
    <Background backgroundColor={Colors.white}>
      <Header isClose title={typeof group?.groupContent === 'string' ? group.groupContent : ''} backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.content}>
        {answers.map((answer, index) => (
          <View key={index} style={styles.item}>
            <Text style={styles.question}>{answer?.questionContent ?? ''}</Text>
            <RenderHTML contentWidth={width - 32} source={{ html: answer?.answerContent ?? '' }} tagsStyles={DETAIL_POST_HTML_STYLE} />
          </View>
        ))}
        <ContactButton />
      </ScrollView>
    </Background>
  );
}

/**
 * The horizontal padding of 16 on each side is the 32 subtracted from the HTML width above: a
 * window 390 wide gives content 358 wide. Change both together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
  item: { marginBottom: 16 },
  question: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16, color: Colors.neutral1, marginBottom: 8 },
});

export default FAQScreen;
