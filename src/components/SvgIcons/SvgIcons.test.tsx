/*
 * Renders the icons to JSON and checks the native props that react-native-svg produces. draw()
 * gives the root node, shapes() collects the paths below it, and ownsFill() tells whether a path
 * sets its own fill or leaves it to the root. Together they show which icons a caller can recolour
 * and that resizing leaves the view box alone.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SvgIcons, type SvgIconName } from '.';

function draw(name: SvgIconName, props: Record<string, unknown> = {}) {
  const Icon = SvgIcons[name] as React.ComponentType<Record<string, unknown>>;
  return render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
}

/**
 * Walks the tree depth first and keeps only path nodes, so circles, rectangles and groups are
 * passed through but not returned. Text children are dropped, and a leaf's null children count as
 * an empty list.
 */
function shapes(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const kids = (node.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string');
  return kids.flatMap((k) => (k.type === 'RNSVGPath' ? [k, ...shapes(k)] : shapes(k)));
}

/**
 * propList names the properties set on the shape itself; a shape without the list counts as having
 * no fill of its own.
 */
const ownsFill = (shape: ReactTestRendererJSON) => ((shape.props.propList as string[] | undefined) ?? []).includes('fill');

describe('SvgIcons', () => {
  test('holds every named icon, including both states of the four tab symbols', () => {
    const tabs = ['home', 'book', 'user', 'podcast'].flatMap((k) => [`Icon_${k}_active`, `Icon_${k}_inactive`]);
    const others = [
      'LeftArrow',
      'Close',
      'ArrowLeft',
      'ArrowRight',
      'ShowMoreDown',
      'IconSearchHome',
      'BellUnread',
      'CheckDone',
      'PencilEdit',
      'Camera',
      'IconI',
      'Calendar',
      'Icon_save',
      'IconLike',
      'BabyWasBorn',
      'Lock',
      'ChevonDown',
      'Icon_gift',
    ];
    // Both sides are sorted, so order is irrelevant but the set must match exactly: 8 tab icons
    // plus 18 others. Adding or removing an icon means updating this list.
    expect(Object.keys(SvgIcons).sort()).toEqual([...tabs, ...others].sort());
    for (const name of Object.keys(SvgIcons) as SvgIconName[]) expect(draw(name).type).toBe('RNSVGSvgView');
  });

  test.each<[SvgIconName, number, number, number, number]>([
    ['LeftArrow', 17, 16, 17, 16],
    ['Camera', 24, 24, 22, 22],
    ['Icon_home_active', 800, 800, 28, 28],
    ['IconLike', 800, 800, 32, 32],
  ])('%s keeps its view box and scales to the size a caller gives', (name, w, h, vbW, vbH) => {
    expect(draw(name).props).toMatchObject({ width: w, height: h, vbWidth: vbW, vbHeight: vbH });
    // Only the drawn size may change: Camera goes from 24 × 24 to 23 × 23 while its view box stays
    // 22 × 22.
    expect(draw(name, { width: 23, height: 23 }).props).toMatchObject({ width: 23, height: 23, vbWidth: vbW, vbHeight: vbH });
  });

  test.each<SvgIconName>(['ShowMoreDown', 'IconSearchHome', 'CheckDone'])(
    '%s has no colour of its own: nothing shows without fill, the caller’s fill colours it',
    (name) => {
      const bare = draw(name);
      expect(bare.props.fill).toBe('none');
      // Without this check an icon with no paths would pass the next expectation, since filtering
      // an empty list also gives an empty list.
      expect(shapes(bare).length).toBeGreaterThan(0);
      expect(shapes(bare).filter(ownsFill)).toEqual([]);
      expect(draw(name, { fill: '#333333' }).props.fill).toBe('#333333');
    },
  );

  test('fill on BellUnread leaves its white outline as drawn', () => {
    const bell = shapes(draw('BellUnread', { fill: '#FFF' }));
    expect(bell.every(ownsFill)).toBe(true);
    expect(bell.every((s) => s.props.stroke != null)).toBe(true);
  });

  test('the podcast symbols take their colour from the root, so a caller’s fill recolours them', () => {
    expect(draw('Icon_podcast_active').props.fill).toBe('#F37B76');
    expect(draw('Icon_podcast_inactive').props.fill).toBe('#B6B6B6');
    const recoloured = draw('Icon_podcast_active', { fill: '#000000' });
    expect(recoloured.props.fill).toBe('#000000');
    // No path has its own fill, so the root's black reaches all of them.
    expect(shapes(recoloured).filter(ownsFill)).toEqual([]);
  });
});
