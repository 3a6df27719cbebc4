/*
 * Renders the dish and food detail screens of both handbooks in a stack and checks the layout they
 * share: tab widths, HTML width, the band at the top and the weight of the chips. Repository calls
 * get fixed answers chosen by URL, so the ids in the params do not affect what comes back. Each
 * test waits for the title from those answers before it reads any style, since the record arrives
 * after the first render.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { initI18n } from '@/core/i18n';
import { SCREEN_WIDTH, normalize } from '@/core/theme';
import { answer, renderInStack } from '@/core/testing/renderInStack';
import { DishDetailScreen } from '../nutrition/screens/DishDetailScreen';
import { FoodDetailScreen } from '../nutrition/screens/FoodDetailScreen';
import { nutritionRepository } from '../nutrition/repositories/NutritionRepository';
import { WeaningDishDetailScreen } from '../weaning/screens/WeaningDishDetailScreen';
import { WeaningFoodDetailScreen } from '../weaning/screens/WeaningFoodDetailScreen';
import { weaningFoodRepository } from '../weaning/repositories/WeaningFoodRepository';

jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }) }) }));
// The renderer itself is the library's: what matters here is the width it is given.
jest.mock('@/components/LazyRenderHTML', () => {
  // Jest lifts mock factories above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual('react-native');
  // The stub prints contentWidth as its text, which lets a test read the width back from the
  // screen.
  return { __esModule: true, default: ({ contentWidth }: { contentWidth: number }) => <Text testID="html-body">{String(contentWidth)}</Text> };
});

/**
 * Serves as both ingredients and instructions, because HtmlBody draws nothing for an empty text.
 */
const HTML = '<p>Bí đỏ hấp chín, nghiền mịn</p>';

beforeAll(() => initI18n());
beforeEach(() => {
  jest.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
  // A food's own dish list comes back empty; any other request gets one record with both food and
  // dish fields, which suits either nutrition screen.
  answer(nutritionRepository, (r) =>
    r.url.includes('/dishes') && r.url.includes('foods/')
      ? []
      : { foodId: 7, foodName: 'Bí đỏ', dishId: 3, dishName: 'Súp bí đỏ', ingredients: HTML, instructions: HTML, isFavorite: false },
  );
  // The two suitableFor entries become the two chips that the last test weighs.
  answer(weaningFoodRepository, (r) =>
    r.url.includes('/weaning-dishes?')
      ? []
      : {
          id: 3,
          name: 'Cháo bí đỏ',
          suitableFor: ['6 tháng', 'Bé biếng ăn'],
          description: 'Ngọt',
          ingredients: HTML,
          instructions: HTML,
          saved: false,
        },
  );
});
afterEach(() => jest.restoreAllMocks());

const PAGES = [
  ['DishDetailScreen', DishDetailScreen, { data: { dishId: 3 } }, 'Súp bí đỏ'],
  ['WeaningDishDetailScreen', WeaningDishDetailScreen, { data: { id: 3 } }, 'Cháo bí đỏ'],
] as const;

describe.each(PAGES)('%s', (name, Screen, params, title) => {
  const open = async () => {
    await renderInStack(name, Screen as never, params);
    await screen.findByText(title);
  };

  test('its three tabs each take 35% of the row', async () => {
    await open();
    for (const tab of ['ingredients', 'instructions', 'video']) expect(screen.getByTestId(`tab-${tab}`)).toHaveStyle({ width: '35%' });
  });

  test('its HTML is laid out for the window’s width', async () => {
    await open();
    // getByTestId throws on several matches, so this also requires that a single HTML body is on
    // screen.
    expect(screen.getByTestId('html-body')).toHaveTextContent(String(SCREEN_WIDTH));
  });
});

describe.each([
  ...PAGES,
  ['FoodDetailScreen', FoodDetailScreen, { data: { foodId: 7 } }, 'Bí đỏ'],
  ['WeaningFoodDetailScreen', WeaningFoodDetailScreen, { data: { id: 3 } }, 'Cháo bí đỏ'],
] as const)('%s keeps a white band at the top', (name, Screen, params, title) => {
  test('100 high, holding the foot of the picture', async () => {
    await renderInStack(name, Screen as never, params);
    await screen.findByText(title);
    const band = screen.getByTestId('detail-sticky-band');
    expect(band).toHaveStyle({ height: normalize(100), backgroundColor: '#ffffff', overflow: 'hidden' });
    expect(within(band).getByTestId('detail-sticky-picture')).toHaveStyle({ bottom: 0, width: SCREEN_WIDTH, height: 300 });
  });
});

test('a weaning dish’s suitable-for chips are plain, a weaning food’s bold', async () => {
  // getAllByTestId throws when there are no chips, so the check with every below cannot pass on an
  // empty list. Flattening merges a style array into one object before the weight is read.
  const weightOf = () => screen.getAllByTestId('suitable-chip').map((chip) => StyleSheet.flatten(within(chip).getByText(/./).props.style).fontWeight);
  const dish = await renderInStack('WeaningDishDetailScreen', WeaningDishDetailScreen as never, { data: { id: 3 } });
  await screen.findByText('Cháo bí đỏ');
  // A plain chip may leave the weight unset or spell it "normal" or "400"; all three count.
  expect(weightOf().every((w) => w === undefined || w === 'normal' || w === '400')).toBe(true);
  dish.unmount();
  await renderInStack('WeaningFoodDetailScreen', WeaningFoodDetailScreen as never, { data: { id: 3 } });
  await screen.findByText('Cháo bí đỏ');
  expect(weightOf()).toEqual(['700', '700']);
});
