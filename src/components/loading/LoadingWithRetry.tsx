import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '../../api/ApiClient';
import { t } from '../../localization/Localization';
import { AppText } from '../AppText';
import { COLORS } from '../theme/colors';
import { fs, paddingVertical } from '../theme/UIHelper';
import { UpdateButton } from '../update-button/UpdateButton';
import { LoadingComponent, type LoadingComponentProps } from './LoadingComponent';

export interface LoadingWithRetryProps extends Pick<LoadingComponentProps, 'size' | 'rootStyle'> {
  /** False once the content is there: the children stand as they are and no time runs. */
  isWaiting?: boolean;
  /** The load is known to have failed: the failure line shows at once. */
  isFailed?: boolean;
  /** Starts the load again; the loader then waits its full time once more. */
  onRetry: () => void;
  /** What is waited for (a sign, a system): a new one waits its own full time. */
  waitingFor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What stands while waiting, when it is more than the loader (a layout with loaders of its own). */
  children?: ReactNode;
}

/**
 * The loader of content on its way, for at most the client's time limit: past it, or once the
 * load has failed, a short failure line and a retry stand in its place, so that no screen waits
 * for good on an answer that will not come.
 */
export function LoadingWithRetry({
  isWaiting = true,
  isFailed = false,
  onRetry,
  waitingFor = '',
  size,
  rootStyle,
  style,
  testID = 'loading-with-retry',
  children,
}: LoadingWithRetryProps) {
  const [attempt, setAttempt] = useState(0);
  const [expired, setExpired] = useState<{ attempt: number; waitingFor: string } | null>(null);
  const hasExpired = expired?.attempt === attempt && expired.waitingFor === waitingFor;
  // Content that came, even late, ends the wait: a later wait has its full time again.
  if (!isWaiting && expired !== null) {
    setExpired(null);
  }

  useEffect(() => {
    if (!isWaiting) return undefined;
    const timer = setTimeout(() => setExpired({ attempt, waitingFor }), REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [attempt, waitingFor, isWaiting]);

  // A retry sets the failure it answers aside; the next one shows once the load has run again.
  const [isFailureSetAside, setIsFailureSetAside] = useState(false);
  if (!isFailed && isFailureSetAside) {
    setIsFailureSetAside(false);
  }
  const hasFailed = isFailed && !isFailureSetAside;

  if (!isWaiting || (!hasExpired && !hasFailed)) {
    return children ?? <LoadingComponent size={size} rootStyle={rootStyle} />;
  }

  const retry = () => {
    setAttempt((count) => count + 1);
    setIsFailureSetAside(isFailed);
    onRetry();
  };

  return (
    <View style={[styles.root, rootStyle, style]} testID={testID}>
      <AppText style={styles.text} testID={`${testID}-text`}>
        {t('LOADING_FAILED.TEXT')}
      </AppText>
      <UpdateButton title={t('LOADING_FAILED.RETRY')} onPress={retry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: paddingVertical(12),
    paddingVertical: paddingVertical(12),
  },
  text: {
    fontSize: fs(15),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
    textAlign: 'center',
  },
});
