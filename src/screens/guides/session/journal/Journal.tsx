/*
 * Draws the journal sheet and turns what the user picks and types into one feedback request. The
 * store's draft for the session is the source of both inputs: a chip press or a keystroke
 * dispatches a change, the store redraws the sheet, and the emotions and note are read back from
 * the draft. Only the progress of a save is kept in the component. Saving hands both to the
 * feedback thunk and goes on only when that reports success, while closing goes on at once. Both
 * ways out hide the sheet through the store and then replace the route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import moment from 'moment';
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '../../../../components/AppText';
import { BottomSheet } from '../../../../components/bottom-sheet/BottomSheet';
import { SHARED_ICONS } from '../../../../components/icons/sharedIcons';
import { COLORS } from '../../../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../../../components/theme/UIHelper';
import { Touchable } from '../../../../components/touchable/Touchable';
import { capitalizeFirstLetter } from '../../../../helpers/textHelpers';
import { t } from '../../../../localization/Localization';
import { replace } from '../../../../navigation/navigation';
import { ROUTE_NAMES } from '../../../../navigation/routeNames';
import { AppServices } from '../../../../services/analytics/AppServices';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectDraft, updateDraft } from '../../../../store/slices/entries';
import type { GuideSession } from '../../../../store/slices/guides';
import { feedbackForSession, journalDraftKey } from '../../../../store/thunks/guideSessions';
import { handleJournalModalVisibility } from '../../../../store/thunks/modals';
import { EMOJIS, MAP_EMOJI_TO_IMAGE } from '../../components/emojis';
import { readUtcInstant } from '../../guide-page/planRules';
import { SaveButton } from '../SessionControls';
import { MAX_EMOTIONS, toggleEmotion } from './journalRules';
import { MoodTracker } from './MoodTracker';

const SLIDE_DURATION_MS = 500;

// The emotions are kept in the draft as one text, in the order chosen.
const EMOTIONS_SEPARATOR = ',';

/**
 * Turns the draft's text back into a list, in the order it was written: "calm,angry" gives calm,
 * then angry. A missing or empty text gives an empty list. Names that are not in EMOJIS are
 * dropped, so each name that comes out has a picture and a chip to unselect it with; a stored name
 * without a chip would otherwise use up one of the places for good.
 */
function readEmotions(text: string | undefined): string[] {
  if (!text) return [];
  return text
    .split(EMOTIONS_SEPARATOR)
    .filter((emotion) => EMOJIS.some((known) => known === emotion));
}

export interface JournalProps {
  session: GuideSession;
  /**
   * Used for the tracked events alone; nothing on the sheet shows it.
   */
  guideName?: string;
  title?: string;
}

/**
 * The journal after a session: up to two emotions, the guide's mood tracker and a note, kept in
 * the store as they are typed so that a reload keeps them. Saving leads on to the congratulations
 * once the server has the entry; a save it did not take keeps the sheet, the text and a line that
 * says so, and the entry is sent again when the connection returns. Closing sends nothing.
 */
export function Journal({ session, guideName, title }: JournalProps) {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modals.visibleJournalModal);
  // The key holds the session's id, so the drafts of two sessions stay apart.
  const draftKey = journalDraftKey(session.id);
  const draft = useAppSelector(selectDraft(draftKey));
  // Worked out again on every drawing instead of being copied into component state, so the chips,
  // the counter, the tracker and the save all follow the same draft.
  const selected = readEmotions(draft.emotions);
  const note = draft.note ?? '';
  // "failed" stays until the next press on save, which sets "sending" and so takes the failure
  // line away. The button is enabled again after a failure, which lets the user retry by hand.
  const [sending, setSending] = useState<'idle' | 'sending' | 'failed'>('idle');
  // A ref beside the state, because the state disables the button only once the sheet is drawn
  // again. A second press before that would still reach save, and the ref, set at once, turns it
  // away.
  const isSending = useRef(false);
  const setSelected = (change: (current: string[]) => string[]) =>
    dispatch(updateDraft(draftKey, { emotions: change(selected).join(EMOTIONS_SEPARATOR) }));
  // Each of the two writers passes only its own field. Sending the whole draft from here would
  // write back the emotions as this drawing knew them, and the same holds for the note when a chip
  // is pressed.
  const setNote = (text: string) => dispatch(updateDraft(draftKey, { note: text }));

  // A completion date that cannot be read comes back as NaN. Moment is then given undefined, which
  // means the present moment, so the subtitle shows today instead of "Invalid date". Readable
  // instants are shown in the device's own time zone.
  const completedAt = readUtcInstant(session.completed_date);
  const date = moment(Number.isNaN(completedAt) ? undefined : completedAt).format('MMM DD');
  const guideId = String(session.guide_id);
  // Without a guide name the Guide key is left out altogether, not sent with an undefined value.
  const eventParams = {
    ...(guideName === undefined ? {} : { Guide: guideName }),
    Session: session.position,
    SessionFormat: session.format,
  };
  // The guide's id goes along, so that the congratulations opened by its address find the plan.
  const leave = () => replace(ROUTE_NAMES.CONGRATULATIONS, { sessionId: session.id, guideId });

  // Reached only with at least one emotion chosen, as the button is disabled without one, even
  // when a note has been typed. The note may be empty.
  const save = async () => {
    if (isSending.current) return;
    isSending.current = true;
    setSending('sending');
    AppServices.trackEvent('Guides_JournalSaveNote', 'Click', eventParams);
    // The emotions go in the order chosen. The null is the preferred format, which this sheet does
    // not ask for.
    const isTaken = await dispatch(feedbackForSession(session.id, selected, null, note));
    // Released whatever the answer was, since a refused save must be able to run again.
    isSending.current = false;
    setSending(isTaken ? 'idle' : 'failed');
    // Stops before the sheet is hidden and the route replaced, so after a failure the user is
    // still in front of the same text.
    if (!isTaken) return;
    // The flag lives in the store and not in this component, so it is cleared explicitly before
    // the screen is left.
    void dispatch(handleJournalModalVisibility(false));
    leave();
  };

  // Waits for nothing: the sheet is hidden, the press tracked and the route replaced within the
  // same press.
  const close = () => {
    void dispatch(handleJournalModalVisibility(false));
    AppServices.trackEvent('Guides_JournalClose', 'Click', eventParams);
    leave();
  };

  // Counted with "at least" instead of "equal", so a draft that somehow holds more names than
  // allowed still locks the remaining chips.
  const isFull = selected.length >= MAX_EMOTIONS;

  return (
    <BottomSheet
      isVisible={isVisible}
      slideDuration={SLIDE_DURATION_MS}
      title={t('GUIDES.JOURNAL.TITLE')}
      topGap={0}
      testID="journal"
    >
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <TouchableOpacity
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
            testID="journal-close"
          >
            <Image source={SHARED_ICONS.CLOSE_ICON} />
          </TouchableOpacity>
          <AppText font="Philosopher" style={styles.title}>
            {t('GUIDES.JOURNAL.TITLE')}
          </AppText>
          <AppText style={styles.subtitle} testID="journal-subtitle">
            {`${title ?? ''}, ${date}`}
          </AppText>
          <View style={styles.feelingRow}>
            <AppText style={styles.feeling}>{t('GUIDES.JOURNAL.FEELING')}</AppText>
            <AppText style={styles.feeling} testID="journal-counter">
              {`${selected.length}/${MAX_EMOTIONS}`}
            </AppText>
          </View>
          <View style={styles.chips}>
            {EMOJIS.map((emotion) => {
              const isSelected = selected.includes(emotion);
              // A chosen chip stays enabled when the limit is reached, or the choice could never
              // be changed. With calm and angry chosen, the others are locked; pressing calm
              // leaves angry, the counter falls to 1/2 and they open again.
              const isDisabled = !isSelected && isFull;
              // Held under a capitalised name because JSX takes a lower-case tag for a built-in
              // element, not for a component.
              const Emoji = MAP_EMOJI_TO_IMAGE[emotion];
              const label = capitalizeFirstLetter(emotion);
              return (
                <Touchable
                  key={emotion}
                  onPress={() => setSelected((current) => toggleEmotion(current, emotion))}
                  disabled={isDisabled}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: isSelected, disabled: isDisabled }}
                  style={styles.chip}
                  testID={`journal-emotion-${emotion}`}
                >
                  <LinearGradient
                    colors={isSelected ? COLORS.TEAL_GRADIENT : COLORS.DARK_GREY_BLUE_60_GRADIENT}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.chipFill}
                  >
                    <Emoji size={sw(22)} />
                    <AppText style={styles.chipLabel}>{label}</AppText>
                  </LinearGradient>
                </Touchable>
              );
            })}
          </View>
          <MoodTracker selectedEmojis={selected} sessionId={session.id} guideId={guideId} />
          <AppText font="Philosopher" style={styles.inputTitle}>
            {t('GUIDES.TEXT_INPUT.TITLE')}
          </AppText>
          <TextInput
            multiline
            value={note}
            onChangeText={setNote}
            placeholder={t('GUIDES.TEXT_INPUT.PLACEHOLDER')}
            placeholderTextColor={COLORS.BEIGE_2}
            accessibilityLabel={t('GUIDES.TEXT_INPUT.TITLE')}
            style={styles.input}
            testID="journal-note"
          />
          <SaveButton
            title={t('GUIDES.BUTTON')}
            onPress={() => void save()}
            isDisabled={selected.length === 0 || sending === 'sending'}
            testID="journal-save"
          />
          {sending === 'failed' ? (
            <AppText style={styles.failure} role="alert" testID="journal-not-sent">
              {t('ENTRIES.NOT_SENT')}
            </AppText>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

/**
 * The chip hides its overflow so that the gradient filling it is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  content: {
    paddingHorizontal: paddingHorizontal(20),
    paddingVertical: paddingVertical(24),
    rowGap: sw(16),
  },
  close: { alignSelf: 'flex-end', padding: sw(4) },
  title: { color: COLORS.WHITE, fontSize: fs(26) },
  subtitle: { color: COLORS.BEIGE_2, fontSize: fs(15) },
  feelingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  feeling: { color: COLORS.WHITE, fontSize: fs(17) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: sw(8) },
  chip: { borderRadius: sw(20), overflow: 'hidden' },
  chipFill: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: sw(6),
    paddingHorizontal: paddingHorizontal(12),
    paddingVertical: paddingVertical(8),
  },
  chipLabel: { color: COLORS.WHITE, fontSize: fs(14) },
  inputTitle: { color: COLORS.WHITE, fontSize: fs(18) },
  failure: { color: COLORS.CORAL, fontSize: fs(14), textAlign: 'center' },
  input: {
    minHeight: sw(110),
    borderRadius: sw(12),
    padding: sw(12),
    color: COLORS.WHITE,
    fontSize: fs(15),
    textAlignVertical: 'top',
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
});
