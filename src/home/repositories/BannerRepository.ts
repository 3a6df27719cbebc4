import { Repository, httpConfig } from '../../core/api/Repository';
import { path, url } from '../../core/api/url';
import { API_BASE_URL, API_BANNER_ROUTE } from '../../core/constants';
import type { Banner } from '../types';

export class BannerRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(url(API_BASE_URL, API_BANNER_ROUTE));
  }

  /** GET banners/?screen=…; the reply is a bare list. */
  async getListByScreen(screen: string): Promise<Banner[]> {
    return (await this.http.get(path`?screen=${screen}`)).data;
  }
}

export const bannerRepository = new BannerRepository();
