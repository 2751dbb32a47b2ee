/*
 * Builds the bottom tab navigator from the route tables. The stack behind each tab is made once,
 * when the module loads, while icon dimming, header options and tap blocking are worked out later,
 * when something draws or is tapped. Mounting the navigator also starts the preload of screens the
 * user is likely to open next.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { globalColors } from '../../shared/colors';
import { imageAssets, type ImageAssetKey } from '../../shared/images';
import type { RouteParams } from '../../shared/navigation';
import { headerOptions } from '../headers';
import { usePreloadSignedIn } from '../preload';
import { isNationalTrainingHead, tabs, type StackRoute, type TabKey } from '../routeTables';
import { screenFor } from '../screens';
import { dimmedTabs, isTabTapBlocked } from '../tabRules';

// The four tabs after sign-in, each a stack with its own headers.

const Tab = createBottomTabNavigator();
/**
 * All the tab stacks share this one pair of components. That mixes nothing up, because the
 * navigation state belongs to each mounted navigator and not to this object.
 */
const Stack = createNativeStackNavigator();

/**
 * The Record type demands icons for each tab key, so a tab added to the tables without icons fails
 * the type check.
 */
const TAB_ICONS: Record<TabKey, { selected: ImageAssetKey; unselected: ImageAssetKey }> = {
  Home: { selected: 'ic_home_selected', unselected: 'ic_home_unselected' },
  Dashboard: { selected: 'ic_dashboard_selected', unselected: 'ic_dashboard_unselected' },
  Target: { selected: 'ic_target_selected', unselected: 'ic_target_unselected' },
  Suport: { selected: 'ic_support_selected', unselected: 'ic_support_unselected' },
};

/**
 * Read once at load, so the icon size does not follow a later change of the window. A window 400
 * wide and 800 high gives icons 30 wide and 28 high.
 */
const { height: screenHeight, width: screenWidth } = Dimensions.get('window');

const styles = StyleSheet.create({
  icon: { height: screenHeight * 0.035, width: screenWidth * 0.075, resizeMode: 'contain', alignSelf: 'center' },
  dimmed: { opacity: 0.5 },
  bar: { backgroundColor: globalColors.white, borderTopColor: globalColors.sepraterColor },
});

function TabIcon({ tab, focused }: { tab: TabKey; focused: boolean }): React.JSX.Element {
  // Asked at each draw and not kept, so an icon that draws again follows the rule's current
  // answer.
  const dimmed = dimmedTabs().has(tab);
  return (
    <Image
      testID={`tab-icon-${tab}${dimmed ? '-dimmed' : ''}`}
      source={imageAssets[focused ? TAB_ICONS[tab].selected : TAB_ICONS[tab].unselected]}
      style={[styles.icon, dimmed && styles.dimmed]}
    />
  );
}

/**
 * Makes a new component type at each call, so it must be called outside rendering: a fresh type on
 * each draw would make React unmount the stack and lose its open screens. The title size is passed
 * as a function so that it is read when header options are worked out, not at load.
 */
function tabStack(routes: readonly StackRoute[], titleSize?: () => number): React.ComponentType {
  const screens = routes.map((r) => ({ ...r, component: screenFor(r.screen) }));
  function TabStack(): React.JSX.Element {
    return (
      <Stack.Navigator>
        {screens.map((r) => (
          <Stack.Screen
            key={r.key}
            name={r.key}
            component={r.component}
            options={({ route, navigation }) =>
              headerOptions(r.header, { params: route.params as RouteParams, navigation, titleSize: titleSize?.() })
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  // The closure keeps the resolved screens, so their component identities stay the same from draw
  // to draw.
  return TabStack;
}

// The national training head's long titles are drawn smaller, decided when a header draws.
const dashboardTitleSize = () => (isNationalTrainingHead() ? 16 : 20);

/**
 * Only the Dashboard tab is given a title size; for the others headerOptions receives undefined.
 */
const tabScreens = tabs.map((t) => ({
  key: t.key,
  component: tabStack(t.routes, t.key === 'Dashboard' ? dashboardTitleSize : undefined),
  options: {
    tabBarButtonTestID: `tab-${t.key}`,
    // The icons carry no text, so the tab's route name is what a screen reader says.
    tabBarAccessibilityLabel: t.key,
    tabBarIcon: ({ focused }: { focused: boolean }) => <TabIcon tab={t.key} focused={focused} />,
  },
}));

export function DashboardNavigation(): React.JSX.Element {
  // With true, the first screens of the tabs that may be tapped are queued at once; the home tiles
  // follow when the stored menu has been read.
  usePreloadSignedIn(true);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: styles.bar }}
    >
      {tabScreens.map((t) => (
        <Tab.Screen
          key={t.key}
          name={t.key}
          component={t.component}
          options={t.options}
          listeners={{
            // A refused tap does nothing and says nothing; navigation by route key is never refused.
            tabPress: (e) => {
              // Cancelling the event stops the tab bar's own switch to the tab. The rule is asked
              // at the moment of the tap, so no earlier answer is reused.
              if (isTabTapBlocked(t.key)) e.preventDefault();
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
