import { bannerRepository } from '../repositories/BannerRepository';
import { homeRepositoryV2 } from '../repositories/HomeRepositoryV2';
import type { Banner, HomeInformation } from '../types';

/** The home detail as the server answers it (`null` for an envelope whose body is empty). */
export async function fetchHomeInformation(): Promise<HomeInformation | null> {
  return (await homeRepositoryV2.getInfo()).body ?? null;
}

/** The banners of one screen. */
export function fetchBanners(screen: string): Promise<Banner[]> {
  return bannerRepository.getListByScreen(screen);
}
