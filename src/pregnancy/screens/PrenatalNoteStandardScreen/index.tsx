/*
 * Lists the reference schedule as cards, each with a week, a summary and three headed texts. The
 * service hook loads by itself on first show, so there is no focus effect here and `load` serves
 * only the retry button. Translations supply the headings, while the row contents come from the
 * reply as they are.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { Colors } from '@/core/theme';
import type { PrenatalNoteStandard } from '../../prenatalNoteTypes';
import { prenatalNoteService } from '../../services/prenatalNoteService';
import { styles } from './styles';

/**
 * Turns a missing value into an empty string but keeps other falsy ones: 0 becomes "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Headings are drawn even when their text is missing, so each row keeps the same eight Text
 * elements. The test relies on each value coming right after its heading.
 */
function StandardRow({ item }: { item: PrenatalNoteStandard }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="prenatal-standard-row">
      <Text style={styles.week}>{text(item.week)}</Text>
      <Text style={styles.text}>{text(item.summaryCheckup)}</Text>
      <Text style={styles.heading}>{`${t('prenatalStandard.mandatoryCheckup')}:`}</Text>
      <Text style={styles.text}>{text(item.normalCheckup)}</Text>
      <Text style={styles.heading}>{`${t('prenatalStandard.checkMore')}:`}</Text>
      <Text style={styles.text}>{text(item.checkMore)}</Text>
      <Text style={styles.heading}>{`${t('prenatalStandard.note')}:`}</Text>
      <Text style={styles.text}>{text(item.note)}</Text>
    </View>
  );
}

/** The server's reference schedule of visits, asked for once per opening. */
export function PrenatalNoteStandardScreen() {
  const { t } = useTranslation();
  const [loading, standards, load, error] = prenatalNoteService.useListStandards(ErrorUtils.showError);
  // An error replaces the whole list here, even if rows are held, unlike the check-up book, which
  // keeps its cards. Once a retry is loading, the list branch is drawn again under the loading
  // state. An empty reply leaves just the description.
  return (
    <Background isLoading={loading} backgroundColor={Colors.white}>
      <Header isBack title={t('prenatalStandard.title')} backgroundColor={Colors.white} barStyle="dark-content" />
      <Text style={styles.description}>{t('prenatalStandard.description')}</Text>
      {error && !loading ? (
        <NoData error={error} onRetry={() => void load()} />
      ) : (
        <FlatList
          data={standards}
          keyExtractor={(item, index) => String(item.prenatalNoteStandardId ?? `standard-${index}`)}
          renderItem={({ item }) => <StandardRow item={item} />}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          initialNumToRender={7}
          maxToRenderPerBatch={20}
        />
      )}
    </Background>
  );
}

export default PrenatalNoteStandardScreen;
