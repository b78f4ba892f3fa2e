/*
 * Takes an e-mail address, asks for a one-time code and then signs in with the code typed in
 * AuthOTPModal. A successful request opens the sheet and starts its timer; a successful sign-in
 * closes it and moves to the success route. Both calls share one pending flag, which blocks a
 * second submit and decides when a loading layer shows. Failures stay on this screen: a failed
 * request marks the e-mail field, and a failed code becomes a status that the sheet displays. Each
 * step is also reported to analytics.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { CloseButton } from '../../components/close-button/CloseButton';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { LoadingComponent } from '../../components/loading/LoadingComponent';
import { COLORS } from '../../components/theme/colors';
import { fs, HEADER_OFFSET, paddingVertical } from '../../components/theme/UIHelper';
import { messageOf } from '../../helpers/messageOf';
import { isEmailValid } from '../../helpers/textHelpers';
import { t } from '../../localization/Localization';
import { AppServices } from '../../services/analytics/AppServices';
import { useAppDispatch } from '../../store/hooks';
import { authWithOTP, requestOTP } from '../../store/thunks/auth';
import { back, navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { Button } from '../onboarding/components/Button';
import { Description } from '../onboarding/components/Description';
import { FieldError, textFieldStyles } from '../onboarding/components/FieldError';
import { StepLayout } from '../onboarding/components/StepLayout';
import { Title } from '../onboarding/components/Title';
import { AuthOTPModal } from './AuthOTPModal';
import { isRefusedStatus, STATUS, type OTPStatus } from './otpStatus';

const ANALYTICS_CATEGORY = 'Auth_By_Email';
// The address is no business of the advertising network.
const ANALYTICS_OPTIONS = { skip: ['facebook'] };
// The browser would scroll the page to the field and hide the heading above it.
const IS_FOCUSED_ON_MOUNT = Platform.OS !== 'web';
// The server's answers to a code past its lifetime and to a code locked after too many tries.
const EXPIRED_STATUS = 410;
const TOO_MANY_ATTEMPTS_STATUS = 429;

/**
 * Adds the common category and options, so callers name only the action and its parameters.
 */
function track(action: string, params?: Record<string, unknown>): void {
  AppServices.trackEvent(ANALYTICS_CATEGORY, action, params, ANALYTICS_OPTIONS);
}

/**
 * Handles any thrown value. A plain object such as { message: "Too soon" } gives "Too soon"; an
 * Error, null or an object without a text message goes to messageOf.
 */
function failureMessage(error: unknown): string {
  // A rejection with the parsed answer body carries the server's message.
  const { message } = (error ?? {}) as { message?: unknown };
  return !(error instanceof Error) && typeof message === 'string' ? message : messageOf(error);
}

function statusOf(error: unknown): unknown {
  // Null and undefined give undefined instead of throwing, and so does an error without a status;
  // such failures end up in the general branch of onSubmitCode.
  return (error as { status?: unknown } | null)?.status;
}

/** Sign-in with a one-time code mailed to the account's address. */
export function AuthScreen() {
  const dispatch = useAppDispatch();
  // Trimmed as it is typed, so spaces at either end reach neither the validity check nor the
  // request.
  const [email, setEmail] = useState('');
  // Shared by the request for a code and the sign-in, which therefore keep each other from being
  // submitted twice.
  const [pending, setPending] = useState(false);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [status, setStatus] = useState<OTPStatus>(STATUS.DEFAULT);
  const [isTimerVisible, setIsTimerVisible] = useState(false);
  const [isRequestFailed, setIsRequestFailed] = useState(false);
  const isValid = isEmailValid(email);

  useEffect(() => {
    track('Open');
  }, []);

  // Used for the first code and for a resend. It handles its own failures, so callers can leave
  // the promise unawaited.
  const requestCode = async () => {
    setPending(true);
    // Removes the mark of an earlier failure as soon as a new attempt starts.
    setIsRequestFailed(false);
    try {
      await dispatch(requestOTP(email));
      // Reached only once the request has succeeded; on a failure the sheet, the timer and the
      // status stay as they were. During a resend the sheet is already open, and turning the timer
      // on mounts a new countdown.
      setIsSheetVisible(true);
      setIsTimerVisible(true);
      track('Sent', { email });
      setStatus(STATUS.SENT);
    } catch (error) {
      setIsRequestFailed(true);
      track('Error', { message: failureMessage(error) });
    } finally {
      setPending(false);
    }
  };

  const onSubmitEmail = () => {
    // The button is disabled for an invalid address, but the keyboard's send key calls this too,
    // so the check has to be here as well.
    if (!isValid || pending) return;
    track('Submit', { email });
    void requestCode();
  };

  const onSubmitCode = async (code: string) => {
    if (pending) return;
    track('Submit_Code');
    setPending(true);
    try {
      // Only the code is passed on, not the address, so this step relies on the earlier
      // requestOTP.
      await dispatch(authWithOTP(code));
      track('Success');
      // The sheet's visibility is state of this screen and not of the route, so it is cleared here
      // and not left to the navigation.
      setIsSheetVisible(false);
      navigate(ROUTE_NAMES.AUTH_SUCCESS, { analytics: ANALYTICS_CATEGORY });
    } catch (error) {
      // Whatever the cause, the code did not sign in; an expired or locked one is told as such.
      const status = statusOf(error);
      // Only the statuses 410 and 429 get a message of their own. A 400, or a network error with
      // no status, falls through to WRONG.
      if (status === EXPIRED_STATUS) {
        setStatus(STATUS.EXPIRED);
        track('Expired_Code');
      } else if (status === TOO_MANY_ATTEMPTS_STATUS) {
        setStatus(STATUS.TOO_MANY);
        track('Too_Many_Codes');
      } else {
        setStatus(STATUS.WRONG);
        track('Wrong_Code');
      }
    } finally {
      // Runs after success and failure alike; otherwise the loading layer would stay and both
      // submit handlers would return early.
      setPending(false);
    }
  };

  const onBack = () => {
    track('Skip');
    back();
  };

  return (
    <View style={styles.screen}>
      <StepLayout
        testID="auth-by-email-screen"
        footer={
          <Button
            title={t('AUTH_BY_EMAIL.BTN_TITLE')}
            disabled={!isValid}
            onPress={onSubmitEmail}
            testID="auth-email-submit"
          />
        }
      >
        <Title text={t('AUTH_BY_EMAIL.TITLE')} />
        <Description text={t('AUTH_BY_EMAIL.DESC')} />
        <View style={styles.field}>
          <TextInput
            value={email}
            onChangeText={(text) => setEmail(text.trim())}
            onSubmitEditing={onSubmitEmail}
            placeholder={t('AUTH_BY_EMAIL.EMAIL_PLACEHOLDER')}
            placeholderTextColor={COLORS.PROFILE_PLACEHOLDER}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            autoCorrect={false}
            autoFocus={IS_FOCUSED_ON_MOUNT}
            allowFontScaling={false}
            returnKeyType="send"
            textAlign="center"
            accessibilityLabel={t('AUTH_BY_EMAIL.EMAIL_PLACEHOLDER')}
            style={[
              textFieldStyles.input,
              styles.input,
              isRequestFailed && textFieldStyles.inputWithError,
            ]}
            testID="auth-email-input"
          />
          {isRequestFailed ? (
            <FieldError text={t('AUTH_BY_EMAIL.ERROR.EMAIL')} testID="auth-email-error" />
          ) : null}
        </View>
      </StepLayout>
      <CloseButton
        source={SHARED_ICONS.BACK_ICON}
        onPress={onBack}
        accessibilityLabel={t('ACCESSIBILITY.BACK')}
        style={styles.back}
        testID="auth-email-back"
      />
      <AuthOTPModal
        isVisible={isSheetVisible}
        isTimerVisible={isTimerVisible}
        pending={pending}
        status={status}
        onClose={() => setIsSheetVisible(false)}
        onResendPress={() => {
          // Sends to the address still held in state, so the user need not type it again.
          track('Resend');
          void requestCode();
        }}
        onSubmit={(code) => void onSubmitCode(code)}
        onTimeoutDone={() => {
          // At zero the status returns to its default text, and hiding the timer removes the
          // countdown and uncovers the resend link.
          setStatus(STATUS.DEFAULT);
          setIsTimerVisible(false);
        }}
        onResetStatus={() =>
          setStatus((current) => (isRefusedStatus(current) ? STATUS.DEFAULT : current))
        }
      />
      {pending && !isSheetVisible ? (
        <View style={styles.pending} testID="auth-email-pending">
          <LoadingComponent size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pending layer's zIndex puts it over the form and the back button. It is drawn only while the
 * sheet is closed, as the sheet has a loading layer of its own.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  back: {
    top: HEADER_OFFSET + paddingVertical(8),
  },
  field: {
    flex: 1,
    paddingTop: paddingVertical(80),
    paddingBottom: paddingVertical(30),
  },
  input: {
    fontSize: fs(22),
  },
  pending: {
    ...StyleSheet.absoluteFill,
    zIndex: 300,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_07,
  },
});
