/*
 * Turns each call of the weaning handbook into a request and reads the reply through a schema.
 * Single records and whole lists go through `getJson`, paged lists through `page`, both inherited,
 * while the saving calls use the HTTP client directly and return nothing. Paths with codes or ids
 * are built with the `path` tag, free-form parameters with `query`.
 */
import * as v from '@/core/api/valibot';

import { lenientArray } from '@/core/api/reply';
import { path, query } from '@/core/api/url';
import { categoryOptionSchema, type CategoryOption } from '../../nutrition/types';
import { HandbookRepository } from '../../shared/HandbookRepository';
import {
  weaningDishSchema,
  weaningFoodGroupSchema,
  weaningFoodSchema,
  weaningProcessingSchema,
  type WeaningDish,
  type WeaningFood,
  type WeaningFoodGroup,
  type WeaningProcessing,
  type WeaningSearchParams,
} from '../types';

/**
 * These list schemas are built once and shared by the methods below.
 */
const foods = lenientArray(weaningFoodSchema);
const dishes = lenientArray(weaningDishSchema);
const options = lenientArray(categoryOptionSchema);
/**
 * A method code comes as text; an empty body or null means none chosen. Anything else (a record, an error
 * page's text) is not a code: the read failed.
 */
const methodCode = v.pipe(
  v.nullable(v.string()),
  v.transform((body) => (body ?? '').trim()),
  v.check((code) => code === '' || /^[a-z0-9_]+$/.test(code)),
);

/** The weaning handbook: bare replies, header-paged lists; every code and id in a path is encoded. */
export class WeaningFoodRepository extends HandbookRepository {
  /**
   * The path speaks of foods, but the reply is read as dishes, and that is what callers get.
   */
  suitableFoods(method: string): Promise<WeaningDish[]> {
    return this.getJson(path`weaning-foods/suitable-foods?method=${method}`, dishes);
  }
  foodGroups(): Promise<WeaningFoodGroup[]> {
    return this.getJson('weaning-food-groups/findAll', lenientArray(weaningFoodGroupSchema));
  }
  foodGroupDetail(code: string): Promise<WeaningFoodGroup> {
    return this.getJson(path`weaning-food-groups/${code}`, weaningFoodGroupSchema);
  }
  /**
   * The page number goes out twice: in the URL for the server, and as an argument to `page` for
   * reading the reply.
   */
  getFoodsOfGroup(code: string, page: number) {
    return this.page(path`weaning-food-groups/${code}/weaning-foods?page=${page}`, foods, page);
  }
  foodDetail(id: number | string): Promise<WeaningFood> {
    return this.getJson(path`weaning-foods/${id}`, weaningFoodSchema);
  }
  getDishesByFoodAndMethod(id: number | string, method: string, page: number) {
    return this.page(path`weaning-foods/${id}/weaning-dishes?page=${page}&method=${method}`, dishes, page);
  }
  /**
   * Returns dishes, despite its name: both the path and the schema are those of dishes.
   */
  getFoodsByProcessingAndMethod(code: string, method: string, page: number) {
    // This list alone reads a missing page number as the first page.
    return this.page(path`weaning-processing/${code}/weaning-dishes?page=${page}&method=${method}`, dishes, page, { 'x-page-number': '0' });
  }
  foodDishDetail(id: number | string): Promise<WeaningDish> {
    return this.getJson(path`weaning-dishes/${id}`, weaningDishSchema);
  }
  /**
   * Sends the wanted state, not a toggle, so repeating a call asks for the same result. The reply
   * body is dropped, and a failed request rejects to the caller.
   */
  async saveFood(id: number | string, saved: boolean): Promise<void> {
    await this.http.put(path`weaning-foods/${id}/saved?saved=${saved}`, {});
  }
  async saveDish(id: number | string, saved: boolean): Promise<void> {
    await this.http.put(path`weaning-dishes/${id}/saved?saved=${saved}`, {});
  }
  async favoriteDish(id: number | string, favorite: boolean): Promise<void> {
    await this.http.put(path`weaning-dishes/${id}/favorite?favorite=${favorite}`, {});
  }
  /**
   * `type` picks the schema as well as being part of the parameters: 'weaning_food' reads foods,
   * any other value reads dishes. A new type would therefore be parsed as dishes until it gets a
   * branch here.
   */
  search(params: WeaningSearchParams & { page: number; size: number }) {
    return params.type === 'weaning_food'
      ? this.page(`weaning/search?${query(params)}`, foods, params.page)
      : this.page(`weaning/search?${query(params)}`, dishes, params.page);
  }
  /**
   * Asks for the latest created first, as does the list of saved dishes.
   */
  getFoodsSaved(page: number) {
    return this.page(`weaning-foods/saved-foods?${query({ page, sort: 'createdDate:desc' })}`, foods, page);
  }
  getDishesSaved(page: number) {
    return this.page(`weaning-dishes/saved-dishes?${query({ page, sort: 'createdDate:desc' })}`, dishes, page);
  }
  getProcessingDetail(code: string): Promise<WeaningProcessing> {
    return this.getJson(path`weaning-processing/${code}`, weaningProcessingSchema);
  }
  getStages(): Promise<CategoryOption[]> {
    return this.getJson('categories/weaning-stages', options);
  }
  getProcessing(): Promise<WeaningProcessing[]> {
    return this.getJson('categories/weaning-processing', lenientArray(weaningProcessingSchema));
  }
  /**
   * The methods on offer, as code and name options; the user's own pick is read separately below.
   */
  getWeaningMethod(): Promise<CategoryOption[]> {
    return this.getJson('categories/weaning-methods', options);
  }
  /**
   * Resolves to '' when no method is chosen. The text is trimmed before the check, so '
   * blw_weaning ' passes as 'blw_weaning', while '<html>' fails on its brackets instead of being
   * taken for a code.
   */
  getWeaningMethodOfUser(): Promise<string> {
    return this.getJson('weaning/weaning-method-by-user', methodCode);
  }
  /**
   * The code travels in the query string and the POST has no body.
   */
  async updateWeaningMethodOfUser(code: string): Promise<void> {
    await this.http.post(path`weaning/weaning-method-by-user?weaningMethod=${code}`);
  }
  /**
   * `||` also turns an empty text into undefined, so '' and a missing argument make the same
   * request. It asks for page 0 with a size of 5.
   */
  getSearchSuggestions(text?: string): Promise<string[]> {
    return this.getJson(`weaning/suggestion-input?${query({ query: text || undefined, page: 0, size: 5 })}`, lenientArray(v.string()));
  }
}

/**
 * The one shared instance; tests set their answers on this same object, so code that made its own
 * would bypass them.
 */
export const weaningFoodRepository = new WeaningFoodRepository();
