import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL, TOKEN_KEY } from '../../core/constants';
import { saveStoreData } from '../../core/store';
import { prenatalNoteRepository } from './PrenatalNoteRepository';

type Recorded = { method: string; url: string; body: unknown; authorization: unknown };
let recorded: Recorded[] = [];

const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  recorded.push({
    method: String(config.method).toUpperCase(),
    url: axios.getUri(config),
    body: config.data === undefined ? undefined : JSON.parse(String(config.data)),
    authorization: config.headers.get('Authorization'),
  });
  // Bare lists, and a bare record (naming its visit) for one visit.
  const one = config.method === 'get' && /^prenatal-notes\/(?!search|chart)[^/]+$/.test(String(config.url));
  return { data: one ? { prenatalNoteId: 7, bare: true } : [{ bare: true }], status: 200, statusText: 'OK', headers: {}, config };
};

beforeAll(async () => {
  await saveStoreData(TOKEN_KEY, 'secret-token');
  prenatalNoteRepository.getHttpInstance().defaults.adapter = adapter;
});
beforeEach(() => {
  recorded = [];
});

const BODY = { antenatalCareDate: 1, momInformation: { pathologicals: [] }, fetalInformation: { images: [] } };

test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['standards, always size=0', () => prenatalNoteRepository.listStandards(), 'GET', 'prenatalNoteStandards/searchAll?size=0', undefined],
  ['visits', () => prenatalNoteRepository.getHistories(), 'GET', 'prenatal-notes/search', undefined],
  ['pathologies', () => prenatalNoteRepository.getPathologicals(), 'GET', 'categories/pathologicals', undefined],
  ['add', () => prenatalNoteRepository.addHistory(BODY), 'POST', 'prenatal-notes/add', BODY],
  ['update', () => prenatalNoteRepository.updateHistory(42, BODY), 'PUT', 'prenatal-notes/update/42', BODY],
  ['update, the id encoded', () => prenatalNoteRepository.updateHistory('4/2?x', BODY), 'PUT', 'prenatal-notes/update/4%2F2%3Fx', BODY],
  ['one visit', () => prenatalNoteRepository.getHistory(7), 'GET', 'prenatal-notes/7', undefined],
  ['mom chart', () => prenatalNoteRepository.getChartMom(), 'GET', 'prenatal-notes/chart-mom', undefined],
  ['mom chart, latest', () => prenatalNoteRepository.getChartMom(true), 'GET', 'prenatal-notes/chart-mom/lastest', undefined],
  ['fetal chart', () => prenatalNoteRepository.getChartBaby(false), 'GET', 'prenatal-notes/chart-baby', undefined],
  ['fetal chart, latest', () => prenatalNoteRepository.getChartBaby(1), 'GET', 'prenatal-notes/chart-baby/lastest', undefined],
])('%s', async (_label, call, method, path, body) => {
  await expect(call()).resolves.toEqual(_label === 'one visit' ? { prenatalNoteId: 7, bare: true } : [{ bare: true }]);
  expect(recorded).toEqual([{ method, url: `${API_BASE_URL}/${path}`, body, authorization: 'Bearer secret-token' }]);
});
