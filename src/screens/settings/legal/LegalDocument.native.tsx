import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { COLORS } from '../../../components/theme/colors';
import {
  LEGAL_DEVELOPMENT_SERVER,
  legalDocumentAddress,
} from '../../../services/browser/legalDocumentAddress';
import type { LegalDocumentProps } from './LegalDocument';

// Where the document's own links may lead inside the view; anything else goes to the system.
const ORIGINS = LEGAL_DEVELOPMENT_SERVER
  ? ['https://*', LEGAL_DEVELOPMENT_SERVER.replace(/^(https?:\/\/[^/]+).*$/, '$1') + '/*']
  : ['https://*'];

export function LegalDocument({ link, title, testID }: LegalDocumentProps) {
  const address = legalDocumentAddress(link, { developmentServer: LEGAL_DEVELOPMENT_SERVER });
  return (
    <View style={styles.ground} testID={testID}>
      {address ? (
        // No message handler and no injected script: the page has no way into the app.
        <WebView
          source={{ uri: address }}
          originWhitelist={ORIGINS}
          style={styles.ground}
          accessibilityLabel={title}
          allowFileAccess={false}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          testID={`${testID}-view`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
});
