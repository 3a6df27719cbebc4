/*
 * Builds the addresses of the growth measurement endpoints under one base and passes each reply
 * through a valibot schema before the caller gets it. The request helpers come from the Repository
 * base class, and the single instance exported at the end holds no state of its own here.
 */
import * as v from '@/core/api/valibot';

import { Repository } from '@/core/api/Repository';
import { path, withQuery } from '@/core/api/url';
import { API_BABY_STATS } from '@/core/constants';
import { BabyStatChartEntrySchema, BabyStatSchema, type BabyStat, type BabyStatBody, type BabyStatChartEntry } from '../types';

const chartList = v.array(BabyStatChartEntrySchema);
/**
 * Accepts a reply of any shape, so the methods using it cannot fail on its form. They return
 * unknown, and a caller must narrow the value before reading it.
 */
const anyReply = v.unknown();

/** The baby's growth measurements; replies are bare records and lists. */
export class BabyStatsRepository extends Repository {
  getList(params: Record<string, unknown> = {}): Promise<BabyStat[]> {
    return this.getJson(withQuery(`${API_BABY_STATS}/findAll`, params), v.array(BabyStatSchema));
  }

  getDetail(id: number | string): Promise<BabyStat> {
    return this.getJson(`${API_BABY_STATS}/${path`${id}`}`, BabyStatSchema);
  }

  /**
   * The reply is checked as a full measurement, unlike the one to update, so a caller can compare
   * the saved values with earlier ones.
   */
  create(body: BabyStatBody): Promise<BabyStat> {
    return this.postJson(API_BABY_STATS, body, BabyStatSchema);
  }

  update(id: number | string, body: BabyStatBody): Promise<unknown> {
    return this.putJson(`${API_BABY_STATS}/${path`${id}`}`, body, anyReply);
  }

  getChartWeight(): Promise<BabyStatChartEntry[]> {
    return this.getJson(`${API_BABY_STATS}/chart-weight`, chartList);
  }

  getChartHeight(): Promise<BabyStatChartEntry[]> {
    return this.getJson(`${API_BABY_STATS}/chart-height`, chartList);
  }

  getChartHeadPerimeter(): Promise<BabyStatChartEntry[]> {
    return this.getJson(`${API_BABY_STATS}/chart-headPerimeter`, chartList);
  }

  getChartWeightLastTime(x: unknown): Promise<unknown> {
    return this.getJson(`${API_BABY_STATS}/chart-weight/${path`${x}`}`, anyReply);
  }

  getChartHeightLastTime(x: unknown): Promise<unknown> {
    return this.getJson(`${API_BABY_STATS}/chart-height/${path`${x}`}`, anyReply);
  }

  getChartHeadPerimeterLastTime(x: unknown): Promise<unknown> {
    return this.getJson(`${API_BABY_STATS}/chart-headPerimeter/${path`${x}`}`, anyReply);
  }
}

export const repository = new BabyStatsRepository();
