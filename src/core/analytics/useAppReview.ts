/*
 * Requests a store review, with a stored marker per prompt to keep it from being repeated;
 * `onRate` skips the markers and asks each time.
 */
import { IS_RATE, IS_RATE_TAKING_CARE_WIDGET } from '../constants';
import { requestReview } from '../platform/storeReview';
import { readStoreData, readTakingCareWidgetFirstRate, saveStoreData, saveTakingCareWidgetFirstRate } from '../store/storage';

export async function onReview(askOnce = true): Promise<void> {
  const asked = await readStoreData<boolean>(IS_RATE);
  if (asked === true && askOnce) return;
  // Saved before the request, so a request that fails still counts as asked.
  await saveStoreData(IS_RATE, true);
  await requestReview();
}

export async function onReviewTakingCareCourse(): Promise<void> {
  const asked = await readTakingCareWidgetFirstRate<boolean>(IS_RATE_TAKING_CARE_WIDGET);
  if (asked === true) return;
  await saveTakingCareWidgetFirstRate(IS_RATE_TAKING_CARE_WIDGET, true);
  await requestReview();
}

export async function onRate(): Promise<void> {
  await requestReview();
}

/**
 * Built once at module level, so the hook returns the same object on each render.
 */
const reviewOperations = { onReview, onReviewTakingCareCourse, onRate };

/** The review prompts; they hold no state of their own. */
export function useAppReview() {
  return reviewOperations;
}
