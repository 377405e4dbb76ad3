/*
 * Draws the bar above a screen: a back arrow on the left, the title, and a cross, an avatar or an
 * empty corner on the right. The route's raw parameters pass through `readHeaderParams` first, and
 * the drawing uses only its result. Arrow and cross both go back, while the avatar opens the
 * profile. Without a usable title the text comes from the route name.
 */
import type { Route } from '@react-navigation/native';
import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackArrowIcon, CloseIcon } from '../../../../assets/shared';
import { Button, Text } from '../../../../components';
import { COLOR, FONT_FAMILY, ROUTES } from '../../../../constants';
import type { RootNavigation } from '../../../../constants';
import { useTestingHelper } from '../../../../hooks';
import { useAvatarUrl, type AvatarUrl } from '../../../account/hooks/useAvatarUrl';
import { getHeaderTitle, readHeaderParams } from './headerParams';
import { styles } from './styles';

/** The part of the stack's navigation handle the header uses. */
export type NavigationHeaderNavigation = Pick<RootNavigation, 'goBack' | 'navigate'>;

/**
 * Asking only for the fields it uses lets tests pass a plain object as the route.
 */
export interface NavigationHeaderProps {
  // Any root route's: the header reads only the fields of its own parameters it knows.
  route: Pick<Route<string>, 'name' | 'params'>;
  navigation: NavigationHeaderNavigation;
}

/**
 * The bottom edge is left out because the screen's content follows below the bar, so no inset is
 * wanted there.
 */
const EDGES = ['top', 'left', 'right'] as const;

// The header's ids are fixed texts that tests and other screens rely on, such as
// "navigation-header-back-arrow-button".
const TEST_ID_PREFIX = 'navigation-header';

/**
 * A component of its own so that `useAvatarUrl` runs only while an avatar is shown; hooks may not
 * be called under a condition inside the header itself.
 */
function AvatarButton({ avatarUrl, onPress }: { avatarUrl?: AvatarUrl; onPress: () => void }) {
  const { getTestIdProps } = useTestingHelper(TEST_ID_PREFIX);
  // The hook gives both the picture and the error handler. Both must reach the Image, as a failed
  // load is what switches the source to the fallback picture.
  const [source, onError] = useAvatarUrl(avatarUrl);
  return (
    <TouchableOpacity
      {...getTestIdProps('avatar-button')}
      accessibilityRole="button"
      accessibilityLabel="Profile"
      style={styles.avatarButton}
      onPress={onPress}>
      <Image
        testID="navigation-header-avatar"
        source={source}
        onError={onError}
        resizeMode="cover"
        style={styles.avatar}
      />
    </TouchableOpacity>
  );
}

/** The header of every root-stack screen that shows one, steered by the route's parameters. */
export function NavigationHeader({ route, navigation }: NavigationHeaderProps) {
  const { getTestIdProps } = useTestingHelper(TEST_ID_PREFIX);
  // Parameters can come from a link with values of the wrong kind, such as 'true' for a flag. Read
  // the result below, not `route.params`, or such a value would count as set.
  const params = readHeaderParams(route.params);
  // Wrapped so that the press event is not handed on to `goBack`.
  const goBack = () => navigation.goBack();

  // Order in the bar's style array decides: the route's `style` can replace the transparent
  // background, and the shadow goes on after it. The left corner stays in the row even without its
  // arrow, and an empty right corner is drawn only when neither cross nor avatar is. The two flags
  // are independent, so with both set the cross and the avatar both appear.
  return (
    <SafeAreaView edges={EDGES} style={styles.safeArea}>
      <View
        testID="navigation-header-bar"
        style={[
          styles.bar,
          params.transparentBackground ? styles.transparentBar : null,
          params.style,
          params.bottomShadow ? styles.bottomShadow : null,
        ]}>
        <View style={styles.leftCorner}>
          {params.hideGoBackArrowBtn ? null : (
            <Button
              {...getTestIdProps('back-arrow-button')}
              accessibilityLabel="Back"
              containerColor={COLOR.BODY}
              innerContainerStyle={styles.iconButtonArea}
              onPress={goBack}>
              <BackArrowIcon size={15} color={COLOR.BLACK} />
            </Button>
          )}
        </View>
        <Text font={FONT_FAMILY.BOLD} style={styles.title} numberOfLines={2}>
          {getHeaderTitle(params.title, route.name)}
        </Text>
        {params.showGoBackCrossBtn ? (
          <TouchableOpacity
            {...getTestIdProps('back-cross-button')}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.crossButton}
            onPress={goBack}>
            <CloseIcon size={15} color={COLOR.BLACK} />
          </TouchableOpacity>
        ) : null}
        {params.showAvatar ? (
          <View style={styles.rightCorner}>
            <AvatarButton
              avatarUrl={params.avatarUrl}
              onPress={() => navigation.navigate(ROUTES.PROFILE)}
            />
          </View>
        ) : null}
        {params.showGoBackCrossBtn || params.showAvatar ? null : (
          <View style={styles.rightCorner} />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * With memo, a parent's redraw reaches the header only when `route` or `navigation` is a new
 * object.
 */
export default memo(NavigationHeader);
