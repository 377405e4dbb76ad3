import React, { memo, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { ConnectionBanner, Spinner } from '../../../../components';
import { useAsyncCallback, useTestingHelper } from '../../../../hooks';
import { HTTP_METHOD } from '../../../../models';
import { useDeps } from '../../../../state-mgmt';
import { CriticalError } from '../../../shell';
import { getWrappedHtml } from '../../rules/getWrappedHtml';
import { LegalHtmlView } from '../LegalHtmlView';
import { readResponseText } from './readResponseText';
import { styles } from './styles';

export interface LegalPageProps {
  /** Test-id prefix of the screen. */
  testIdPrefix: string;
  /** Where the page's text fragment is fetched from. */
  address: string;
}

/** Fetches a legal text once and shows it in a page of its own; a failure stays on screen. */
export function LegalPage({ testIdPrefix, address }: LegalPageProps) {
  const deps = useDeps();
  const { getTestIdProps } = useTestingHelper(testIdPrefix);
  const hasFetchedRef = useRef(false);

  const [fetchFragment, isLoading, error, fragment] = useAsyncCallback(async () => {
    const response = await deps.nativeHelperService.fetchWithRejection(address, {
      method: HTTP_METHOD.GET,
      headers: {},
    });
    return readResponseText(response);
  }, [deps, address]);

  useEffect(() => {
    if (!hasFetchedRef.current) {
      hasFetchedRef.current = true;
      fetchFragment();
    }
  }, [fetchFragment]);

  const html = useMemo(
    () => (fragment && fragment.trim() !== '' ? getWrappedHtml(fragment) : undefined),
    [fragment],
  );
  // Counted as running until the first fetch has ended.
  const isRunning = isLoading !== false;

  return (
    <View style={styles.screen}>
      <ConnectionBanner />
      {isRunning ? (
        <View style={styles.overlay} {...getTestIdProps('spinner')}>
          <Spinner />
        </View>
      ) : null}
      {!isRunning && error ? <CriticalError /> : null}
      {!isRunning && !error && html ? (
        <LegalHtmlView html={html} testID={`${testIdPrefix}-web-view`} />
      ) : null}
    </View>
  );
}

export default memo(LegalPage);
