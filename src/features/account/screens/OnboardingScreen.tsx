/*
 * Shows the introduction as a horizontal pager and hands over to sign-in at its end. `PAGES`
 * supplies the content, and `index` names the page in view, which decides what is hidden, where
 * "Skip" appears and which button Tab can reach. A swipe updates `index` through the scroll
 * position; a button scrolls the pager and sets `index` itself. Both "Skip" and the last button go
 * through `leave`.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { imageAssets } from '../../../shared/images';
import { navigate } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { useWindowStyles } from '../../../shared/windowStyles';
import { onboardingScreenStyle } from './OnboardingScreenStyle';
import { withTouchReach } from '../../../platform/touchReach';
import { TEXT_LINK_HIT_SLOP } from '../../../platform/touchTarget';

/**
 * `heading` also serves as the page's React key, so no two pages may share one.
 */
interface Page {
  picture: ImageSourcePropType;
  heading: string;
  text: string;
  button: string;
}

/**
 * The array's order is the order on screen. Position, not the label, makes the last button leave,
 * so a page added at the end needs `continue` as its label and the one before it `next`.
 */
const PAGES: Page[] = [
  {
    picture: imageAssets.trackDailyPerform,
    heading: globalString.trackPerformance,
    text: globalString.trackPerformanceSubHeading,
    button: globalString.next,
  },
  {
    picture: imageAssets.geoTagging,
    heading: globalString.geoTagging,
    text: globalString.geoTaggingSubHeading,
    button: globalString.next,
  },
  {
    picture: imageAssets.realTimeTracking,
    heading: globalString.realTimeTracking,
    text: globalString.realTimeTrackingSubHeading,
    button: globalString.continue,
  },
];

/** Leaving the pages, by "Skip" or "Continue", marks them seen; the write is not waited for. */
function leave(): void {
  // What is stored is the text 'true', not a boolean, so a reader has to compare with the text.
  writeJson('onBoarding', { ShowOnboarding: 'true' });
  navigate('LoginView', { otherParam: 'Onboarding' });
}

export function OnboardingScreen(): React.JSX.Element {
  const { width } = useWindowDimensions();
  const styles = useWindowStyles(onboardingScreenStyle);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // One slot per page, filled by the buttons' ref callbacks and used by `next` to move the focus.
  const buttons = useRef<(View | null)[]>([]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page counts as in view: at a width of 390, an offset of 600 gives 1.54 and so
    // page 2. `Math.max(1, width)` keeps a width of 0 from turning 0 / 0 into NaN, which the clamp
    // below would let through.
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // Pulling past either end gives offsets outside the pages; the clamp keeps `index` within 0 to
    // 2.
    const clamped = Math.min(PAGES.length - 1, Math.max(0, page));
    if (clamped !== index) setIndex(clamped);
  };

  // `from` is the pressed button's own page, so the target does not depend on how far scroll
  // events have moved `index`. From page 0 at a width of 390 it scrolls to 390; from page 2 it
  // leaves.
  const next = (from: number) => {
    if (from >= PAGES.length - 1) {
      leave();
      return;
    }
    pager.current?.scrollTo({ x: (from + 1) * width, animated: true });
    setIndex(from + 1);
    // The pressed button leaves the view with its page: the next page's button takes the focus.
    buttons.current[from + 1]?.focus?.();
  };

  return (
    <View style={styles.container} testID="onboarding-screen">
      <StatusBar barStyle="light-content" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="onboarding-pager"
      >
        {PAGES.map((page, i) => (
          <View
            key={page.heading}
            style={[styles.page, { width }]}
            // Pages beside the one in view are neither read out nor reached by Tab.
            aria-hidden={index !== i}
            testID={`onboarding-page-${i + 1}`}
          >
            <View style={styles.headerRow} testID={`onboarding-page-${i + 1}-header`}>
              <Image source={imageAssets.signInLogo} style={styles.KovoLogo} accessibilityLabel="Kovo" />
              {i < PAGES.length - 1 && index === i ? (
                <Pressable
                  onPress={leave}
                  role="button"
                  hitSlop={TEXT_LINK_HIT_SLOP}
                  style={withTouchReach(undefined, TEXT_LINK_HIT_SLOP)}
                  testID="onboarding-skip"
                >
                  <Text style={styles.skipText}>{globalString.skip}</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={styles.body}>
              <Image source={page.picture} style={styles.picture} />
              <Text style={styles.heading} role="heading">
                {page.heading}
              </Text>
              <Text style={[styles.text, i === 0 ? styles.firstPageText : styles.otherPageText]} numberOfLines={2}>
                {page.text}
              </Text>
            </View>
            <Pressable
              ref={(node) => {
                // React passes null when the button unmounts, which clears the slot; hence the
                // optional calls in `next`.
                buttons.current[i] = node;
              }}
              style={styles.button}
              onPress={() => next(i)}
              role="button"
              // The web's pressable takes only a tab index, not `focusable`.
              tabIndex={index === i ? 0 : -1}
              testID={`onboarding-button-${i + 1}`}
            >
              <Text style={styles.buttonText}>{page.button}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
