/*
 * Wraps the liability disclaimer content taken from the home module in a page with a back header,
 * and keeps no state of its own.
 */
import React from 'react';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { Colors } from '@/core/theme';
import { ContentPhysicalHarm } from '@/home';

function PhysicalHarmScreen() {
  return (
    <Background backgroundColor={Colors.white}>
      <Header isBack title="Miễn trừ trách nhiệm" backgroundColor={Colors.white} barStyle="dark-content" />
      <ContentPhysicalHarm />
    </Background>
  );
}

export default PhysicalHarmScreen;
