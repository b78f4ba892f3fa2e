/*
 * Shows the ask card and mounts the two modals it can open. A press only sets a visibility flag in
 * the store; the modals read their flags there themselves, so the card passes them no open state.
 * What it does pass is whether this card is the modal host, because the flags are shared by every
 * mounted card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { COLORS } from '../../../components/theme/colors';
import { fs, sw } from '../../../components/theme/UIHelper';
import { ASTROLOGERS } from '../../../content/astrologers/reportCatalogue';
import { t } from '../../../localization/Localization';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  handleAstrologersEmailModalVisibility,
  handleAstrologersQuestionModalVisibility,
} from '../../../store/thunks/modals';
import { AstrologersEmailModal } from './AstrologersEmailModal';
import { AstrologersQuestionModal } from './AstrologersQuestionModal';
import { useIsModalHost } from './modalHost';

/**
 * Side of the small portrait; its half serves as the radius, so the picture stays round at any
 * size.
 */
const AVATAR = sw(40);

/**
 * The ask card, which also holds the tab's one question modal and one e-mail reminder: once a
 * request has been accepted, the card (and every report card) reminds the user to look in
 * their mail instead of starting another request.
 */
export function AstrologerWidget() {
  const dispatch = useAppDispatch();
  // Decides which modal a press opens. Being read from the store, it changes the card's behaviour
  // as soon as a request is accepted, without a remount.
  const wasRequest = useAppSelector((state) => state.astrologers.wasRequest);
  // Both modals get the same answer. Without it, two ask cards mounted at once would each open a
  // sheet for a single press.
  const isModalHost = useIsModalHost();

  // Dispatches exactly one of the two thunks, so one press never asks for both modals: false leads
  // to the question, true to the reminder.
  const handlePress = () => {
    dispatch(
      wasRequest
        ? handleAstrologersEmailModalVisibility(true)
        : handleAstrologersQuestionModalVisibility(true),
    );
  };

  // The modals stand beside the card in a fragment, not inside it, so the card's row layout does
  // not apply to them. The portrait is that of the first astrologer in the catalogue; with an
  // empty list the source would be undefined and the card would still render.
  return (
    <>
      <LinearGradient
        colors={COLORS.LILAC_PURPLE_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
      >
        <View style={styles.start}>
          <Image source={ASTROLOGERS[0]?.avatar} style={styles.avatar} />
          <AppText font="Philosopher" style={styles.title}>
            {t('ASTROLOGERS.BADGE.TITLE')}
          </AppText>
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={handlePress}
          accessibilityRole="button"
          testID="astrologers-ask"
        >
          <AppText style={styles.buttonText}>{t('ASTROLOGERS.BADGE.BUTTON')}</AppText>
        </TouchableOpacity>
      </LinearGradient>
      <AstrologersQuestionModal isHost={isModalHost} />
      <AstrologersEmailModal isHost={isModalHost} />
    </>
  );
}

/**
 * The left part and its title both take the free width, so a long title wraps between portrait and
 * button instead of pushing the button out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: sw(15),
    paddingHorizontal: sw(14),
    paddingVertical: sw(14),
    marginTop: sw(16),
  },
  start: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: COLORS.WHITE,
  },
  title: {
    flex: 1,
    color: COLORS.BEIGE,
    fontSize: fs(16),
    fontWeight: '700',
    marginHorizontal: sw(10),
  },
  button: {
    borderRadius: sw(20),
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: sw(14),
    paddingVertical: sw(8),
  },
  buttonText: {
    color: COLORS.LILAC_AMETHYST,
    fontSize: fs(14),
    fontWeight: '600',
  },
});
