/*
 * Lists two coloured cards, each leading to its full text on the detail screen. The cards are
 * constants, so nothing is loaded and no state is kept. A press sends only the card's id as a
 * route parameter, and the detail screen finds its title, colour and body again from its own list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { Ionicons } from '@/components/Icons';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { aboutPageStyles } from '../../components/AboutParallaxPage';

/**
 * The id is both the React key and the link to the detail screen's entry, so it must be unique and
 * stay a number: that screen compares with ===, and "1" would match nothing. Title and colour are
 * repeated there and need changing in both places, while the pictures differ on purpose of layout,
 * "about-it-image-1" here against "about-it-image-12" there.
 */
const CARDS = [
  {
    id: 1,
    title: 'Sứ Mệnh & Giá Trị',
    line: 'Trở thành Người đồng hành đáng tin cậy của mẹ trong quá trình mang thai và chăm sóc con nhỏ',
    picture: 'about-it-image-1',
    colour: Colors.jadeGreen,
  },
  {
    id: 2,
    title: 'Chính Sách & Bảo Mật',
    line: 'Các điều khoản về chính sách quyền riêng tư và bảo mật thông tin',
    picture: 'about-it-image-3',
    colour: Colors.bluish,
  },
];

function AboutItScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Background backgroundColor={Colors.white}>
      <Header isBack title="Về Nurtelo" backgroundColor={Colors.white} noBorder barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        {CARDS.map((card) => (
          <Button
            variant="plain"
            key={card.id}
            style={[aboutPageStyles.card, { backgroundColor: card.colour }]}
            onPress={() => navigation.navigate('AboutItDetailScreen', { id: card.id })}
          >
            <FastImageCustomer name={card.picture} style={aboutPageStyles.cardPicture} />
            <Text preset="title" weight="bold" color="white">
              {card.title}
            </Text>
            <Text preset="caption" color="white" style={aboutPageStyles.cardLine}>
              {card.line}
            </Text>
            <View style={aboutPageStyles.cardMore}>
              <Text preset="caption" color="white">
                Xem thêm
              </Text>
              <Ionicons name="arrow-forward-circle-outline" size={14} color={Colors.white} />
            </View>
          </Button>
        ))}
      </ScrollView>
    </Background>
  );
}

/**
 * Used as the content container's style, so the 16 of padding scrolls along with the cards.
 */
const styles = StyleSheet.create({ content: { padding: 16 } });

export default AboutItScreen;
