/*
 * Binds the nutrition repository to the shared query hooks, giving each read or save its cache
 * key, its request and, for most single reads, a value to show before data arrives. Screens call
 * these hooks and read the resulting tuples, so the paging, loading and failure logic stays in the
 * shared operations. Reads and saves are linked through their keys: a save lists the entries it
 * makes stale, and these must equal the keys that the reads use.
 */
import { useCallback } from 'react';

import { PAGE_SIZE } from '@/core/constants';
import { useDetail, useFirstShow, useHeaderSearch, useListPaging, useOptionList, useSuggestions } from '../../shared/operations';
import { sortPageByName } from '../../shared/paging';
import { useFavoriteSave } from '../../shared/useFavoriteSave';
import { nutritionRepository } from '../repositories/NutritionRepository';
import type { FoodSearchParams, NutritionDish, NutritionFood, NutritionFoodGroup } from '../types';

type OnError = (error: unknown) => void;
type Id = number | string;

/**
 * These placeholders live at module level so that each render without data gets the same object. A
 * literal created inside a hook would be new each time and would rerun effects that depend on it.
 */
const EMPTY_FOOD = {} as NutritionFood;
const EMPTY_DISH = {} as NutritionDish;
const NO_FOODS: NutritionFood[] = [];
const NO_DISHES: NutritionDish[] = [];
const NO_GROUPS: NutritionFoodGroup[] = [];

/**
 * Ids are turned into strings, so 7 and "7" name the same entry. Keys used by both a read and a
 * save are kept here to stop the two from drifting apart.
 */
const keys = {
  food: (id: Id) => ['nutrition', 'food', String(id)],
  dish: (id: Id) => ['nutrition', 'dish', String(id)],
  favoriteFoods: ['nutrition', 'favorite-foods'],
  favoriteDishes: ['nutrition', 'favorite-dishes'],
};

/**
 * Page and size are spread after the caller's keys and so override them. Sorting covers this page
 * alone: page 1 may begin with a name that sorts before the last one of page 0, but rows already
 * shown never move.
 */
async function searchPage(params: FoodSearchParams, page: number) {
  const reply = await nutritionRepository.search({ ...params, page, size: PAGE_SIZE });
  return { ...reply, items: sortPageByName(reply.items, (f) => f.foodName) };
}

/** The mother's nutrition handbook, one operation per screen need; results in the order screens read them. */
export const nutritionService = {
  useSuitableFoods(onError?: OnError) {
    return useFirstShow(['nutrition', 'suitable-foods'], () => nutritionRepository.suitableFoods(), NO_FOODS, onError);
  },
  // A caller that already holds the groups passes false, and no request is sent.
  useFoodGroups(onError?: OnError, enabled = true) {
    return useFirstShow(['nutrition', 'food-groups'], () => nutritionRepository.foodGroups(), NO_GROUPS, onError, enabled);
  },
  // The code is part of the key, so each group has its own entry. An empty code disables the
  // request, which lets a screen call the hook unconditionally before it knows its group.
  useGroupDetail(code: string, onError?: OnError) {
    return useFirstShow(['nutrition', 'food-group', code], () => nutritionRepository.foodGroupDetail(code), {} as unknown, onError, !!code);
  },
  // Takes no search keys here; the caller gives them to the returned search function, and
  // searchPage gets them together with the page number.
  useSearch(onError?: OnError) {
    return useHeaderSearch<FoodSearchParams, NutritionFood>(['nutrition', 'search'], searchPage, onError);
  },
  useFoodDetail(foodId: Id) {
    return useDetail(keys.food(foodId), () => nutritionRepository.foodDetail(foodId), EMPTY_FOOD);
  },
  useFoodDishes(foodId: Id) {
    return useFirstShow(['nutrition', 'food-dishes', String(foodId)], () => nutritionRepository.foodDishes(foodId), NO_DISHES);
  },
  useDishDetail(dishId: Id) {
    return useDetail(keys.dish(dishId), () => nutritionRepository.foodDishDetail(dishId), EMPTY_DISH);
  },
  // Saving food 7 names three entries as stale: its detail, the favourites and the suitable foods.
  // The last is written out and must match the key in useSuitableFoods. The callback reads only
  // module values, so its empty dependency list can't go stale and its identity stays fixed.
  useSaveFood(setLoading?: (loading: boolean) => void, onSuccess?: (favorite: boolean) => void, onError?: OnError) {
    const invalidates = useCallback((id: Id) => [keys.food(id), keys.favoriteFoods, ['nutrition', 'suitable-foods']], []);
    return useFavoriteSave((id, favorite) => nutritionRepository.saveFood(id, favorite), invalidates, setLoading, onSuccess, onError);
  },
  // A dish touches two entries, its detail and the favourite dishes; no suitable list exists for
  // dishes here.
  useSaveDish(setLoading?: (loading: boolean) => void, onSuccess?: (favorite: boolean) => void, onError?: OnError) {
    const invalidates = useCallback((id: Id) => [keys.dish(id), keys.favoriteDishes], []);
    return useFavoriteSave((id, favorite) => nutritionRepository.saveDish(id, favorite), invalidates, setLoading, onSuccess, onError);
  },
  useFavoriteFoods() {
    return useListPaging(keys.favoriteFoods, (page) => nutritionRepository.favoriteFoods(page));
  },
  useFavoriteDishes() {
    return useListPaging(keys.favoriteDishes, (page) => nutritionRepository.favoriteDishes(page));
  },
  // The four category hooks share the "categories" prefix but end in different words, so their
  // option lists don't overwrite one another.
  useCategoryNutritious() {
    return useOptionList(['nutrition', 'categories', 'nutritious'], () => nutritionRepository.getNutritious());
  },
  useCategoryMicroNutritious() {
    return useOptionList(['nutrition', 'categories', 'micronutrients'], () => nutritionRepository.getMicronutrients());
  },
  useCategoryStages() {
    return useOptionList(['nutrition', 'categories', 'stages'], () => nutritionRepository.getStages());
  },
  useCategorySuggestions() {
    return useOptionList(['nutrition', 'categories', 'suggestions'], () => nutritionRepository.getSuggestions());
  },
  useSuggestionsSearch() {
    return useSuggestions(['nutrition', 'suggestions'], (text) => nutritionRepository.getSearchSuggestions(text));
  },
};
