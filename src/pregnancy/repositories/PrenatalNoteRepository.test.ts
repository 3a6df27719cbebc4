/*
 * Runs each method of the check-up repository once against scripted replies and compares the
 * request it sent and the value it returned. The table holds the call, the HTTP method, the path
 * after the base address and the body. A stored token is expected in the header of each request.
 */
import { API_BASE_URL, TOKEN_KEY } from '@/core/constants';
import { saveStoreData } from '@/core/store';
import { answer, type Recorded } from '@/core/testing/renderInStack';
import { prenatalNoteRepository } from './PrenatalNoteRepository';

let recorded: Recorded[] = [];
/**
 * Carries the fields that the different list schemas need; the additional `bare` shows that
 * unknown fields survive the reading of a reply.
 */
const ITEM = { prenatalNoteId: 7, antenatalCareDate: 1, prenatalNoteStandardId: 1, code: 'c', name: 'n', bare: true };

beforeAll(async () => {
  await saveStoreData(TOKEN_KEY, 'secret-token');
});
// The pattern picks the read of one visit: "prenatal-notes/7" matches, while
// "prenatal-notes/search" and "prenatal-notes/chart-mom/lastest" do not and get the list.
beforeEach(() => {
  // Lists of one item that any of them can read, and a bare record (naming its visit) for one visit.
  recorded = answer(prenatalNoteRepository, ({ method, url }) =>
    method === 'GET' && /\/prenatal-notes\/(?!search|chart)[^/]+$/.test(url) ? { prenatalNoteId: 7, bare: true } : [ITEM],
  );
});

const BODY = { antenatalCareDate: 1, momInformation: { pathologicals: [] }, fetalInformation: { images: [] } };

// The id "4/2?x" must arrive as "4%2F2%3Fx", or it would split the path and open a query. The
// latest chart is asked for with `true` in one row and 1 in another, as any truthy value selects
// it.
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
  await expect(call()).resolves.toEqual(_label === 'one visit' ? { prenatalNoteId: 7, bare: true } : [ITEM]);
  // Comparing the whole list also proves that a call sends a single request.
  expect(recorded).toEqual([{ method, url: `${API_BASE_URL}/${path}`, body }]);
  expect(recorded[0].headers.Authorization).toBe('Bearer secret-token');
});
