import axios, { type AxiosAdapter } from 'axios';

import { fetchUserRecord, userRepository } from '@/account/repositories/UserRepository';
import { API_BASE_URL } from '@/core/constants';
import { bannerRepository } from './home/repositories/BannerRepository';
import { homeRepositoryV2 } from './home/repositories/HomeRepositoryV2';
import { fetchBanners, fetchHomeInformation } from './home/services/homeFetches';
import routes from './home/startReads.json';

// The page's head script asks for these routes with a stored session (scripts/start-page.mjs), and the app's start
// takes the replies by address: a route renamed on one side only would send every start's reads twice.
test("the routes the page asks for at a signed-in start are the start's own reads, address for address", async () => {
  const sent: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(axios.getUri(config));
    const data = config.baseURL?.includes('banner') ? [] : { status: 200, body: null };
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  for (const repo of [userRepository, homeRepositoryV2, bannerRepository]) repo.getHttpInstance().defaults.adapter = adapter;
  await Promise.allSettled([fetchUserRecord(), fetchHomeInformation(), fetchBanners('home')]);
  expect(sent.sort()).toEqual(routes.map((route) => `${API_BASE_URL}/${route}`).sort());
});
