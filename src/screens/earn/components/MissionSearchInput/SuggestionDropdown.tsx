/*
 * Draws the suggestion rows it is given above a tappable backdrop, and fades both in on mount. The
 * parent decides which rows exist and when the panel is mounted, and presses go back to it through
 * callbacks. The only things kept here are the two opacity values. Each row's text is cut into the
 * part the user typed and the rest, so the two can be styled differently.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, TouchableHighlight, View } from 'react-native';
import { BrandRowIcon, CategoryRowIcon, HistoryRowIcon } from '../../../../assets/earn';
import { Text } from '../../../../components';
import { COLOR, FONT_FAMILY } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { HAS_NATIVE_ANIMATION_DRIVER } from '../../../../platform/animationDriver';
import { MissionModel } from '../../../../models';
import type { MissionSearchSuggestion } from './missionSearchCriteria';
import { styles } from './styles';
import { splitAtTypedText } from './suggestions';

interface SuggestionDropdownProps {
  rows: MissionSearchSuggestion[];
  search: string;
  windowHeight: number;
  onBackdropPress: () => void;
  onRowPress: (row: MissionSearchSuggestion) => void;
}

const FADE_MS = 300;
/**
 * The backdrop is fully visible after 300 ms; the panel starts 150 ms later and is done at 450 ms.
 */
const PANEL_DELAY_MS = 150;

const ICONS = {
  [MissionModel.KeywordType.BRAND]: BrandRowIcon,
  [MissionModel.KeywordType.CATEGORY]: CategoryRowIcon,
};

function useFadeIn(delay: number) {
  // The ref keeps one animated value across renders; a new one each time would put the opacity
  // back to 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay,
      useNativeDriver: HAS_NATIVE_ANIMATION_DRIVER,
    });
    animation.start();
    // The panel can be unmounted in the middle of a fade, for example by a quick backdrop tap.
    return () => animation.stop();
  }, [opacity, delay]);
  return opacity;
}

/** The suggestion panel hanging from the box, over a backdrop that closes it when tapped. */
function SuggestionDropdown({
  rows,
  search,
  windowHeight,
  onBackdropPress,
  onRowPress,
}: SuggestionDropdownProps) {
  const { getTestIdProps } = useTestingHelper('mission-search-input');
  const backdropOpacity = useFadeIn(0);
  const panelOpacity = useFadeIn(PANEL_DELAY_MS);

  return (
    <View style={styles.dropdownLayer}>
      <Animated.View style={[styles.backdrop, { height: windowHeight, opacity: backdropOpacity }]}>
        <Pressable
          {...getTestIdProps('dropdown-backdrop')}
          accessibilityLabel="Close suggestions"
          accessibilityRole="button"
          style={styles.fill}
          onPress={onBackdropPress}
        />
      </Animated.View>
      <Animated.View
        {...getTestIdProps('dropdown')}
        style={[styles.panel, { opacity: panelOpacity }]}>
        {rows.map(row => {
          // Only brand and category have an entry in `ICONS`, so a row of type history falls
          // through to the history icon.
          const Icon =
            row.type in ICONS ? ICONS[row.type as MissionModel.KeywordType] : HistoryRowIcon;
          // With nothing typed, the whole value goes to the unmatched part. For "Best Buy" typed
          // as "best b" the parts are "Best B" and "uy", in the row's own casing.
          const [matched, rest] =
            search.length === 0 ? ['', row.value] : splitAtTypedText(row.value, search);
          // The key joins type and value, so a brand and a category with the same name can both be
          // listed.
          return (
            <TouchableHighlight
              key={`${row.type}-${row.value}`}
              {...getTestIdProps(`dropdown-item-${row.type}`)}
              underlayColor={COLOR.LIGHT_GRAY}
              onPress={() => onRowPress(row)}>
              <View style={styles.row}>
                <Icon />
                <Text font={FONT_FAMILY.BOLD} numberOfLines={1} style={styles.rowText}>
                  <Text font={FONT_FAMILY.BOLD} style={styles.matchedText}>
                    {matched}
                  </Text>
                  {rest}
                </Text>
              </View>
            </TouchableHighlight>
          );
        })}
      </Animated.View>
    </View>
  );
}

export default memo(SuggestionDropdown);
