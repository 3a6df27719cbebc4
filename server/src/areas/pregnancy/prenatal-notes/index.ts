/**
 * The prenatal check-up book: the user's visits (the mother's and the fetus's
 * values with ultrasound pictures), the reference schedule of visits, the
 * catalogue of common pathologies and the two chart lists, whose entries carry
 * this server's assessments ("Thấp", "Bình thường", "Cao") and the standard
 * fetal measures for the visit's week of pregnancy.
 *
 * Replies are bare JSON lists and records (no envelope). Visits belong to the
 * signed-in user; another user's visit is answered as not found.
 *
 * status: assessments and standard measures; records: reading bodies and writing replies;
 * seed: tables and seeds; routes: the endpoints.
 */
import type { Area } from '../../../area';
import { routes } from './routes';
import { schema, seed } from './seed';

export * from './records';
export * from './status';

export const prenatalNotes: Area = { name: 'prenatal-notes', schema, seed, routes };
