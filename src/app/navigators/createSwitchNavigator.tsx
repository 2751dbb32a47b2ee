/*
 * Joins a router derived from React Navigation's TabRouter with a view that draws the focused
 * route. An action reaches the router, which lets TabRouter work out the next state and then trims
 * it; the builder hook hands that state to the view. The exported factory wraps both as a typed
 * navigator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Router,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

// A navigator that shows one of its routes at a time and keeps no history: moving to another
// route replaces what it showed, the route it leaves forgets its screens, and "back" is never
// handled here. Only the showing route is mounted, so the screens of the route left behind
// close (and drop their event listeners) at once.

type SwitchState = TabNavigationState<ParamListBase>;

function SwitchRouter(options: TabRouterOptions): Router<SwitchState, any> {
  // Set after the spread, so it overrides a backBehavior passed in by the caller.
  const base = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<SwitchState, any>;
  return {
    ...base,
    getStateForAction(state, action, config) {
      // Null means not handled, so React Navigation offers the action to the parent navigator.
      if (action.type === 'GO_BACK' || action.type === 'POP' || action.type === 'POP_TO_TOP') return null;
      const next = base.getStateForAction(state, action, config);
      // Passed through untouched: an unhandled action, a partial state without an index, a move
      // that stays on the same route, and a state still marked stale, which has yet to be
      // completed.
      if (!next || !('index' in next) || next.index === state.index || next.stale !== false) return next;
      const left = state.routes[state.index].key;
      const routes = next.routes.map((route) => {
        if (route.key !== left) return route;
        const forgotten: typeof route & { state?: unknown } = { ...route };
        // Deleted from a copy, because navigation state must not be changed in place. Without its
        // nested state the route starts at its initial screen next time; its key and params
        // remain.
        delete forgotten.state;
        return forgotten;
      });
      // TabRouter keeps a history of visited routes; cutting it to the showing one leaves no trace
      // of the route just left.
      return { ...next, routes, history: [{ type: 'route', key: routes[next.index].key }] } as SwitchState;
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<ParamListBase, string | undefined, SwitchState, {}, {}, any> &
  TabRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    {},
    {}
  >(SwitchRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  // The index always points at the showing route, and its descriptor is the only one rendered.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The state type is the tab one because the router builds on TabRouter. The event map is empty, as
 * this navigator declares no events of its own.
 */
export type SwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: {};
  EventMap: {};
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
