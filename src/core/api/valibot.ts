// The schema library's functions the app uses, named one by one. Code writes `import * as v from '…/core/api/valibot'`:
// the bundler keeps every export of a module imported as a whole, so importing the package that way would ship all
// of it; through this list only these functions (and what they use) are in the bundles.
export {
  array,
  boolean,
  check,
  custom,
  literal,
  looseObject,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  picklist,
  pipe,
  record,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput } from 'valibot';
