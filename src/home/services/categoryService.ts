import { useCallback, useState } from 'react';

import { POPUP_DATA } from '@/core/constants';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { readStoreData, saveStoreData } from '@/core/store/storage';
import { formatDate, isNullOrEmpty } from '@/core/utils';
import { categoryRepository } from '../repositories/CategoryRepository';
import type { HomePopup, PumpingMilkCycle, SubGoalRecord } from '../types.category';
import { useManualRead, type OnError } from './manualRead';

/** Cache keys of the reference lists and the daily popup. */
export const CATEGORY_KEYS = {
  subGoal: ['categories', 'subGoal'] as const,
  subGoalTaskCategory: ['categories', 'subGoalTaskCategory'] as const,
  nutritionMeals: (subGoal: string) => ['categories', 'nutritionMeals', subGoal] as const,
  category: (id: number | string) => ['category', String(id)] as const,
  pumpingMilkCycles: ['categories', 'pumpingMilkCycles'] as const,
  popup: ['popups', 'home'] as const,
};

const NONE: never[] = [];

/** The sub-goals of a phase: the list of the phase asked for last, and the last list that came while it loads. */
function useGetSubGoal(onError?: OnError) {
  const op = useManualRead(CATEGORY_KEYS.subGoal, (goal: string) => categoryRepository.getSubGoalByGoal(goal), undefined, onError);
  const [kept, setKept] = useState<SubGoalRecord[]>(NONE);
  if (op.data && op.data !== kept) setKept(op.data);
  return [op.loading, op.data ?? kept, op.run] as const;
}

/** Asked for when the holder is first shown; a failure keeps the list. */
function useGetSubGoalTaskCategory(onError?: OnError) {
  const op = useQueryOperation({ key: CATEGORY_KEYS.subGoalTaskCategory, fetch: () => categoryRepository.getSubGoalTaskCategory(), onError });
  return [op.data ?? NONE, op.refetch] as const;
}

/**
 * The once-a-day popup check. The day is fixed when the holder is first drawn, so an app left running past
 * midnight keeps the day it started on. Every failure is silent: the next allowed check simply asks again.
 */
function useGetPopup(onPopup: (popup: HomePopup | null) => void) {
  const [day] = useState(() => formatDate(Date.now()));
  const op = useManualRead(CATEGORY_KEYS.popup, () => categoryRepository.getPopup('home'));
  const { run } = op;
  const fetch = useCallback(async () => {
    try {
      const stored = await readStoreData<string>(POPUP_DATA);
      if (stored === day) return;
      // A failed request settles as undefined: nothing is shown and nothing is marked.
      const popup = await run();
      if (popup === undefined) return;
      onPopup(popup);
      if (!isNullOrEmpty(popup?.id)) await saveStoreData(POPUP_DATA, day);
    } catch {
      // The popup is optional: nothing is shown and nothing is marked.
    }
  }, [day, onPopup, run]);
  return fetch;
}

/** The meals of a diet roadmap, asked for when the holder is first shown; a failure keeps the list. */
function useGetNutritionMeals(subGoal: string, onError?: OnError) {
  const op = useQueryOperation({ key: CATEGORY_KEYS.nutritionMeals(subGoal), fetch: () => categoryRepository.getNutritionMeals(subGoal), onError });
  return [op.data ?? NONE, op.refetch] as const;
}

/** The category page, asked for when the holder is first shown: [loading, body, reload, failure]. */
function useGetCategoryById(id: number | string, onError?: OnError) {
  const op = useQueryOperation({
    key: CATEGORY_KEYS.category(id),
    fetch: async () => (await categoryRepository.getCategoryById(id))?.body ?? null,
    onError,
  });
  return [op.loading, op.data ?? undefined, op.refetch, op.isError ? op.error : undefined] as const;
}

function useGetPumpingMilkCycles(onSuccess?: (cycles: PumpingMilkCycle[]) => void, onError?: OnError) {
  const op = useManualRead(CATEGORY_KEYS.pumpingMilkCycles, () => categoryRepository.getPumpingMilkCycles(), onSuccess, onError);
  return [op.loading, op.run] as const;
}

export const categoryService = {
  useGetSubGoal,
  useGetSubGoalTaskCategory,
  useGetPopup,
  useGetNutritionMeals,
  useGetCategoryById,
  useGetPumpingMilkCycles,
};
