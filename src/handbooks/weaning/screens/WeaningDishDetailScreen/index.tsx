/*
 * Shows a single dish from the id in the route and lets the parent save it or say whether the baby
 * liked it. The route's row gives the id and the answer known so far; everything else on the page
 * is drawn from the detail loaded for that id. Saving and answering are separate requests, and
 * both feed the page's loading state. The like question is a child of the shared page and goes
 * away once an answer has been accepted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ToastUtils } from '@/components/utils/ToastUtils';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, normalize } from '@/core/theme';
import { DishDetailPage } from '../../../shared/components/DishDetailPage';
import { useSavedToast } from '../../../shared/useFavoriteSave';
import { SuitableChips } from '../../components';
import { weaningFoodService } from '../../services/weaningFoodService';

/** One weaning dish: tags, ingredients, recipe and video, the saved mark, and whether the baby likes it. */
export function WeaningDishDetailScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeaningDishDetailScreen'>>();
  // Without route data the row falls back to an empty id, so the hooks below still run in the same
  // order; its missing favorite counts as unanswered.
  const row = params?.data ?? { id: '' };
  // The loading setter is taken out as well because the save hook below is given it, so that
  // loading and saving share one flag.
  const [loading, setLoading, dish, error, reload] = weaningFoodService.useDishDetail(row.id);
  // Null and undefined both mean not asked yet, while false is a real answer: a row with favorite
  // false starts as answered and shows no question. The value is read from the route's row on the
  // first render only, so a detail that arrives later does not change it.
  const [answered, setAnswered] = useState(row.favorite !== null && row.favorite !== undefined);
  const savedToast = useSavedToast();
  const [save] = weaningFoodService.useSaveDish(setLoading, savedToast, ErrorUtils.showError);
  // The callback carries the accepted answer, hides the question and picks the toast text by it.
  // Errors go to showError and leave `answered` as it was, so the question stays and can be
  // answered again.
  const [sending, like] = weaningFoodService.useFavoriteDish((favorite) => {
    setAnswered(true);
    ToastUtils.show(t(favorite ? 'message.favorited' : 'message.unFavorite'), 3000);
  }, ErrorUtils.showError);

  // `sending` is joined to the loading flag because the like request has a flag of its own. The
  // save button sends the opposite of the loaded mark.
  return (
    <DishDetailPage
      dish={dish}
      name={dish.name}
      saved={dish.saved}
      loading={loading || sending}
      error={error}
      onRetry={() => void reload()}
      onToggleSaved={() => void save(row.id, !dish.saved)}
      titleSize={Fonts.size.size18}
      heading={<SuitableChips items={dish.suitableFor} forDish />}
    >
      {!answered ? (
        <View style={styles.question} testID="like-question">
          <FastImageCustomer name="weaning-food-sun" style={{ width: normalize(47), height: normalize(51) }} />
          <Text style={styles.questionTitle}>{t('dishDetail.didyoulike')}</Text>
          <Text style={styles.questionSub}>{t('dishDetail.didyoulike2')}</Text>
          <View style={styles.answers}>
            <Button
              label={t('dishDetail.like')}
              tone="blue"
              style={styles.answer}
              labelStyle={styles.answerText}
              testID="like-yes"
              onPress={() => void like(row.id, true)}
            />
            <Button
              variant="outline"
              label={t('dishDetail.disLike')}
              tone="blue"
              style={[styles.answer, styles.dislike]}
              labelStyle={styles.answerText}
              testID="like-no"
              onPress={() => void like(row.id, false)}
            />
          </View>
        </View>
      ) : null}
    </DishDetailPage>
  );
}

export default WeaningDishDetailScreen;

/**
 * The shadow values draw the card's shadow on iOS; Android needs elevation for one.
 */
const styles = StyleSheet.create({
  question: {
    marginTop: 30,
    padding: 20,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    elevation: 1,
  },
  questionTitle: { fontWeight: '700', fontSize: Fonts.size.size13, color: Colors.neutral1, marginTop: 8, textAlign: 'center' },
  questionSub: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 4, textAlign: 'center' },
  answers: { flexDirection: 'row', marginTop: 16 },
  answer: { height: 36, borderRadius: 18 },
  dislike: { marginLeft: 16 },
  answerText: { fontWeight: '700' },
});
