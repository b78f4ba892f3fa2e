/*
 * Lets the user type a question and starts the request with it. Each keystroke goes to the store
 * as a draft and returns through the selector as the input's value, so the text outlives the
 * closing of the sheet. The length of that text alone decides whether the button works and whether
 * the limit message shows. Submitting closes the sheet, hands the question to the request thunk
 * and opens the e-mail screen, which asks for the address.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
} from 'react-native';

import { QUESTION_MAX_LENGTH } from '../../../api/astrologerQuestions';
import { AppText } from '../../../components/AppText';
import { BottomSheet } from '../../../components/bottom-sheet/BottomSheet';
import { Button } from '../../../components/button/Button';
import { SHARED_ICONS } from '../../../components/icons/sharedIcons';
import { COLORS } from '../../../components/theme/colors';
import { FONTS } from '../../../components/theme/fonts';
import { BOTTOM_OFFSET, fs, sw } from '../../../components/theme/UIHelper';
import { t } from '../../../localization/Localization';
import { navigate } from '../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../navigation/routeNames';
import { AppServices } from '../../../services/analytics/AppServices';
import { ACTIONS } from '../../../services/analytics/analyticsConstants';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectDraft, setDraft } from '../../../store/slices/entries';
import {
  ASTROLOGER_QUESTION_MODAL_DRAFT,
  chooseAstrologerRequest,
} from '../../../store/thunks/astrologerRequests';
import { handleAstrologersQuestionModalVisibility } from '../../../store/thunks/modals';

/** Counted in UTF-16 units as typed: blanks and line breaks count, nothing is trimmed. */
export const MIN_QUESTION_LENGTH = 5;

/**
 * The question of the ask card. The text is the modal's draft in the store, so it shows again at
 * each opening, also after a submit and a reload. Only the cross and the button close it.
 */
export interface AstrologersModalProps {
  /** Whether this screen's ask card draws the modals (see `useIsModalHost`). */
  isHost: boolean;
}

/**
 * The button works from `MIN_QUESTION_LENGTH` up to and including `QUESTION_MAX_LENGTH`. 'Why?'
 * has 4 units and leaves it disabled, while 'Why? ' with a trailing blank has 5 and enables it.
 */
export function AstrologersQuestionModal({ isHost }: AstrologersModalProps) {
  // Visibility below is the shared flag combined with `isHost`, so on a screen that is not the
  // host the sheet stays closed though the flag is set. The selector comes first in that
  // expression, as a hook must run on every render.
  const dispatch = useAppDispatch();
  const isVisible =
    useAppSelector((state) => state.modals.visibleAstrologersQuestionModal) && isHost;
  // In the store, so that a reload keeps what was typed.
  const question = useAppSelector(selectDraft(ASTROLOGER_QUESTION_MODAL_DRAFT)).text ?? '';
  // Replaces the draft's text at each change, with no limit applied, so an overlong paste is kept
  // whole and can be shortened by the user. While no text has been stored, the input shows an
  // empty string and stays a controlled one.
  const setQuestion = (text: string) =>
    dispatch(setDraft(ASTROLOGER_QUESTION_MODAL_DRAFT, { text }));
  // Said before sending: the server would only answer a longer question with a failure.
  const isTooLong = question.length > QUESTION_MAX_LENGTH;

  // Clears the flag only. The draft is left alone, which is why the next opening shows the same
  // text.
  const onModalHide = () => dispatch(handleAstrologersQuestionModalVisibility(false));

  // Closes first, as the flag would otherwise stay set and the sheet open behind the e-mail
  // screen. The question is dispatched before navigating, so that screen does not open ahead of
  // the choice. The text goes out exactly as typed, and the button's `disabled` is the only length
  // check on this way.
  const handleButtonPress = () => {
    onModalHide();
    dispatch(chooseAstrologerRequest(question));
    navigate(ROUTE_NAMES.ASTROLOGER_EMAIL);
  };

  // Leaves without choosing a request or navigating. The event belongs to the cross alone; a
  // submit closes the sheet without it.
  const handleClosePress = () => {
    AppServices.trackEvent('PopUpQuestion_Close', ACTIONS.CLICK);
    onModalHide();
  };

  // The limit message takes room only while the text is too long: exactly at the maximum it is
  // absent, one unit more shows it with the allowed and the typed number and disables the button.
  // It is a polite live region, so a screen reader on Android can announce it without
  // interrupting. In the multiline input the return key adds a line break, so submitting is left
  // to the button.
  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={500}
      title={t('MODALS.ASTROLOGERS_QUESTION.TITLE')}
      sheetStyle={styles.sheet}
      testID="astrologers-question-modal"
    >
      {/* iOS moves the panel above the keyboard; elsewhere the window shrinks and it follows. */}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : 'height'}>
        <LinearGradient colors={COLORS.GRADIENT_CARDS_REVERT} style={styles.panel}>
          <AppText font="Philosopher" style={styles.title} role="heading">
            {t('MODALS.ASTROLOGERS_QUESTION.TITLE')}
          </AppText>
          <TextInput
            value={question}
            onChangeText={setQuestion}
            multiline
            autoFocus
            textAlignVertical="top"
            style={styles.input}
            accessibilityLabel={t('MODALS.ASTROLOGERS_QUESTION.TITLE')}
            testID="astrologers-question-input"
          />
          {isTooLong ? (
            <AppText
              style={styles.limit}
              accessibilityLiveRegion="polite"
              testID="astrologers-question-limit"
            >
              {t('MODALS.ASTROLOGERS_QUESTION.TOO_LONG', {
                number: QUESTION_MAX_LENGTH,
                typed: question.length,
              })}
            </AppText>
          ) : null}
          <Button
            primary
            title={t('MODALS.ASTROLOGERS_QUESTION.BUTTON')}
            disabled={question.length < MIN_QUESTION_LENGTH || isTooLong}
            onPress={handleButtonPress}
            style={styles.button}
            testID="astrologers-question-button"
          />
          <TouchableOpacity
            style={styles.cross}
            onPress={handleClosePress}
            accessibilityRole="button"
            accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
            testID="astrologers-question-close"
          >
            <Image source={SHARED_ICONS.CLOSE_ICON} style={styles.crossIcon} resizeMode="contain" />
          </TouchableOpacity>
        </LinearGradient>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

/**
 * The input's height is a plain 115, not scaled, so a longer question scrolls inside it and the
 * panel does not grow. The title's side margin keeps it off the cross: with the panel's padding it
 * ends 40 scaled units from the right edge, while the icon covers 18 to 34.
 */
const styles = StyleSheet.create({
  sheet: {
    overflow: 'hidden',
    backgroundColor: COLORS.TRANSPARENT,
  },
  panel: {
    paddingHorizontal: sw(20),
    paddingTop: sw(36),
    paddingBottom: sw(24) + BOTTOM_OFFSET,
  },
  title: {
    color: COLORS.BEIGE,
    fontSize: fs(22),
    fontWeight: '700',
    textAlign: 'center',
    marginHorizontal: sw(20),
  },
  input: {
    height: 115,
    marginTop: sw(20),
    padding: sw(12),
    borderRadius: sw(12),
    backgroundColor: COLORS.WHITE_WITH_OPACITY_0_15,
    color: COLORS.BEIGE,
    fontFamily: FONTS.OpenSans,
    fontSize: fs(15),
  },
  limit: {
    marginTop: sw(8),
    color: COLORS.FADED_ORANGE,
    fontSize: fs(14),
    textAlign: 'center',
  },
  button: {
    marginTop: sw(20),
  },
  cross: {
    position: 'absolute',
    top: sw(10),
    right: sw(10),
    padding: sw(8),
  },
  crossIcon: {
    width: sw(16),
    height: sw(16),
  },
});
