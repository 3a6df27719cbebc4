/*
 * Shows the help topics as a grid of square tiles, two to a row, above a contact button; pressing
 * a tile opens FAQScreen with that whole group as its data. One hook supplies the loading flag,
 * the groups, the reload function and the failure. The failure decides between an error view with
 * a retry and the grid. An empty list is not a failure: the grid is then blank and the contact
 * button stays.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { accountService } from '@/account';
import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { getIconByName } from '@/components/FastImageCustomer/icons';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { Text } from '@/components/Text';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, SCREEN_WIDTH, normalize } from '@/core/theme';
import { ContactButton } from '../../components/ContactButton';

/**
 * The 60 is the content's 20 padding on both sides plus a 20 gap between two tiles, so a width of
 * 390 gives (390 - 60) / 2 = 165. It must change together with that padding, or the second tile
 * may wrap to a new row.
 */
const TILE = (SCREEN_WIDTH - 60) / 2;

export function HelpCenterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [loading, groups, reload, failure] = accountService.useFAQs((error) => ErrorUtils.showError(error));
  // Anything other than an array becomes an empty list, so the map below cannot throw on it.
  const list = Array.isArray(groups) ? groups : [];
  return (
    <Background isLoading={loading} backgroundColor={Colors.white}>
      <Header isClose title={t('helpCenter.title')} backgroundColor={Colors.white} barStyle="dark-content" />
      {failure ? (
        <NoData error={failure} onRetry={() => void reload()} loading={loading} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.grid}>
            {list.map((group, index) => {
              // A groupCode of "account" looks up "help-account", and a missing code looks up
              // "help-". When no icon has that name the tile shows its text alone. The index in
              // the key keeps tiles apart when two groups share a code or have none.
              const icon = `help-${String(group.groupCode ?? '')}`;
              return (
                <Button
                  variant="plain"
                  key={`${String(group.groupCode)}-${index}`}
                  style={styles.tile}
                  onPress={() => navigation.navigate('FAQScreen', { data: group })}
                >
                  {getIconByName(icon) ? <FastImageCustomer name={icon} style={styles.icon} /> : null}
                  <Text preset="bodyStrong" align="center">
                    {String(group.groupContent ?? '')}
                  </Text>
                </Button>
              );
            })}
          </View>
          <ContactButton />
        </ScrollView>
      )}
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 20 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    backgroundColor: Colors.gray3,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  icon: { width: normalize(44), height: normalize(44), marginBottom: 10 },
});

export default HelpCenterScreen;
