/*
 * Sends the support form's values and shows what came of it. Device facts are gathered on mount
 * and the ticket client is set up when the remote config selects it, both ahead of a submit. A
 * sent ticket opens the thanks modal, and closing that leads back. A failure of any method but
 * mail asks whether to send by mail instead, and a refusal may leave a not-sent notice under the
 * form.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Header } from '../../components/header/Header';
import { COLORS } from '../../components/theme/colors';
import { fs, sw } from '../../components/theme/UIHelper';
import { CONTACT_US_METHODS } from '../../content/settings/contactUsMethods';
import { t } from '../../localization/Localization';
import { back } from '../../navigation/navigation';
import { AppServices } from '../../services/analytics/AppServices';
import { askConfirmation } from '../../services/confirmation/askConfirmation';
import { gatherSupportDeviceInfo } from '../../services/support/supportRequests';
import {
  SupportServiceOffError,
  type SupportDeviceInfo,
  type SupportValues,
} from '../../services/support/supportTypes';
import { ZendeskClient } from '../../services/support/ZendeskClient';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sendSupportByMail, sendSupportRequest } from '../../store/thunks/support';
import { SupportForm } from './SupportForm';
import { SupportThanksModal } from './SupportThanksModal';

/**
 * Time between hiding the thanks modal and leaving the screen.
 */
const CLOSE_DELAY_MS = 300;

/** The contact form: a request by the configured method, or a mail when that fails. */
export function SupportScreen() {
  const dispatch = useAppDispatch();
  const method = useAppSelector((state) => state.remoteConfig.remoteConfigParams.contactUsMethod);
  const token = useAppSelector((state) => state.remoteConfig.remoteConfigParams.authZendescToken);
  const webUUID = useAppSelector((state) => state.auth.webUUID);
  const [isPending, setIsPending] = useState(false);
  const [isThanksVisible, setIsThanksVisible] = useState(false);
  const [isKeptForResend, setIsKeptForResend] = useState(false);
  // A ref, because the facts are read at submit and never drawn. Until the gathering ends it is an
  // empty object, and an early submit goes out with that.
  const deviceInfo = useRef<Partial<SupportDeviceInfo>>({});
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // When webUUID changes or the screen unmounts, the cleanup clears this variable, so a slow
    // earlier answer cannot overwrite the newer one.
    let isCurrent = true;
    gatherSupportDeviceInfo(webUUID).then(
      (info) => {
        if (isCurrent) deviceInfo.current = info;
      },
      // A fact that could not be had leaves the record as it was.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [webUUID]);

  useEffect(() => {
    // Runs again when the method or the token changes. The fallback matters because
    // String(undefined) would send the word undefined as the token.
    if (method === CONTACT_US_METHODS.ZENDESK) {
      ZendeskClient.init({ authToken: String(token ?? '') });
    }
  }, [method, token]);

  // Cancels a pending return on unmount; otherwise back would run after the user had already left.
  // Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onSubmit = async (values: SupportValues) => {
    setIsPending(true);
    // Removes the notice of an earlier attempt before the new one starts.
    setIsKeptForResend(false);
    AppServices.trackEvent('contact_us', 'submit', { method });
    try {
      // Thanks only for a ticket the service has taken; the mail app sends nothing by itself.
      const isTicketSent = await dispatch(sendSupportRequest(values, deviceInfo.current));
      // A false result is not a failure: neither the thanks nor the dialog appears.
      if (isTicketSent) setIsThanksVisible(true);
    } catch (error) {
      // For the mail method the dialog is skipped, as it could only offer the way that has just
      // failed.
      if (method !== CONTACT_US_METHODS.EMAIL) {
        // A service that is switched off gets its own wording, and its request is not announced as
        // kept.
        const isOff = error instanceof SupportServiceOffError;
        AppServices.trackEvent('contact_us', 'error', { method });
        // The form stays pending while the dialog is open, because the finally block waits for
        // this answer.
        const toMail = await askConfirmation({
          title: t(isOff ? 'SUPPORT.ALERT.OFF_TITLE' : 'SUPPORT.ALERT.TITLE'),
          message: t(isOff ? 'SUPPORT.ALERT.OFF_TEXT' : 'SUPPORT.ALERT.TEXT'),
          confirm: t('SUPPORT.ALERT.OK'),
          cancel: t('SUPPORT.ALERT.CANCEL'),
        });
        // Refusing mail after an ordinary failure shows the notice; refusing after a
        // SupportServiceOffError does not, as isOff is true.
        if (toMail) dispatch(sendSupportByMail());
        // The ticket stays on the device and goes when the connection returns.
        else setIsKeptForResend(!isOff);
      }
    } finally {
      // Reached on every path, so the spinner stops after success, refusal or an error thrown in
      // the catch block.
      setIsPending(false);
    }
  };

  // Hides the modal first and goes back later, keeping the timer so that unmounting can cancel it.
  const onClose = () => {
    setIsThanksVisible(false);
    closeTimer.current = setTimeout(back, CLOSE_DELAY_MS);
  };

  // With taps set to handled, a press on the submit button works while the keyboard is open
  // instead of only closing it. The modal stands outside the scroll view, so it does not scroll
  // with the form.
  return (
    <View style={styles.screen} testID="support-screen">
      <Header title={t('SUPPORT.TITLE')} backIcon />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
      >
        <SupportForm onSubmit={(values) => void onSubmit(values)} isPending={isPending} />
        {isKeptForResend ? (
          <AppText style={styles.notSent} role="alert" testID="support-not-sent">
            {t('ENTRIES.NOT_SENT')}
          </AppText>
        ) : null}
      </ScrollView>
      <SupportThanksModal isVisible={isThanksVisible} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  content: {
    paddingHorizontal: sw(16),
    paddingBottom: sw(32),
  },
  notSent: {
    color: COLORS.CORAL,
    fontSize: fs(14),
    textAlign: 'center',
    marginTop: sw(12),
  },
});
