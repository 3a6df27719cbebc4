import { Repository, httpConfig } from '../../core/api/Repository';
import { path } from '../../core/api/url';
import { API_BASE_URL } from '../../core/constants';
import type {
  Pathological,
  PrenatalChartEntry,
  PrenatalNote,
  PrenatalNoteBody,
  PrenatalNoteStandard,
} from '../prenatalNoteTypes';

/** The check-up book's routes sit right under the server's base; replies are bare lists and records. */
export class PrenatalNoteRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(API_BASE_URL);
  }

  async listStandards(): Promise<PrenatalNoteStandard[]> {
    return (await this.http.get(path`prenatalNoteStandards/searchAll?size=${0}`)).data;
  }

  async getHistories(): Promise<PrenatalNote[]> {
    return (await this.http.get('prenatal-notes/search')).data;
  }

  async getPathologicals(): Promise<Pathological[]> {
    return (await this.http.get('categories/pathologicals')).data;
  }

  async addHistory(body: PrenatalNoteBody): Promise<unknown> {
    return (await this.http.post('prenatal-notes/add', body)).data;
  }

  async updateHistory(id: string | number, body: PrenatalNoteBody): Promise<unknown> {
    return (await this.http.put(path`prenatal-notes/update/${id}`, body)).data;
  }

  async getHistory(id: string | number): Promise<PrenatalNote> {
    return (await this.http.get(path`prenatal-notes/${id}`)).data;
  }

  async getChartMom(latest?: unknown): Promise<PrenatalChartEntry[]> {
    return (await this.http.get(latest ? 'prenatal-notes/chart-mom/lastest' : 'prenatal-notes/chart-mom')).data;
  }

  async getChartBaby(latest?: unknown): Promise<PrenatalChartEntry[]> {
    return (await this.http.get(latest ? 'prenatal-notes/chart-baby/lastest' : 'prenatal-notes/chart-baby')).data;
  }
}

export const prenatalNoteRepository = new PrenatalNoteRepository();
