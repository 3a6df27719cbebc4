// The schema library's functions the app uses, named one by one. Code writes `import * as v from '…/core/api/valibot'`:
// the bundler keeps every export of a module imported as a whole, so importing the package that way would ship all
// of it; through this list only these functions (and what they use) are in the bundles.
import { _addIssue, looseObject as anyLooseObject, object as anyObject, record as anyRecord } from 'valibot';

export {
  array,
  boolean,
  check,
  custom,
  literal,
  nullable,
  nullish,
  number,
  optional,
  parse,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';

type Run = (this: unknown, dataset: { value: unknown; typed?: boolean }, config: object) => unknown;

/**
 * The library takes any JS object for an object or a record, a list included: `[{…}]` where a record belongs would
 * read as a record whose fields are all missing. Here a list is refused like any other value that is not a record.
 */
function refusingLists<S>(schema: S): S {
  const own = schema as unknown as { '~run': Run };
  const run = own['~run'];
  own['~run'] = function (dataset, config) {
    if (!Array.isArray(dataset.value)) return run.call(this, dataset, config);
    _addIssue(this as never, 'type', dataset as never, config as never);
    return dataset;
  };
  return schema;
}

export const object = ((...args: Parameters<typeof anyObject>) => refusingLists(anyObject(...args))) as typeof anyObject;
export const looseObject = ((...args: Parameters<typeof anyLooseObject>) => refusingLists(anyLooseObject(...args))) as typeof anyLooseObject;
export const record = ((...args: Parameters<typeof anyRecord>) => refusingLists(anyRecord(...args))) as typeof anyRecord;
