import * as Clipboard from 'expo-clipboard';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { AppText } from '../../../components/AppText';
import { BottomSheet } from '../../../components/bottom-sheet/BottomSheet';
import { CloseButtonWithTimeout } from '../../../components/close-button/CloseButtonWithTimeout';
import { HighLightText } from '../../../components/highlight-text/HighLightText';
import { COLORS } from '../../../components/theme/colors';
import {
  BOTTOM_OFFSET,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { AppServices } from '../../../services/analytics/AppServices';
import { APP_NAME } from '../../../services/config/AppConfig';
import { isIos } from '../../../services/webInstall/browserDetection';
import {
  BROWSERS_TYPES,
  getBrowserType,
  isSafariBrowser,
  type BrowserType,
} from '../../../services/webInstall/browserKinds';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectPwaSheetParams } from '../../../store/selectors/pwaSelectors';
import { setPWAInstructionsModalVisible } from '../../../store/slices/pwa';
import { ClipBoardTooltip } from './ClipBoardTooltip';
import { ClipboardButton } from './ClipboardButton';
import { ICONS_MAP, InstallIllustration, SafariArrow } from './pwaArtwork';

export const SLIDE_DURATION = 500;
const TOOLTIP_MS = 3000;
const CLIPBOARD_LINE = '@@CLIPBOARD@@';
const ANALYTICS_CATEGORY = 'PWA_Instructions';

const LINES_KEYS = {
  [BROWSERS_TYPES.IOS_SAFARI]: 'PWA_INSTRUCTIONS.INSTRUCTIONS.IOS_SAFARI',
  [BROWSERS_TYPES.IOS_CHROME]: 'PWA_INSTRUCTIONS.INSTRUCTIONS.IOS_CHROME',
  [BROWSERS_TYPES.IOS_OTHERS]: 'PWA_INSTRUCTIONS.INSTRUCTIONS.IOS_OTHERS',
  [BROWSERS_TYPES.ANDROID_CHROME]: 'PWA_INSTRUCTIONS.INSTRUCTIONS.ANDROID_CHROME',
  [BROWSERS_TYPES.ANDROID_SAMSUNG]: 'PWA_INSTRUCTIONS.INSTRUCTIONS.ANDROID_SAMSUNG',
  [BROWSERS_TYPES.ANDROID_OTHERS]: 'PWA_INSTRUCTIONS.INSTRUCTIONS.ANDROID_OTHERS',
} as const satisfies Record<BrowserType, string>;

function currentAddress(): string {
  try {
    return window.location.href;
  } catch {
    return '';
  }
}

export interface PWAInstructionsSheetProps {
  isVisible: boolean;
}

/** The steps that save the web app to the home screen, written for the user's browser. */
export function PWAInstructionsSheet({ isVisible }: PWAInstructionsSheetProps) {
  const dispatch = useAppDispatch();
  const { closeBtnTimeout, subtitle } = useAppSelector(selectPwaSheetParams, shallowEqual);
  const storedName: unknown = useAppSelector((state) => state.pwa.browserName);
  const browserName = typeof storedName === 'string' ? storedName : '';
  const isIosDevice = isIos();
  const browserType = useMemo(
    () => getBrowserType(isIosDevice, browserName),
    [isIosDevice, browserName],
  );
  const isSafari = isSafariBrowser(browserName);
  const [isTooltipVisible, setTooltipVisible] = useState(false);
  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (isVisible) {
      AppServices.trackEvent(ANALYTICS_CATEGORY, 'Open');
    }
  }, [isVisible]);

  useEffect(() => () => clearTimeout(tooltipTimer.current), []);

  const close = () => dispatch(setPWAInstructionsModalVisible(false));

  const copyLink = () => {
    AppServices.trackEvent(ANALYTICS_CATEGORY, 'Copied');
    // A refused write is not worth a message: the user can still copy the address by hand.
    Clipboard.setStringAsync(currentAddress()).catch(() => undefined);
    // A press while the bar shows leaves its time as it was.
    if (tooltipTimer.current !== undefined) {
      return;
    }
    setTooltipVisible(true);
    tooltipTimer.current = setTimeout(() => {
      tooltipTimer.current = undefined;
      setTooltipVisible(false);
    }, TOOLTIP_MS);
  };

  const title = t('PWA_INSTRUCTIONS.TITLE', { appName: APP_NAME });
  const shownSubtitle = subtitle !== '' ? subtitle : t('PWA_INSTRUCTIONS.TEXT');
  const lines: unknown = t(LINES_KEYS[browserType]);

  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SLIDE_DURATION}
      title={title}
      onRequestClose={close}
      testID="pwa-instructions"
    >
      <View style={[styles.content, isSafari && styles.safariContent]}>
        <View style={styles.closeRow}>
          <CloseButtonWithTimeout
            timeout={closeBtnTimeout}
            onPress={close}
            isInline
            accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
            testID="pwa-instructions-close"
          />
        </View>
        <AppText font="Philosopher" style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        {shownSubtitle.trim() !== '' ? (
          <AppText style={styles.subtitle} testID="pwa-instructions-subtitle">
            {shownSubtitle}
          </AppText>
        ) : null}
        <View style={styles.illustration}>
          <InstallIllustration isIosDevice={isIosDevice} />
        </View>
        <View testID={`pwa-instructions-${browserType}`}>
          {(Array.isArray(lines) ? lines : []).map((line: unknown, index) =>
            typeof line !== 'string' ? null : line.includes(CLIPBOARD_LINE) ? (
              <ClipboardButton key={index} style={styles.line} onPress={copyLink} />
            ) : (
              <View key={index} style={[styles.line, styles.bulletLine]}>
                <View style={styles.bullet} />
                <HighLightText
                  style={styles.lineText}
                  highlightedTextStyle={styles.lineBold}
                  inlineIcons={ICONS_MAP}
                  testID={`pwa-instructions-line-${index}`}
                >
                  {line}
                </HighLightText>
              </View>
            ),
          )}
        </View>
        {isSafari ? (
          <View style={styles.arrow} testID="pwa-instructions-safari-arrow">
            <SafariArrow />
          </View>
        ) : null}
      </View>
      <ClipBoardTooltip isVisible={isTooltipVisible} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(12),
    paddingBottom: paddingVertical(28) + BOTTOM_OFFSET,
  },
  // Room for the arrow toward Safari's own share button in the bar below the page.
  safariContent: {
    paddingBottom: paddingVertical(28) + BOTTOM_OFFSET + sw(56),
  },
  closeRow: {
    alignItems: 'flex-end',
    minHeight: sw(32),
  },
  title: {
    fontSize: fs(24),
    lineHeight: fs(30),
    fontWeight: '700',
    color: COLORS.BEIGE_2,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: paddingVertical(8),
    fontSize: fs(15),
    lineHeight: fs(21),
    color: COLORS.BEIGE,
    textAlign: 'center',
  },
  illustration: {
    alignItems: 'center',
    marginVertical: paddingVertical(16),
  },
  line: {
    marginBottom: paddingVertical(14),
  },
  bulletLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: fs(9),
    marginRight: paddingHorizontal(10),
    backgroundColor: COLORS.AQUA,
  },
  lineText: {
    flex: 1,
    fontSize: fs(16),
    lineHeight: fs(24),
    color: COLORS.WHITE_HALF,
  },
  lineBold: {
    fontWeight: '600',
    color: COLORS.WHITE,
  },
  arrow: {
    position: 'absolute',
    bottom: BOTTOM_OFFSET + sw(8),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
