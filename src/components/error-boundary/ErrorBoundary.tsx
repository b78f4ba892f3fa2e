import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../localization/Localization';
import { ChunkLoadFailure } from '../../services/appChunks/chunkLoadFailure';
import { prepareChunkRetry } from '../../services/appChunks/prepareChunkRetry';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { AppText } from '../AppText';
import { Button } from '../button/Button';
import { COLORS } from '../theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../theme/UIHelper';
import { UpdateButton } from '../update-button/UpdateButton';

/**
 * How the failure is drawn: in place of a whole screen (with a way back), as a line in place
 * of one part of a screen (a widget, a sheet's body), or as a card over the app for a part that
 * floats above it (a sheet whose code did not come).
 */
export type FailureVariant = 'screen' | 'block' | 'overlay';

export interface ErrorBoundaryProps {
  /** The feature whose error event reports the fault. */
  feature: string;
  variant?: FailureVariant;
  /** A way out of the failed part: back from a screen, or closing a sheet. */
  onLeave?: () => void;
  /**
   * False while the part is not meant to be seen (a closed sheet): its failure is not drawn,
   * and its next showing draws it afresh.
   */
  isShown?: boolean;
  testID?: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  /** Boxed, so that even a thrown `undefined` counts as a fault. */
  failure: { error: unknown } | null;
  /** Bumped by a retry, so that the part is mounted anew rather than drawn again in place. */
  attempt: number;
  isRetrying: boolean;
}

/**
 * Keeps a fault in the drawing of one part (or in fetching its code) inside that part: the part
 * shows a short failure with Retry, the rest of the app stays drawn and usable, and the store is
 * left as it was. Retry mounts the part anew, after fetching its code again past the caches when
 * that was what failed.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failure: null, attempt: 0, isRetrying: false };

  private isActive = false;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failure: { error }, isRetrying: false };
  }

  componentDidMount(): void {
    this.isActive = true;
  }

  componentWillUnmount(): void {
    this.isActive = false;
  }

  componentDidCatch(error: unknown): void {
    reportFeatureError(this.props.feature)(error);
  }

  componentDidUpdate(previous: ErrorBoundaryProps): void {
    // A failed part that was put away (a sheet closed) is tried again when it is shown again.
    const isShownAgain = previous.isShown === false && this.props.isShown !== false;
    if (isShownAgain && this.state.failure !== null) {
      this.drawAnew();
    }
  }

  private drawAnew(): void {
    this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1, isRetrying: false }));
  }

  private retry = async (): Promise<void> => {
    const error = this.state.failure?.error;
    if (error instanceof ChunkLoadFailure) {
      this.setState({ isRetrying: true });
      if ((await prepareChunkRetry(error.loadError)) === 'reloading') {
        return;
      }
      error.loadAnew();
    }
    if (this.isActive) {
      this.drawAnew();
    }
  };

  private leave = (): void => {
    this.props.onLeave?.();
  };

  render(): ReactNode {
    const { failure, attempt, isRetrying } = this.state;
    const { variant = 'block', onLeave, isShown = true, testID = 'failure-block' } = this.props;
    if (failure === null) {
      return <Fragment key={attempt}>{this.props.children}</Fragment>;
    }
    if (!isShown) {
      return null;
    }
    if (variant === 'block') {
      return (
        <View style={styles.block} testID={testID} role="alert">
          <AppText style={styles.blockText}>{t('LOADING_FAILED.TEXT')}</AppText>
          <View style={styles.row}>
            <UpdateButton
              title={t('LOADING_FAILED.RETRY')}
              onPress={() => void this.retry()}
              testID={`${testID}-retry`}
            />
            {onLeave ? (
              <UpdateButton
                title={t('ACCESSIBILITY.CLOSE')}
                onPress={this.leave}
                testID={`${testID}-leave`}
              />
            ) : null}
          </View>
        </View>
      );
    }
    return (
      <View
        style={variant === 'overlay' ? styles.overlay : styles.screen}
        testID={testID}
        role="alert"
      >
        <View style={styles.card}>
          <AppText font="Philosopher" style={styles.title} role="heading">
            {t('ERROR_MODAL.SCREEN_NOT_LOADED')}
          </AppText>
          <AppText style={styles.subtitle}>{t('ERROR_MODAL.SCREEN_TRY_AGAIN')}</AppText>
          <Button
            title={t('ERROR_MODAL.RETRY')}
            isSpinner={isRetrying}
            onPress={() => void this.retry()}
            style={styles.retry}
            testID={`${testID}-retry`}
          />
          {onLeave ? (
            <UpdateButton
              title={t(variant === 'screen' ? 'ACCESSIBILITY.BACK' : 'ACCESSIBILITY.CLOSE')}
              onPress={this.leave}
              testID={`${testID}-leave`}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: paddingVertical(12),
    paddingVertical: paddingVertical(16),
    paddingHorizontal: paddingHorizontal(20),
  },
  blockText: {
    fontSize: fs(15),
    lineHeight: fs(22),
    color: COLORS.BEIGE,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: paddingHorizontal(12),
  },
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(20),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(20),
    backgroundColor: COLORS.GRAY_DARK_TRANSPERENT,
  },
  card: {
    alignItems: 'center',
    rowGap: paddingVertical(20),
    borderRadius: sw(10),
    padding: paddingHorizontal(30),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  retry: {
    alignSelf: 'stretch',
  },
  title: {
    fontSize: fs(30),
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: fs(18),
    color: COLORS.WHITE,
    opacity: 0.7,
    textAlign: 'center',
  },
});
