import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { ALL_STACK_ROUTES } from './routeNames';

/** The tabs' own screens get short addresses; the same names also exist as routes of the app stack. */
const TAB_PATHS = {
  Home: { screens: { HomeScreen: 'home' } },
  Insights: { screens: { CourseScreen: 'insights' } },
  App: { screens: { PodcastScreen: 'utilities' } },
  Account: { screens: { AccountScreen: 'account' } },
};

function stackScreens(): Record<string, unknown> {
  const screens: Record<string, unknown> = { SplashScreen: '', Main: { screens: TAB_PATHS } };
  for (const name of ALL_STACK_ROUTES) {
    if (name === 'SplashScreen' || name === 'Main' || name === 'MainNavigator') continue;
    // Every route opens by its own name, the ones only the server names included.
    screens[name] = name;
  }
  return screens;
}

type Params = Record<string, unknown> | undefined;
type StateLike = { routes: { params?: Params; state?: StateLike }[] };

/**
 * Only plain values go into an address: records and call-backs handed between screens live in memory and would
 * come back from a reload as the text "[object Object]".
 */
function plainParams(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, v]) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean'))
        : undefined;
      // A post handed over as its record keeps its id in the address, so a reload finds it again by the id.
      const postsId = (route.params?.data as { postsId?: unknown } | undefined)?.postsId;
      if (params && params.postsId === undefined && (typeof postsId === 'number' || typeof postsId === 'string')) params.postsId = postsId;
      return { ...route, params, state: route.state ? plainParams(route.state) : undefined };
    }),
  };
}

/**
 * Web history and addresses for the app: browser Back goes back one screen and every route opens by its address.
 * Phones keep their own start-up link handling, so this stays off there.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: { Root: { path: '', screens: stackScreens() } } as unknown as PathConfigMap<ReactNavigation.RootParamList> },
  getPathFromState: (state, options) => getPathFromState(plainParams(state as unknown as StateLike) as never, options),
};
