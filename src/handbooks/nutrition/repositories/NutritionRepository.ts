/*
 * Turns the nutrition handbook's reads and saves into HTTP requests and describes the expected
 * reply of each with a schema. Plain reads go through the inherited `getJson`, the lists that load
 * page by page go through the inherited `page`, and the two saves call `http.put` directly.
 * Callers share the single instance exported at the end.
 */
import * as v from '@/core/api/valibot';

import { lenientArray, type HeaderPage } from '@/core/api/reply';
import { path, query } from '@/core/api/url';
import { PAGE_SIZE } from '@/core/constants';
import { HandbookRepository } from '../../shared/HandbookRepository';
import {
  categoryOptionSchema,
  nutritionDishSchema,
  nutritionFoodGroupSchema,
  nutritionFoodSchema,
  type CategoryOption,
  type FoodSearchParams,
  type NutritionDish,
  type NutritionFood,
  type NutritionFoodGroup,
} from '../types';

/**
 * Built once and shared by the methods below, so the same kind of list is parsed alike wherever it
 * comes from.
 */
const foods = lenientArray(nutritionFoodSchema);
const dishes = lenientArray(nutritionDishSchema);
const options = lenientArray(categoryOptionSchema);

/** The mother's nutrition handbook: bare replies, and header-paged lists for search and favourites. */
export class NutritionRepository extends HandbookRepository {
  suitableFoods(): Promise<NutritionFood[]> {
    return this.getJson('foods/suitable-foods', foods);
  }

  foodGroups(): Promise<NutritionFoodGroup[]> {
    return this.getJson('food-groups/findAll', lenientArray(nutritionFoodGroupSchema));
  }

  foodGroupDetail(code: string): Promise<unknown> {
    // `v.unknown()` accepts any value, so the caller has to check the shape before using it.
    return this.getJson(path`food-groups/${code}`, v.unknown());
  }

  foodDetail(foodId: number | string): Promise<NutritionFood> {
    return this.getJson(path`foods/${foodId}`, nutritionFoodSchema);
  }

  foodDishes(foodId: number | string): Promise<NutritionDish[]> {
    // Asks for page 0 with 50 entries and returns a bare array, so a food with 60 dishes would
    // show at most the 50 requested here.
    return this.getJson(path`foods/${foodId}/dishes?page=${0}&size=${50}`, dishes);
  }

  foodDishDetail(dishId: number | string): Promise<NutritionDish> {
    return this.getJson(path`dishes/${dishId}`, nutritionDishSchema);
  }

  async saveFood(foodId: number | string, favorite: boolean): Promise<void> {
    // The new state travels in the query and the body is an empty object. The reply is dropped:
    // callers learn that the save succeeded because the promise resolves.
    await this.http.put(path`foods/${foodId}/favorite?favorite=${favorite}`, {});
  }

  async saveDish(dishId: number | string, favorite: boolean): Promise<void> {
    await this.http.put(path`dishes/${dishId}/favorite?favorite=${favorite}`, {});
  }

  search(params: FoodSearchParams & { page: number; size: number }): Promise<HeaderPage<NutritionFood>> {
    // The page number is used twice: inside the query for the server, and as an argument that
    // tells `page` which page was requested.
    return this.page(`foods/search?${query(params)}`, foods, params.page);
  }

  favoriteFoods(page: number): Promise<HeaderPage<NutritionFood>> {
    // Sorted by creation date, descending, so the newest entries come on page 0.
    return this.page(`foods/favorite-foods?${query({ page, size: PAGE_SIZE, sort: 'createdDate:desc' })}`, foods, page);
  }

  favoriteDishes(page: number): Promise<HeaderPage<NutritionDish>> {
    return this.page(`dishes/favorite-dishes?${query({ page, size: PAGE_SIZE, sort: 'createdDate:desc' })}`, dishes, page);
  }

  getNutritious(): Promise<CategoryOption[]> {
    return this.getJson('/categories/nutritious', options);
  }

  getMicronutrients(): Promise<CategoryOption[]> {
    return this.getJson('/categories/micronutrients', options);
  }

  getStages(): Promise<CategoryOption[]> {
    return this.getJson('/categories/stages', options);
  }

  getSuggestions(): Promise<CategoryOption[]> {
    return this.getJson('/categories/suggestions', options);
  }

  getSearchSuggestions(text?: string): Promise<string[]> {
    // `||` turns an empty text into undefined, so clearing the search box and passing no text make
    // the same request. At most five suggestions are asked for.
    return this.getJson(`foods/suggestion-foods?${query({ query: text || undefined, page: 0, size: 5 })}`, lenientArray(v.string()));
  }
}

/**
 * Tests attach their replies to this same object, so a second instance would escape them.
 */
export const nutritionRepository = new NutritionRepository();
