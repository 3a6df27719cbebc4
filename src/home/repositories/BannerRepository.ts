import { Repository, httpConfig } from '@/core/api/Repository';
import { path, url } from '@/core/api/url';
import { API_BASE_URL, API_BANNER_ROUTE } from '@/core/constants';
import { BannersSchema } from '../types';

export class BannerRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_BANNER_ROUTE));
  }

  /** GET banners/?screen=…; the reply is a bare list. */
  getListByScreen(screen: string) {
    return this.getJson(path`?screen=${screen}`, BannersSchema);
  }
}

export const bannerRepository = new BannerRepository();
