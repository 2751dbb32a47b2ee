// A table frame that scrolls sideways and says so: the scroll bar stays in view (on Android for
// good, on iOS it flashes once the content turns out wider than the frame, in the browser it is
// the page's own bar), so columns beyond the edge never pass for the table's end.
import React, { useCallback, useRef } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface SidewaysScrollProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SidewaysScroll({ children, style, testID }: SidewaysScrollProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  // Either size may be known first; the flash waits for both.
  const widths = useRef({ frame: 0, content: 0, flashed: false });
  const flashWhenWider = useCallback(() => {
    const w = widths.current;
    if (w.flashed || w.frame <= 0 || w.content <= w.frame) return;
    w.flashed = true;
    scroll.current?.flashScrollIndicators?.();
  }, []);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator
      persistentScrollbar
      onLayout={(e) => {
        widths.current.frame = e.nativeEvent.layout.width;
        flashWhenWider();
      }}
      onContentSizeChange={(width) => {
        widths.current.content = width;
        flashWhenWider();
      }}
      style={style}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
