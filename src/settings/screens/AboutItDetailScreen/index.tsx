/*
 * Shows one of two fixed texts in the shared parallax page, picked by the id in the route's
 * parameters.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import { Colors } from '@/core/theme';
import { AboutParallaxPage } from '../../components/AboutParallaxPage';
import { BaoMat } from '../../content/BaoMat';
import { MissionText } from '../../content/MissionText';

/**
 * The ids must match those of the cards in AboutItScreen, which sends only the id.
 */
const ENTRIES = [
  { id: 1, title: 'Sứ Mệnh & Giá Trị', picture: 'about-it-image-12', colour: Colors.jadeGreen, Body: MissionText },
  { id: 2, title: 'Chính Sách & Bảo Mật', picture: 'about-it-image-32', colour: Colors.bluish, Body: BaoMat },
];

function AboutItDetailScreen() {
  const id = (useRoute().params as { id?: unknown } | undefined)?.id;
  // Only the number itself picks an entry: an id given as text matches none.
  const entry = ENTRIES.find((e) => e.id === id);
  // With no matching entry the page still renders, without title, picture, colour or body.
  const Body = entry?.Body;
  return (
    <AboutParallaxPage title={entry?.title} picture={entry?.picture} colour={entry?.colour}>
      {Body ? <Body /> : null}
    </AboutParallaxPage>
  );
}

export default AboutItDetailScreen;
