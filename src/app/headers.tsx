import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { HeaderOptions } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { globalColors } from '../shared/colors';
import { globalFonts } from '../shared/fonts';
import {
  AddIconButton,
  CheckInCheckOutRightBarButton,
  checkInTitleFor,
  DashboardHeaderRight,
  LeftBackButton,
  LogOutBarButton,
  ProfileLeftMenu,
  PublishRightBarMenu,
  TargetRefreshButton,
} from '../shared/headerButtons';
import type { RouteParams } from '../shared/navigation';
import type { HeaderRight, HeaderSpec } from './routeTables';

// One look for every header: white title and icons on the blue bar, no shadow, the title
// centred in the regular face at weight 400, no back-title text beside an arrow.

interface HeaderNavigation {
  goBack(): void;
  addListener(event: 'focus', callback: () => void): () => void;
}

export const headerTitleStyle = StyleSheet.create({
  title: {
    fontFamily: globalFonts.Quillon_Regular,
    fontWeight: '400',
    fontSize: 20,
    color: globalColors.white,
    textAlign: 'center',
  },
});

// The bar lays out its three parts in a row, the two ends sharing what the title leaves. Left to
// itself it lets an end shrink below its button, so on a narrow window (a zoomed browser, the
// largest text) the title ran into the buttons. Here the ends never shrink below what they
// hold and the title gives way, cut with an ellipsis; while there is room the equal ends keep
// the title centred. The web export draws this bar; the phones' native bar lays out its own.
const barLayout = StyleSheet.create({
  end: { flexGrow: 1, flexBasis: 0, flexShrink: 0, minWidth: 'auto' },
  title: { flexShrink: 1, minWidth: 0, marginHorizontal: 8 },
});

type BarLayoutOptions = Pick<
  HeaderOptions,
  'headerLeftContainerStyle' | 'headerRightContainerStyle' | 'headerTitleContainerStyle'
>;

export const commonHeaderOptions: NativeStackNavigationOptions & BarLayoutOptions = {
  headerLeftContainerStyle: barLayout.end,
  headerRightContainerStyle: barLayout.end,
  headerTitleContainerStyle: barLayout.title,
  headerStyle: { backgroundColor: globalColors.blue },
  headerTintColor: globalColors.white,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerBackVisible: false,
  headerBackButtonDisplayMode: 'minimal',
};

function HeaderTitle({ text, size }: { text: string; size: number }): React.JSX.Element {
  return (
    <Text
      testID="header-title"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[headerTitleStyle.title, { fontSize: size }]}
    >
      {text}
    </Text>
  );
}

function rightButton(
  right: HeaderRight | undefined,
  params: RouteParams,
  navigation: HeaderNavigation,
): React.ReactNode {
  switch (right?.kind) {
    case 'logout':
      return <LogOutBarButton title="Logout" navigation={navigation} />;
    case 'checkIn':
      return <CheckInCheckOutRightBarButton title={checkInTitleFor(params?.isCheckIn)} />;
    case 'add':
      return !right.when || right.when(params) ? (
        <AddIconButton to={right.to} params={{ otherParam: right.otherParam }} />
      ) : null;
    case 'publish':
      return <PublishRightBarMenu title={right.title} navigation={navigation} />;
    case 'dashboard':
      return <DashboardHeaderRight navigation={navigation} />;
    case 'targetRefresh':
      return <TargetRefreshButton />;
    default:
      return null;
  }
}

export interface HeaderContext {
  params: RouteParams;
  navigation: HeaderNavigation;
  titleSize?: number;
  /** What the back arrow does; one step back unless told otherwise. */
  onBack?: () => void;
}

/** The screen options of one header, from its table row and the params of the moment. */
export function headerOptions(spec: HeaderSpec, ctx: HeaderContext): NativeStackNavigationOptions {
  const title = typeof spec.title === 'function' ? spec.title(ctx.params) : spec.title;
  const size = ctx.titleSize ?? 20;
  const onBack = ctx.onBack ?? (() => ctx.navigation.goBack());
  return {
    ...commonHeaderOptions,
    title,
    headerTitle: () => <HeaderTitle text={title} size={size} />,
    headerLeft: () =>
      spec.left === 'back' ? (
        <LeftBackButton navigation={onBack} />
      ) : spec.left === 'profile' ? (
        <ProfileLeftMenu navigation={ctx.navigation} />
      ) : null,
    headerRight: () => rightButton(spec.right, ctx.params, ctx.navigation),
    // A screen without an arrow (a success screen) is not left by a swipe either.
    gestureEnabled: spec.left === 'back',
  };
}
