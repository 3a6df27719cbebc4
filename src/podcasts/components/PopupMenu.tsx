/*
 * Shows a trigger and, while open, a transparent modal with a panel of options. One piece of state
 * drives it all: a place means open at that point, null means closed. Pressing the trigger sets
 * the place; the backdrop, a system close request or a chosen option clears it.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/theme';

/**
 * The key has to be unique within one menu, as React uses it to tell the options apart.
 */
export type MenuOption = { key: string; render: () => ReactNode; onSelect: () => void };

type Props = { trigger: ReactNode; options: MenuOption[]; testID?: string; width?: number };

/** A trigger that opens a panel of options just below it, above everything else on the screen. */
export function PopupMenu({ trigger, options, testID, width = 200 }: Props) {
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);
  const window = useWindowDimensions();

  // With a window 390 wide and a panel of 200, the panel first appears at x 182.
  const open = () => {
    // Shown at once; placed under the trigger as soon as the trigger has been measured.
    setPlace({ x: Math.max(8, window.width - width - 8), y: 0 });
    anchor.current?.measureInWindow((x, y, w, h) => {
      // Aligns the panel's right edge with the trigger's, at least 8 from the left side. In a
      // window of 390, a trigger at x 340 and 20 wide gives 160; one at x 10 would give -170 and
      // is held at 8.
      setPlace({ x: Math.max(8, Math.min(x + w - width, window.width - width - 8)), y: y + h });
    });
  };
  const close = () => setPlace(null);

  return (
    <>
      <Pressable ref={anchor} onPress={open} hitSlop={10} testID={testID} accessibilityRole="button">
        {trigger}
      </Pressable>
      <Modal transparent visible={place !== null} onRequestClose={close} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="popup-menu-backdrop" />
        {place ? (
          <View style={[styles.panel, { left: place.x, top: place.y, width }]} testID="popup-menu">
            {options.map((option, index) => (
              <View key={option.key}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  style={styles.option}
                  onPress={() => {
                    // Closing first means the menu is dismissed even if the option's handler
                    // throws.
                    close();
                    option.onSelect();
                  }}
                >
                  {option.render()}
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray },
});
