import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { resetPrimaryDetail } from '../../features/account';
import { imageAssets } from '../../shared/images';
import { log } from '../../core/log';
import { navigate } from '../../shared/navigation';
import { globalStyles } from '../../shared/styles';
import { listOf, recordsOf, shownText } from '../../core/replyFields';
import { readJson, readText, readUserDetails } from '../../core/storedRecords';
import { useWindowStyles } from '../../shared/windowStyles';
import { HomeScreenStyle as s, sizedHomeScreenStyle } from './HomeScreenStyle';
import { tileFor, type TileContext } from './menuTiles';

export type HomePill = 'switchUser' | 'primaryUser' | null;

interface Tile {
  id: string;
  name: string;
  kind: ReturnType<typeof tileFor>;
}

interface HomeState extends TileContext {
  tiles: Tile[];
  pill: HomePill;
}

const PILL_TEXT = { switchUser: 'Switch User', primaryUser: ' Primary User' } as const;

/** Menu items as stored, in order; an entry that is not an item is left out. */
export function tilesFrom(menu: unknown): Tile[] {
  return recordsOf(menu).map((item) => ({
    id: shownText(item.Menuid),
    name: shownText(item.Menuname),
    kind: tileFor(item.Menuid),
  }));
}

/** A stored primary-user copy means a child account is active; else child accounts offer a switch. */
export function pillFor(primaryCopy: string | null, children: unknown): HomePill {
  if (primaryCopy !== null) return 'primaryUser';
  return listOf(children).length > 0 ? 'switchUser' : null;
}

/**
 * Reads, in this order, the menu, the primary-user copy, the child accounts and the user
 * record. The storage queue keeps the order; the screen shows all of it at once.
 */
async function readHome(): Promise<HomeState> {
  const [menu, primary, children, record] = await Promise.all([
    readJson<unknown>('menuList'),
    readText('primaryUserDeail'),
    readJson<unknown>('childUserList'),
    readUserDetails(),
  ]);
  return {
    tiles: tilesFrom(menu),
    pill: pillFor(primary, children),
    // Handed on as route params, which the headers compare as text; a flag of another shape is none.
    isAddLeave: shownText(record?.isAddLeave),
    isAddTraining: shownText(record?.isAddTraining),
  };
}

function Pill({ pill }: { pill: Exclude<HomePill, null> }): React.JSX.Element {
  const onPress = () => {
    if (pill === 'switchUser') navigate('MyModal');
    else resetPrimaryDetail().catch(() => log('home: the switch back did not finish'));
  };
  return (
    <Pressable
      testID="home-pill"
      accessibilityRole="button"
      onPress={onPress}
      style={[s.pill, pill === 'switchUser' ? s.pillSwitch : s.pillPrimary]}
    >
      <Image source={imageAssets.ic_user} style={s.pillIcon} />
      <Text style={s.pillText}>{PILL_TEXT[pill]}</Text>
    </Pressable>
  );
}

// The first screen after sign-in: a tile for each menu item the service gave the user, and
// the pill to move into a child account or back. It reads storage once, when it opens.
export function HomeScreen(): React.JSX.Element {
  const [state, setState] = useState<HomeState | null>(null);
  const sized = useWindowStyles(sizedHomeScreenStyle);

  useEffect(() => {
    let open = true;
    readHome().then(
      (next) => open && setState(next),
      () => open && setState({ tiles: [], pill: null, isAddLeave: '', isAddTraining: '' }),
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={globalStyles.safeAreaContainerBlue} testID="home-screen">
      <View style={s.pillRow}>{state?.pill ? <Pill pill={state.pill} /> : null}</View>
      <View style={[s.cardViewForDashboard, sized.cardViewForDashboard]} testID="home-menu-card">
        <ScrollView contentContainerStyle={s.grid} testID="home-menu">
          {state?.tiles.map((tile, index) => (
            <View style={s.cell} key={`${tile.id}-${index}`}>
              <Pressable
                testID={`home-tile-${tile.id}`}
                accessibilityRole="button"
                onPress={tile.kind ? () => tile.kind?.open(state) : undefined}
                style={s.backgroundForBTN}
              >
                {tile.kind ? (
                  <Image
                    source={imageAssets[tile.kind.image]}
                    style={s.backgroundImage}
                    testID={`home-tile-image-${tile.id}`}
                  />
                ) : null}
                <Text style={s.buttonText}>{tile.name}</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
