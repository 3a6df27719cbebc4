/*
 * Reads a screen's banners through one shared instance bound to the banner route; the path tag
 * encodes the screen name for the query.
 */
import { RouteRepository } from '@/core/api/RouteRepository';
import { path } from '@/core/api/url';
import { API_BANNER_ROUTE } from '@/core/constants';
import { BannersSchema } from '../types';

export class BannerRepository extends RouteRepository {
  /** GET banners/?screen=…; the reply is a bare list. */
  getListByScreen(screen: string) {
    return this.getJson(path`?screen=${screen}`, BannersSchema);
  }
}

export const bannerRepository = new BannerRepository(API_BANNER_ROUTE);
