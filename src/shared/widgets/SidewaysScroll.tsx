// A table frame that scrolls sideways and says so: the scroll bar stays in view (on Android for
// good, on iOS it flashes once the content turns out wider than the frame, in the browser it is
// the page's own bar), so columns beyond the edge never pass for the table's end. A keyboard
// reaches it too: once wider than its frame, it is a named stop of the Tab order that the arrow
// keys scroll.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface SidewaysScrollProps {
  children: React.ReactNode;
  /** What the scroller holds, said when the keyboard reaches it. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The props that make a sideways scroller a keyboard stop with a name: content with no control
 * of its own could not be scrolled by keyboard otherwise.
 */
export function sidewaysReach(label: string, focusable = true) {
  return { focusable, role: 'region', 'aria-label': label } as const;
}

export function SidewaysScroll({ children, label, style, testID }: SidewaysScrollProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  // Either size may be known first; the flash waits for both.
  const widths = useRef({ frame: 0, content: 0, flashed: false });
  const [wider, setWider] = useState(false);
  const measured = useCallback(() => {
    const w = widths.current;
    const overflows = w.frame > 0 && w.content > w.frame;
    setWider(overflows);
    if (w.flashed || !overflows) return;
    w.flashed = true;
    scroll.current?.flashScrollIndicators?.();
  }, []);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator
      persistentScrollbar
      {...sidewaysReach(label, wider)}
      onLayout={(e) => {
        widths.current.frame = e.nativeEvent.layout.width;
        measured();
      }}
      onContentSizeChange={(width) => {
        widths.current.content = width;
        measured();
      }}
      style={style}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
