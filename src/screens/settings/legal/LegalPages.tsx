import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../components/theme/colors';
import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { backTermsAndPrivacy } from '../../../store/thunks/navigation';
import { LegalDocument } from './LegalDocument';

interface LegalPageProps {
  title: string;
  link: unknown;
  testID: string;
}

/** The header with its back button and the document below it; the back button works always. */
function LegalPage({ title, link, testID }: LegalPageProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen} testID={testID}>
      <Header title={title} backPress={() => dispatch(backTermsAndPrivacy())} />
      <LegalDocument link={link} title={title} testID={`${testID}-document`} />
    </View>
  );
}

/** The privacy policy at the remote `policyLink`, as the store holds it when drawn. */
export function PrivacyPolicy() {
  const link = useAppSelector((state) => state.remoteConfig.remoteConfigParams.policyLink);
  return (
    <LegalPage title={t('SETTINGS.PRIVACY_POLICY_TITLE')} link={link} testID="privacy-policy" />
  );
}

/** The terms of service at the remote `termsLink`. */
export function Terms() {
  const link = useAppSelector((state) => state.remoteConfig.remoteConfigParams.termsLink);
  return <LegalPage title={t('SETTINGS.TERMS_TITLE')} link={link} testID="terms" />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
});
