import { fieldOf, given, type RouteAddresses } from '@/core/navigation/routeAddress';

type Params = Readonly<Record<string, unknown>> | undefined;

/** A group page by its group's code (the strip of groups is read again). */
const group = {
  params: { position: 'number' },
  records: { group: { code: 'string' } },
  opensWith: (p: Params) => given(fieldOf(p, 'group', 'code')),
} as const;

const byId = (field: string) => ({ opensWith: (p: Params) => given(fieldOf(p, 'data', field)) });

/** A food or a dish by its id, with the marks of the list row the page shows. */
export const handbookAddresses: RouteAddresses = {
  FoodGroupDetailScreen: group,
  WeaningFoodGroupDetailScreen: group,
  WeaningFoodProcessingDetailScreen: group,
  FoodDetailScreen: { records: { data: { foodId: 'id', pregnant: 'string', postnatal: 'string', feeding: 'string' } }, ...byId('foodId') },
  DishDetailScreen: { records: { data: { dishId: 'id' } }, ...byId('dishId') },
  WeaningFoodDetailScreen: { records: { data: { id: 'id' } }, ...byId('id') },
  WeaningDishDetailScreen: { records: { data: { id: 'id', favorite: 'boolean' } }, ...byId('id') },
};
