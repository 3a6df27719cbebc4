import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header, headerStyles } from '@/components/Header';
import { Colors } from '@/core/theme';

/** The white bar over a handbook page: back, the page's title and its buttons on the right. */
export function HandbookHeader({ title, right }: { title: string; right?: () => ReactNode }) {
  return <Header isBack title={title} backgroundColor={Colors.white} barStyle="dark-content" rightComponent={right} />;
}

/** The search button of a handbook page's bar, with the saved button beside it where the page has one. */
export function HeaderActions({ onSearch, onSaved, searchTestID }: { onSearch: () => void; onSaved?: () => void; searchTestID?: string }) {
  if (!onSaved) {
    return (
      <Button variant="plain" accessibilityLabel="Tìm kiếm" testID={searchTestID} style={headerStyles.rowRight20} onPress={onSearch}>
        <FastImageCustomer name="header-search" style={headerStyles.icon} />
      </Button>
    );
  }
  return (
    <View style={headerStyles.rowRight20}>
      <Button variant="plain" accessibilityLabel="Tìm kiếm" testID="open-search" style={headerStyles.marginRight10} onPress={onSearch}>
        <FastImageCustomer name="header-search" style={headerStyles.icon} />
      </Button>
      <Button variant="plain" accessibilityLabel="Đã lưu" testID="open-saved" onPress={onSaved}>
        <FastImageCustomer name="food-saved" style={headerStyles.icon} />
      </Button>
    </View>
  );
}
