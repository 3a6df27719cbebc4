/*
 * Ties each operation of the check-up book to one HTTP request and to the schema that reads its
 * reply. Ids go through the `path` tag, which encodes them, while fixed routes are plain strings.
 * The two saves share one body type and take `acknowledged` where the reads name a record schema.
 */
import { Repository } from '@/core/api/Repository';
import { acknowledged } from '@/core/api/reply';
import { path } from '@/core/api/url';
import {
  PathologicalsSchema,
  PrenatalChartSchema,
  PrenatalNoteSchema,
  PrenatalNoteStandardsSchema,
  PrenatalNotesSchema,
  type PrenatalNoteBody,
} from '../types';

/** The check-up book's routes sit right under the server's base; replies are bare lists and records. */
export class PrenatalNoteRepository extends Repository {
  listStandards() {
    return this.getJson(path`prenatalNoteStandards/searchAll?size=${0}`, PrenatalNoteStandardsSchema);
  }

  getHistories() {
    return this.getJson('prenatal-notes/search', PrenatalNotesSchema);
  }

  getPathologicals() {
    return this.getJson('categories/pathologicals', PathologicalsSchema);
  }

  addHistory(body: PrenatalNoteBody) {
    return this.postJson('prenatal-notes/add', body, acknowledged);
  }

  /**
   * The id travels in the path only; the body is the same as for a new visit.
   */
  updateHistory(id: string | number, body: PrenatalNoteBody) {
    return this.putJson(path`prenatal-notes/update/${id}`, body, acknowledged);
  }

  getHistory(id: string | number) {
    return this.getJson(path`prenatal-notes/${id}`, PrenatalNoteSchema);
  }

  /**
   * Any truthy `latest` picks the shorter route; both routes are read with the same chart schema,
   * so callers get a list either way.
   */
  getChartMom(latest?: unknown) {
    return this.getJson(latest ? 'prenatal-notes/chart-mom/lastest' : 'prenatal-notes/chart-mom', PrenatalChartSchema);
  }

  getChartBaby(latest?: unknown) {
    return this.getJson(latest ? 'prenatal-notes/chart-baby/lastest' : 'prenatal-notes/chart-baby', PrenatalChartSchema);
  }
}

export const prenatalNoteRepository = new PrenatalNoteRepository();
