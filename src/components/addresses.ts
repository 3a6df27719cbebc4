import { given, type RouteAddresses } from '@/core/navigation/routeAddress';

/** The banner page shows the address it was handed. */
export const componentAddresses: RouteAddresses = { BannerScreen: { params: { url: 'string' }, opensWith: (p) => given(p?.url) } };
