/*
 * Opens the newborn-care programme at the period that fits the baby's age. The birth date from the
 * profile gives an age in months, the age picks the period, and the period's id drives both the
 * topic and the video queries. A tap on a chip replaces the period, so both load for the new one.
 * Topic tiles pass the whole period and topic records on to the post list. The page is one
 * FlatList, with chips and tiles in its header and the videos as its rows.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageAuthentication } from '@/components/FastImageAuthentication';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { BABY_CARES_PERIOD, type BabyCarePeriod } from '@/core/constants';
import { useAuth } from '@/core/context/AuthContext';
import { NewbornCareItemListPost } from '../../components/NewbornCareItemListPost';
import { newbornCareService } from '../../services/newbornCareService';
import { babyAgeMonths, pickPeriod } from '../../utils/programme';
import { styles } from './styles';

import { Colors } from '@/core/theme';
/** The newborn-care programme's home: age periods, the period's topics and its preferred video lessons. */
export function NewbornCareScreen() {
  const navigation = useNavigation();
  const { profile } = useAuth();
  const dateOfBirth = profile?.profile?.dateOfBirth;
  // Fixed when the screen opens, so the age changes only with the birth date and not as time
  // passes between renders.
  const [openedAt] = useState(() => Date.now());
  const age = useMemo(() => babyAgeMonths(dateOfBirth, openedAt), [dateOfBirth, openedAt]);
  // The first render already has a fitting period, so no query goes out for a default one first.
  const [period, setPeriod] = useState<BabyCarePeriod>(() => pickPeriod(age));
  const chips = useRef<ScrollView>(null);

  // The user record decides the period again whenever it changes, also over a period the user picked.
  const [ageSeen, setAgeSeen] = useState(age);
  // Done while rendering instead of in an effect, so React renders again with the new period
  // before showing the old one. Storing the age first makes the comparison false on the next pass,
  // which ends the loop.
  if (ageSeen !== age) {
    setAgeSeen(age);
    setPeriod(pickPeriod(age));
  }
  // Brings the later periods into view: at age 5 the row stays at its start, from 6 on it slides
  // to the end. The half-second wait gives the chips time to be laid out. It depends on age alone,
  // so tapping a chip does not move the row.
  useEffect(() => {
    if (age < 6) return undefined;
    const timer = setTimeout(() => chips.current?.scrollToEnd({ animated: true }), 500);
    return () => clearTimeout(timer);
  }, [age]);

  // The loading flag of the videos is left out: only the topics drive the busy sign.
  const [, prefer, preferError, reloadPrefer] = newbornCareService.useGetListPrefer(period.id);
  const [loadingTopics, topics, topicsError, reloadTopics] = newbornCareService.useGetTopics(period.id);
  // A period whose topics or videos failed to arrive says so below the chips, rather than showing bare headings.
  const failure = topicsError ?? preferError;
  // Reloads only what failed, so a good reply is kept. If both failed, both are asked for again,
  // although only the topics' error was shown.
  const retry = () => {
    if (topicsError) void reloadTopics();
    if (preferError) void reloadPrefer();
  };

  // On failure the video rows, the tiles and the heading all give way to one error block. The
  // chips stay, so another period can still be chosen.
  return (
    <Background isLoading={loadingTopics} backgroundColor={Colors.white}>
      <Header title="Chăm sóc trẻ sơ sinh" isBack />
      <FlatList
        data={failure ? [] : prefer}
        keyExtractor={(p, i) => `${p.id}-${i}`}
        testID="newborn-hub"
        contentContainerStyle={styles.page}
        ListHeaderComponent={
          <View>
            <Text style={styles.intro}>Tổng hợp 100+ video và bài học hướng dẫn chăm sóc sức khỏe toàn diện cho con 0 - 12 tháng</Text>
            <ScrollView ref={chips} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {BABY_CARES_PERIOD.map((p) => {
                // Compared by id, so it does not depend on the two being the same object.
                const on = p.id === period.id;
                return (
                  <Button
                    key={p.code}
                    label={p.name}
                    tone={on ? 'pink' : 'neutral5'}
                    style={styles.chip}
                    onPress={() => {
                      // A tap on the chip already chosen changes nothing.
                      if (!on) setPeriod(p);
                    }}
                    aria-selected={on}
                    testID={`newborn-period-${p.id}`}
                  />
                );
              })}
            </ScrollView>
            {failure ? <NoData error={failure} onRetry={retry} /> : null}
            {failure ? null : (
              <View style={styles.tiles}>
                {topics.map((topic, i) => (
                  <Button
                    variant="plain"
                    key={`${i}-${topic.name}`}
                    style={styles.tile}
                    onPress={() => navigation.navigate('NewbornCareListPostScreen', { period, topic })}
                    testID={`newborn-topic-${i}`}
                  >
                    <FastImageAuthentication uri={topic.thumbnail} style={styles.tilePicture} resizeMode="cover" />
                    <View style={styles.veil} />
                    <View style={styles.tileBody}>
                      <Text style={styles.tileName}>{topic.name}</Text>
                      <Text style={styles.tileLine}>{`${topic.totalVideo ?? 0} video`}</Text>
                      <Text style={styles.tileLine}>{`${topic.totalArticle ?? 0} bài học`}</Text>
                    </View>
                    <FastImageCustomer name="newborn-care-detail-item" style={styles.tileFoot} />
                  </Button>
                ))}
              </View>
            )}
            {failure ? null : <Text style={styles.heading}>Video hướng dẫn tiêu biểu</Text>}
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <NewbornCareItemListPost data={item} index={index} />
          </View>
        )}
      />
    </Background>
  );
}

/**
 * The registry loads this module by its default export.
 */
export default NewbornCareScreen;
