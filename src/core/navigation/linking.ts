import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { addressFor } from './installedAddresses';
import { addressOf, paramsFromAddress } from './routeAddress';
import { ALL_STACK_ROUTES } from './routeNames';

/**
 * The tabs' own screens get short addresses; the same names also exist as routes of the app stack. The podcast
 * tab's first address still opens it, for links kept from before.
 */
const TAB_PATHS = {
  Home: { screens: { HomeScreen: 'home' } },
  Insights: { screens: { CourseScreen: 'insights' } },
  App: { screens: { PodcastScreen: { path: 'podcast', alias: ['utilities'] } } },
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
type StateLike = { routes: { name: string; params?: Params; state?: StateLike }[] };

/** The state with every route's params as its address carries them. */
function toAddresses(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressOf(addressFor(route.name), route.params),
      ...(route.state ? { state: toAddresses(route.state) } : {}),
    })),
  };
}

/** The state an address opens, with each route's params rebuilt from what its address carries. */
function fromAddresses(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: paramsFromAddress(addressFor(route.name), route.params),
      ...(route.state ? { state: fromAddresses(route.state) } : {}),
    })),
  };
}

/**
 * What the page's own address opens: the splash, as the library reads it. Most starts open the page there, and
 * reading it by the library builds the matchers of every route first, which a start at the splash does not need.
 */
const startState = () => ({ routes: [{ name: 'Root', state: { routes: [{ name: 'SplashScreen', path: '' }] } }] });

/**
 * Web history and addresses for the app: browser Back goes back one screen and every route opens by its address.
 * Phones keep their own start-up link handling, so this stays off there.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: { Root: { path: '', screens: stackScreens() } } as unknown as PathConfigMap<ReactNavigation.RootParamList> },
  getPathFromState: (state, options) => getPathFromState(toAddresses(state as unknown as StateLike) as never, options),
  getStateFromPath: (path, options) => {
    if (path === '/' || path === '') return startState() as ReturnType<typeof getStateFromPath>;
    const state = getStateFromPath(path, options);
    return state ? (fromAddresses(state as unknown as StateLike) as unknown as typeof state) : state;
  },
};
