/*
 * Draws a strip naming the environment, branch and version of the running build. One flag decides
 * whether the strip shows at all, a second whether its row is plain text or a link to the
 * developer tools. Both rows take their texts from the same hook, so they cannot drift apart.
 */
import { useLinkTo } from '@react-navigation/native';
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ENV, ROUTES } from '../../constants';
import { useTestingHelper } from '../../hooks';
import { FeatureFlag } from '../../models';
import { useDeps } from '../../state-mgmt';
import { shouldShowFeature } from '../../utils';
import { Flagged } from '../Flagged';
import { Text } from '../Text';
import { getLinkedTextWidths, styles } from './styles';

/**
 * React Navigation's `useLinkTo` expects a path that starts with a slash.
 */
const DEV_TOOLS_PATH = `/${ROUTES.DEV_TOOLS}`;

interface BannerTexts {
  environment: string;
  version: string;
}

/**
 * Joins build constants with the version the device reports, which gives texts such as `prod
 * (HEAD)`.
 */
function useBannerTexts(): BannerTexts {
  const deps = useDeps();
  const readableVersion = deps.nativeHelperService.deviceInfo.getReadableVersion();
  return {
    environment: `${ENV.ENVIRONMENT} (${ENV.BRANCH_NAME})`,
    version: `v${ENV.APP_VERSION} (${readableVersion})`,
  };
}

function PlainRow() {
  const { environment, version } = useBannerTexts();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{environment}</Text>
      <Text style={styles.text}>{version}</Text>
    </View>
  );
}

// Only drawn in builds with the log view, so only they need a navigator around the banner.
function DevToolsLinkRow() {
  const deps = useDeps();
  const { environment, version } = useBannerTexts();
  const linkTo = useLinkTo();
  const { getTestIdProps } = useTestingHelper('env-banner');
  // Fixed widths share the row between the texts, so a long branch name wraps to two lines and is
  // then cut off instead of pushing the version out.
  const widths = getLinkedTextWidths(deps.nativeHelperService.dimensions.getWindowWidth());

  return (
    <TouchableOpacity
      {...getTestIdProps('dev-tools-link')}
      accessibilityRole="link"
      style={styles.row}
      onPress={() => linkTo(DEV_TOOLS_PATH)}>
      <Text
        style={[styles.text, styles.leftText, { width: widths.left }]}
        numberOfLines={2}
        ellipsizeMode="tail">
        {environment}
      </Text>
      <Text style={[styles.text, styles.rightText, { width: widths.right }]}>{version}</Text>
    </TouchableOpacity>
  );
}

/**
 * Kept as its own component so that the flag check and the version lookup run only once the banner
 * itself is drawn.
 */
function EnvBannerStrip() {
  return (
    <View style={styles.strip}>
      {shouldShowFeature(FeatureFlag.LOG_VIEW) ? <DevToolsLinkRow /> : <PlainRow />}
    </View>
  );
}

/** Tells testers which build runs; draws nothing unless the build switches it on. */
export function EnvBanner() {
  return (
    <Flagged feature={FeatureFlag.ENV_BANNER}>
      <EnvBannerStrip />
    </Flagged>
  );
}

export default memo(EnvBanner);
