/*
 * Shows a legal document on the web in a sandboxed iframe, with a line below it that opens the
 * same document in the browser. The link first goes through `legalDocumentAddress`, and frame and
 * line both use the result, so they cannot lead to different places. Without an address only the
 * white ground is drawn.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { BOTTOM_OFFSET, fs, paddingVertical } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { openBrowserLink } from '../../../services/browser/openBrowserLink';
import {
  LEGAL_DEVELOPMENT_SERVER,
  legalDocumentAddress,
} from '../../../services/browser/legalDocumentAddress';
import type { LegalDocumentProps } from './LegalDocument';

/**
 * A plain DOM style object, because the iframe is a DOM element and not a React Native view. Block
 * display avoids the gap an inline frame leaves below itself for the text baseline.
 */
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function LegalDocument({ link, title, testID }: LegalDocumentProps) {
  // Evaluated on each render and reads `window`, so the component can be drawn only where a
  // browser window exists.
  const address = legalDocumentAddress(link, {
    pageOrigin: window.location.origin,
    developmentServer: LEGAL_DEVELOPMENT_SERVER,
  });
  return (
    <View style={styles.ground} testID={testID}>
      {address ? (
        <>
          <View style={styles.frame}>
            {/* A frame of its own origin: the document reaches neither the app's storage nor
                its window, and may not navigate the app's page. */}
            <iframe
              src={address}
              title={title}
              sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
              referrerPolicy="no-referrer"
              style={FRAME_STYLE}
              data-testid={`${testID}-frame`}
            />
          </View>
          <TouchableOpacity
            style={styles.openLine}
            onPress={() => {
              // The address passed the same checks; a browser that blocks the tab leaves it be.
              openBrowserLink(address).catch(() => undefined);
            }}
            accessibilityRole="link"
            testID={`${testID}-open`}
          >
            <AppText style={styles.openText}>{t('SETTINGS.OPEN_IN_BROWSER')}</AppText>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/**
 * `frame` takes the height that the open line leaves over, so the line stays in view however long
 * the document is.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  frame: {
    flex: 1,
  },
  openLine: {
    alignItems: 'center',
    paddingTop: paddingVertical(12),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(12),
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  openText: {
    color: COLORS.AQUA,
    fontSize: fs(15),
    textDecorationLine: 'underline',
  },
});
