/*
 * Checks that the route names worked out for web match the later screens' registry exactly.
 */
import { laterScreens } from './laterScreens';
import { LATER_ROUTES } from './laterScreenRegistry.web';

describe('the later screens on web', () => {
  it('names every screen of the later script, and only those', () => {
    expect([...LATER_ROUTES].sort()).toEqual(Object.keys(laterScreens).sort());
  });
});
