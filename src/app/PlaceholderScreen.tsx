/*
 * Shows the current route's name and the parameters it was opened with. The name and parameters
 * come from the navigation context, and describeParams turns the parameters into a string that
 * Text can draw. It has to be drawn inside a navigator's screen, because useRoute throws
 * elsewhere.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { globalColors } from '../shared/colors';
import { globalFonts } from '../shared/fonts';

/** Params as readable text; a value that cannot be written out never breaks the screen. */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    // JSON.stringify returns undefined for a function or a symbol, so String takes over there;
    // null gives "null", and { id: 7 } gives three lines.
    return JSON.stringify(params, null, 2) ?? String(params);
  } catch {
    // Reached when stringify throws, as for an object that refers to itself; a plain one then
    // reads "[object Object]".
    return String(params);
  }
}

// Stands on a route until the feature that owns its screen provides it.
export function PlaceholderScreen({ screen }: { screen: string }): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.key} testID="placeholder-route">
        {route.name}
      </Text>
      {screen !== route.name ? <Text style={styles.note}>{screen}</Text> : null}
      <ScrollView style={styles.paramsBox}>
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColors.cardbackgroundColor, padding: 20 },
  key: { fontFamily: globalFonts.Quillon_Bold, fontSize: 18, color: globalColors.lightBlack },
  note: { fontFamily: globalFonts.Quillon_Regular, fontSize: 13, color: globalColors.subTitleColor, marginTop: 4 },
  paramsBox: {
    marginTop: 16,
    backgroundColor: globalColors.white,
    borderRadius: 10,
    padding: 12,
  },
  params: { fontFamily: globalFonts.Quillon_Regular, fontSize: 13, color: globalColors.darkBlack },
});
