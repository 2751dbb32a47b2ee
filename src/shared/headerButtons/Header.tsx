import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { commonStylesForHeader as h, sizedHeaderStyle } from '../sharedStyles';
import { globalStyles } from '../styles';
import { START_ICON_HIT_SLOP } from '../../platform/touchTarget';
import { useWindowStyles } from '../windowStyles';
import { withTouchReach } from '../../platform/touchReach';

export interface HeaderProps {
  /** A white bar with black text instead of the blue one. */
  white?: boolean;
  title?: string;
  /** A picture in the middle, shown in place of the title. */
  centerImage?: ImageSourcePropType;
  startIcon?: ImageSourcePropType;
  endIcon?: ImageSourcePropType;
  /** A text at the end, shown when there is no end icon. */
  endText?: string;
  /** What a screen reader says for the end icons; a plain word unless the screen names them. */
  startLabel?: string;
  endLabel?: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
}

const textEnd = { width: undefined, minWidth: 40 } as const;

// A header bar a screen can draw itself, for screens outside the navigators' headers. The two
// ends keep their width when empty, so the middle stays centred.
export function Header({
  white = false,
  title,
  centerImage,
  startIcon,
  endIcon,
  endText,
  startLabel = 'Back',
  endLabel = 'More',
  onLeftPress,
  onRightPress,
}: HeaderProps): React.JSX.Element {
  const textStyle = white ? h.titleBlack : h.title;
  const sized = useWindowStyles(sizedHeaderStyle);
  return (
    <View style={[white ? h.headerWhiteContainer : h.headerContainer, sized.bar]} testID="custom-header">
      <View style={h.headerBaseContainer}>
        <Pressable
          testID="custom-header-start"
          disabled={!startIcon || !onLeftPress}
          onPress={onLeftPress}
          accessibilityRole={startIcon ? 'button' : undefined}
          accessibilityLabel={startIcon ? startLabel : undefined}
          hitSlop={START_ICON_HIT_SLOP}
          style={withTouchReach(globalStyles.startIconContainer, START_ICON_HIT_SLOP)}
        >
          {startIcon ? <Image source={startIcon} style={globalStyles.startIcon} /> : null}
        </Pressable>
        {centerImage ? (
          <View style={h.centerIconContainer}>
            <Image source={centerImage} style={[h.centerIcon, sized.centerIcon]} testID="custom-header-picture" />
          </View>
        ) : (
          <Text style={[textStyle, { flex: 1 }]} numberOfLines={1}>
            {title ?? ''}
          </Text>
        )}
        <Pressable
          testID="custom-header-end"
          disabled={(!endIcon && !endText) || !onRightPress}
          onPress={onRightPress}
          accessibilityRole={endIcon || endText ? 'button' : undefined}
          accessibilityLabel={endIcon ? endLabel : undefined}
          hitSlop={START_ICON_HIT_SLOP}
          // A text end grows with its text; an icon end keeps the icon holder's size.
          style={withTouchReach(
            [globalStyles.endIconAlignContainer, !endIcon && endText ? textEnd : null],
            START_ICON_HIT_SLOP,
          )}
        >
          {endIcon ? (
            <Image source={endIcon} style={globalStyles.endIcon} />
          ) : endText ? (
            <Text style={textStyle} numberOfLines={1}>
              {endText}
            </Text>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}
