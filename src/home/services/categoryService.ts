import { useCallback, useEffect, useState } from 'react';

import { POPUP_DATA } from '../../core/constants';
import { useOperation } from '../../core/operation/useOperation';
import { readStoreData, saveStoreData } from '../../core/store/storage';
import { formatDate, isNullOrEmpty } from '../../core/utils';
import { categoryRepository } from '../repositories/CategoryRepository';
import type { CategoryPage, HomePopup, NutritionMeal, PumpingMilkCycle, SubGoalRecord, SubGoalTaskCategory } from '../types.category';

type OnError = (error: unknown) => void;

/** Runs `load` once, after the holder's first draw. */
function useFirstLoad(load: () => void) {
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function useGetSubGoal(onError?: OnError) {
  const op = useOperation((goal: string) => categoryRepository.getSubGoalByGoal(goal), { onError }, { initialData: [] as SubGoalRecord[] });
  return [op.loading, op.data, op.trigger] as const;
}

function useGetSubGoalTaskCategory(onError?: OnError) {
  const op = useOperation(() => categoryRepository.getSubGoalTaskCategory(), { onError }, { initialData: [] as SubGoalTaskCategory[] });
  useFirstLoad(op.trigger);
  return [op.data, op.trigger] as const;
}

/**
 * The once-a-day popup check. The day is fixed when the holder is first drawn, so an app left running past
 * midnight keeps the day it started on. Every failure is silent: the next allowed check simply asks again.
 */
function useGetPopup(onPopup: (popup: HomePopup | null) => void) {
  const [day] = useState(() => formatDate(Date.now()));
  const fetch = useCallback(async () => {
    try {
      const stored = await readStoreData<string>(POPUP_DATA);
      if (stored === day) return;
      const popup = await categoryRepository.getPopup('home');
      onPopup(popup);
      if (!isNullOrEmpty(popup?.id)) await saveStoreData(POPUP_DATA, day);
    } catch {
      // The popup is optional: nothing is shown and nothing is marked.
    }
  }, [day, onPopup]);
  return fetch;
}

function useGetNutritionMeals(subGoal: string, onError?: OnError) {
  const op = useOperation(() => categoryRepository.getNutritionMeals(subGoal), { onError }, { initialData: [] as NutritionMeal[] });
  useFirstLoad(op.trigger);
  return [op.data, op.trigger] as const;
}

function useGetCategoryById(id: number | string, onError?: OnError) {
  const op = useOperation(
    async () => (await categoryRepository.getCategoryById(id))?.body,
    { onError },
    { initialData: undefined as CategoryPage | undefined },
  );
  useFirstLoad(op.trigger);
  return [op.loading, op.data, op.trigger] as const;
}

function useGetPumpingMilkCycles(onSuccess?: (cycles: PumpingMilkCycle[]) => void, onError?: OnError) {
  const op = useOperation(() => categoryRepository.getPumpingMilkCycles(), { onSuccess, onError });
  return [op.loading, op.trigger] as const;
}

export const categoryService = {
  useGetSubGoal,
  useGetSubGoalTaskCategory,
  useGetPopup,
  useGetNutritionMeals,
  useGetCategoryById,
  useGetPumpingMilkCycles,
};
