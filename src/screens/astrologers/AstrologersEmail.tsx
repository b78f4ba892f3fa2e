/*
 * Collects an e-mail address and sends it, with the question if there is one, to the astrologers.
 * Each keystroke goes to the store's draft and comes back through the selector, so the input has
 * no copy of its own. Only the progress of the send is local state: it drives the spinner and the
 * error, and a successful send leads on to the thanks screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/button/Button';
import { Header } from '../../components/header/Header';
import { SHARED_ICONS } from '../../components/icons/sharedIcons';
import { COLORS } from '../../components/theme/colors';
import { FONTS } from '../../components/theme/fonts';
import { BOTTOM_OFFSET, fs, paddingHorizontal, sw } from '../../components/theme/UIHelper';
import { isEmailValid } from '../../helpers/textHelpers';
import { t } from '../../localization/Localization';
import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectDraft, updateDraft } from '../../store/slices/entries';
import {
  ASTROLOGER_QUESTION_DRAFT,
  sendDataToAstrologers,
} from '../../store/thunks/astrologerRequests';

/**
 * A send goes from idle to sending, then back to idle when accepted or to failed when not. From
 * failed, typing returns to idle and another press starts a new send.
 */
type Sending = 'idle' | 'sending' | 'failed';

/**
 * The address the answer or report goes to. The thanks follow only once the server has taken
 * the request: a refusal, or no connection, keeps the screen with the address, and the request
 * on the device, sent again when the connection returns. The question (none on the report road)
 * and the address come from the store's draft, so a reload keeps both.
 */
export function AstrologersEmail() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft(ASTROLOGER_QUESTION_DRAFT));
  const { question } = draft;
  // The draft has no address until one is typed; the empty string keeps the input controlled from
  // the first render.
  const email = draft.email ?? '';
  // Passes the address alone: the question in the same draft is still needed at submit.
  const setEmail = (text: string) =>
    dispatch(updateDraft(ASTROLOGER_QUESTION_DRAFT, { email: text }));
  const [sending, setSending] = useState<Sending>('idle');
  // A send can outlast the screen, so handleSubmitPress checks this after its wait. A ref fits
  // because the handler must see the current value, not the one from its own render, and a change
  // needs no new render.
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const handleTextChange = (text: string) => {
    setEmail(text);
    // Editing the address takes the error away. The check for failed matters: typing during a send
    // must not stop the spinner.
    if (sending === 'failed') setSending('idle');
  };

  const handleSubmitPress = async () => {
    // Set before the wait, which also removes the error of an earlier try at once.
    setSending('sending');
    // Uses the address and question from the render in which the button was pressed; typing during
    // the send changes the draft but not this request.
    const isAccepted = await dispatch(sendDataToAstrologers(email, question));
    // Someone who has left the screen must not be pulled on to the thanks by a late reply.
    if (!isMounted.current) return;
    // Also reset on success, because this screen stays below the thanks screen and going back must
    // not show a running spinner.
    setSending(isAccepted ? 'idle' : 'failed');
    if (isAccepted) navigate(ROUTE_NAMES.ASTROLOGER_WAIT);
  };

  // The footer is outside the scroll view, so the button stays in place and the error appears
  // right under it. Taps that a child handles work while the keyboard is open; a tap elsewhere in
  // the scroll view closes it.
  return (
    <View style={styles.screen} testID="astrologers-email-screen">
      <Header title={t('ASTROLOGERS.DETAILS.HEADER')} backIcon />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.intro}>
          <Image source={SHARED_ICONS.APP_ICON_DEFAULT} style={styles.logo} />
          <View style={styles.description}>
            <AppText style={styles.descriptionText}>{t('ASTROLOGERS.DETAILS.DESCRIPTION')}</AppText>
          </View>
        </View>
        <AppText style={styles.label}>{`* ${t('ASTROLOGERS.DETAILS.EMAIL')}`}</AppText>
        <TextInput
          value={email}
          onChangeText={handleTextChange}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          style={styles.input}
          accessibilityLabel={t('ASTROLOGERS.DETAILS.EMAIL')}
          testID="astrologers-email-input"
        />
        <AppText style={styles.note}>{`* ${t('ASTROLOGERS.DETAILS.REPORT')}`}</AppText>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          primary
          title={t('ASTROLOGERS.DETAILS.BUTTON')}
          disabled={!isEmailValid(email)}
          isSpinner={sending === 'sending'}
          onPress={() => void handleSubmitPress()}
          testID="astrologers-email-submit"
        />
        {sending === 'failed' ? (
          <AppText style={styles.error} role="alert" testID="astrologers-email-error">
            {t('ENTRIES.NOT_SENT')}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The description takes 75% of its row and the logo has to fit in the rest. In a row 328 wide, for
 * example, the box gets 246 and leaves 82, so a logo of 56 has a gap of 26 beside it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: sw(16),
  },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: {
    width: sw(56),
    height: sw(56),
    borderRadius: sw(12),
  },
  description: {
    width: '75%',
    borderRadius: sw(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.BEIGE_WITH_OPACITY_05,
    padding: sw(12),
  },
  descriptionText: {
    color: COLORS.BEIGE_2,
    fontSize: fs(13),
  },
  label: {
    color: COLORS.BEIGE,
    fontSize: fs(14),
    marginTop: sw(28),
  },
  input: {
    height: 50,
    marginTop: sw(8),
    paddingHorizontal: sw(14),
    borderRadius: sw(12),
    backgroundColor: COLORS.CARD_BG_COLOR,
    color: COLORS.BEIGE,
    fontFamily: FONTS.OpenSans,
    fontSize: fs(16),
  },
  note: {
    color: COLORS.BEIGE_WITH_OPACITY_07,
    fontSize: fs(12),
    marginTop: sw(10),
  },
  footer: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: sw(12),
    paddingBottom: sw(24) + BOTTOM_OFFSET,
  },
  error: {
    color: COLORS.CORAL,
    fontSize: fs(14),
    textAlign: 'center',
    marginTop: sw(10),
  },
});
