/*
 * Binds the weaning repository's calls to the shared query, paging, search and mutation hooks, so
 * screens get results as tuples and don't touch the repository themselves. Reads are identified by
 * array keys that start with 'weaning' and carry the arguments that tell one result from another.
 * The saving hooks build their lists of affected keys from the same weaningKeys entries that the
 * detail and saved-list reads use, so the two sides must change together. Since the members are
 * hooks, they must be called unconditionally and in a stable order.
 */
import { useCallback, useState } from 'react';

import { PAGE_SIZE } from '@/core/constants';
import { useMutationTuple } from '@/core/operation/useMutationTuple';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import type { CategoryOption } from '../../nutrition/types';
import { useDetail, useFirstShow, useHeaderSearch, useListPaging, useOptionList, useSuggestions } from '../../shared/operations';
import { sortPageByName } from '../../shared/paging';
import { useFavoriteSave } from '../../shared/useFavoriteSave';
import { weaningFoodRepository as repo } from '../repositories/WeaningFoodRepository';
import type { WeaningDish, WeaningFood, WeaningFoodGroup, WeaningProcessing, WeaningSearchParams } from '../types';

type OnError = (error: unknown) => void;
type Id = number | string;

/**
 * Shared constants rather than literals in the hooks: a new [] on each render would look like
 * changed data to effects and memoised children.
 */
const NO_DISHES: WeaningDish[] = [];
const NO_GROUPS: WeaningFoodGroup[] = [];
/**
 * Orders the items it is given by name; name may be null or absent.
 */
const byName = <T extends { name?: string | null }>(items: T[]) => sortPageByName(items, (i) => i.name);

/**
 * Ids are turned into strings so that 5 and '5' give the same key, ['weaning', 'food', '5'].
 * Without this, a save made with one form would not match a detail read with the other.
 */
export const weaningKeys = {
  food: (id: Id) => ['weaning', 'food', String(id)],
  dish: (id: Id) => ['weaning', 'dish', String(id)],
  savedFoods: ['weaning', 'saved-foods'],
  savedDishes: ['weaning', 'saved-dishes'],
  method: ['weaning', 'method-of-user'],
};

/** The weaning handbook, one operation per screen need; results in the order screens read them. */
export const weaningFoodService = {
  // Loads nothing until the returned fetch function is called with a method code. That function
  // only stores the code; the changed state then enables the query under a new key.
  useSuitableFoods(onError?: OnError) {
    const [method, setMethod] = useState('');
    // The empty starting code keeps the query disabled. Calling fetch again with the current code
    // changes no state and so starts no request; the refetch at the end of the tuple is the way to
    // repeat one.
    const op = useQueryOperation({ key: ['weaning', 'suitable', method], fetch: () => repo.suitableFoods(method), enabled: !!method, onError });
    const fetch = useCallback((code: string) => setMethod(code), []);
    // A retry after a failure counts as loading too, because the operation may still be in its
    // error state while it fetches. The error is handed out only while isError holds.
    return [op.loading || (op.isError && op.fetching), op.data ?? NO_DISHES, fetch, op.isError ? op.error : undefined, op.refetch] as const;
  },
  useFoodGroups(onError?: OnError, enabled = true) {
    return useFirstShow(['weaning', 'food-groups'], () => repo.foodGroups(), NO_GROUPS, onError, enabled);
  },
  useProcessingDetail(code: string, onError?: OnError) {
    // An empty code turns the query off, so a screen may call this before it knows its code.
    return useFirstShow(['weaning', 'processing', code], () => repo.getProcessingDetail(code), {} as WeaningProcessing, onError, !!code);
  },
  useWeaningMethodOfUser(onError?: OnError) {
    return useFirstShow(weaningKeys.method, () => repo.getWeaningMethodOfUser(), '', onError);
  },
  useUpdateMethod(onSuccess?: (code: string) => void, onError?: OnError) {
    return useMutationTuple(
      async (code: string) => {
        // The code is returned only after the update resolves, which is how onSuccess learns which
        // method was stored. A rejection skips the return and goes to onError.
        await repo.updateWeaningMethodOfUser(code);
        return code;
      },
      { onSuccess: (code) => onSuccess?.(code), onError },
    );
  },
  useFoodsOfGroup(code: string) {
    // Sorting happens on each page as it arrives, so page two is ordered within itself and not
    // merged into page one. The spread keeps the reply's other fields for the paging hook.
    return useListPaging<WeaningFood>(['weaning', 'group-foods', code], async (page) => {
      const reply = await repo.getFoodsOfGroup(code, page);
      return { ...reply, items: byName(reply.items) };
    });
  },
  useFoodDetail(id: Id) {
    return useDetail(weaningKeys.food(id), () => repo.foodDetail(id), {} as WeaningFood);
  },
  useDishDetail(id: Id) {
    return useDetail(weaningKeys.dish(id), () => repo.foodDishDetail(id), {} as WeaningDish);
  },
  // Both arguments are in the key: food 7 under blw_weaning is ['weaning', 'food-dishes', '7',
  // 'blw_weaning'], so changing the method starts a separate list. Pages keep the order the
  // repository returns.
  useGetDishesByFoodAndMethod(id: Id, method: string) {
    return useListPaging<WeaningDish>(['weaning', 'food-dishes', String(id), method], (page) => repo.getDishesByFoodAndMethod(id, method, page));
  },
  useGetDishesByProcessingAndMethod(code: string, method: string) {
    return useListPaging<WeaningDish>(['weaning', 'processing-dishes', code, method], async (page) => {
      const reply = await repo.getFoodsByProcessingAndMethod(code, method, page);
      return { ...reply, items: byName(reply.items) };
    });
  },
  useSaveFood(setLoading?: (loading: boolean) => void, onSuccess?: (saved: boolean) => void, onError?: OnError) {
    // Saving food 5 concerns two reads, its detail and the saved list, and both keys are named
    // here. The empty dependency list keeps this function the same across renders.
    const invalidates = useCallback((id: Id) => [weaningKeys.food(id), weaningKeys.savedFoods], []);
    return useFavoriteSave((id, saved) => repo.saveFood(id, saved), invalidates, setLoading, onSuccess, onError);
  },
  useSaveDish(setLoading?: (loading: boolean) => void, onSuccess?: (saved: boolean) => void, onError?: OnError) {
    const invalidates = useCallback((id: Id) => [weaningKeys.dish(id), weaningKeys.savedDishes], []);
    return useFavoriteSave((id, saved) => repo.saveDish(id, saved), invalidates, setLoading, onSuccess, onError);
  },
  useFavoriteDish(onSuccess?: (favorite: boolean) => void, onError?: OnError) {
    return useMutationTuple(
      async (id: Id, favorite: boolean) => {
        // Hands back the requested value, so onSuccess receives the new state and not the server's
        // reply.
        await repo.favoriteDish(id, favorite);
        return favorite;
      },
      { onSuccess: (favorite) => onSuccess?.(favorite), onError },
    );
  },
  useGetFoodsSaved() {
    return useListPaging(weaningKeys.savedFoods, (page) => repo.getFoodsSaved(page));
  },
  useGetDishesSaved() {
    return useListPaging(weaningKeys.savedDishes, (page) => repo.getDishesSaved(page));
  },
  useSearchFoods(onError?: OnError) {
    // Foods and dishes share one repository search, and the type in the parameters decides which
    // comes back. The cast is not checked at run time, so callers of this hook must pass
    // 'weaning_food'. Page and size come after the spread and therefore override any in the
    // parameters.
    return useHeaderSearch<WeaningSearchParams, WeaningFood>(
      ['weaning', 'search', 'foods'],
      async (params, page) => (await repo.search({ ...params, page, size: PAGE_SIZE })) as Awaited<ReturnType<typeof repo.getFoodsSaved>>,
      onError,
    );
  },
  // Differs from the food search in its key, which keeps the two result sets apart, and in its
  // cast; callers must pass 'weaning_dish'.
  useSearchDishes(onError?: OnError) {
    return useHeaderSearch<WeaningSearchParams, WeaningDish>(
      ['weaning', 'search', 'dishes'],
      async (params, page) => (await repo.search({ ...params, page, size: PAGE_SIZE })) as Awaited<ReturnType<typeof repo.getDishesSaved>>,
      onError,
    );
  },
  useSuggestionsSearch() {
    return useSuggestions(['weaning', 'suggestions'], (text) => repo.getSearchSuggestions(text));
  },
  useCategoryStages() {
    return useOptionList<CategoryOption>(['weaning', 'categories', 'stages'], () => repo.getStages());
  },
  useCategoryWeaningMethods() {
    return useOptionList<CategoryOption>(['weaning', 'categories', 'methods'], () => repo.getWeaningMethod());
  },
  useCategoryWeaningProcess(enabled = true) {
    return useOptionList(['weaning', 'categories', 'processing'], () => repo.getProcessing(), enabled);
  },
};
