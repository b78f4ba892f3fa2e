/*
 * Shows the stored face reading as a column of section cards, or an invitation to photograph the
 * face. On creation it compares the store's reading with the current language and dispatches a
 * load if there is none or the languages differ. From then on the store decides what is drawn: the
 * loading flag comes first, then the reading together with the flag that the face analysis has
 * finished.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/header/Header';
import { SHARED_IMAGES } from '../../components/images/sharedImages';
import { LoadingComponent } from '../../components/loading/LoadingComponent';
import { useKeyboardScrollable } from '../../components/scroll/useKeyboardScrollable';
import { COLORS } from '../../components/theme/colors';
import { sw } from '../../components/theme/UIHelper';
import { FACE } from '../../content/palm-reading/photoChecks';
import { startWithoutWaiting } from '../../helpers/startWithoutWaiting';
import I18n, { t } from '../../localization/Localization';
import { back, navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { reportFeatureError } from '../../services/analytics/reportFeatureError';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadPhysiognomyData } from '../../store/thunks/physiognomy';
import { InviteComponent } from '../palm-reading/components/InviteComponent';
import { WrapCard } from './components/FaceCards';
import { SECTIONS_FACE } from './faceSections';

/** The face reading: seven cards once the face has been analysed in this run, else the camera. */
export function PhysiognomyScreen() {
  const dispatch = useAppDispatch();
  // The three belong together: lang is compared with the current locale to tell whether data can
  // be shown as it stands.
  const { data, loading, lang } = useAppSelector((state) => state.physiognomy);
  // A stored reading alone does not bring up the cards; while this flag is false the invitation is
  // drawn even though data is set.
  const isFaceAnalyzingFinished = useAppSelector((state) => state.app.isFaceAnalyzingFinished);
  // The cards hold only text: the keyboard reaches them through the scroll view.
  const scrollable = useKeyboardScrollable();

  // Decided once, at creation: a later change of language loads nothing.
  const [shouldLoad] = useState(() => data === null || lang !== I18n.locale);
  // shouldLoad keeps its first value and dispatch is stable, so this runs on mount and not on
  // later renders. After a failed load the screen does not try again by itself.
  useEffect(() => {
    if (shouldLoad) {
      startWithoutWaiting(() => dispatch(loadPhysiognomyData()), reportFeatureError('physiognomy'));
    }
  }, [shouldLoad, dispatch]);

  // The type tells the camera screen that a face is wanted.
  const onPressTakePhoto = () => navigate(ROUTE_NAMES.CAMERA_SCREEN, { type: FACE });

  // The header stays outside the loading switch, so the user can go back while a load is running.
  // Loading also hides a reading that is already stored.
  return (
    <View style={styles.screen} testID="physiognomy">
      <Header title={t('FACE.TITLE')} backIcon backPress={back} />
      {loading ? (
        <View style={styles.loading}>
          <LoadingComponent size="large" />
        </View>
      ) : (
        <ScrollView {...scrollable} contentContainerStyle={styles.content}>
          {data !== null && isFaceAnalyzingFinished ? (
            SECTIONS_FACE.map((id) => <WrapCard key={id} id={id} data={data} />)
          ) : (
            <InviteComponent
              image={SHARED_IMAGES.FACE}
              title={t('FACE.READING_WITHOUT.TITLE')}
              subtitle={t('FACE.READING_WITHOUT.SUBTITLE')}
              buttonName={t('FACE.READING_WITHOUT.BUTTON_TEXT')}
              onPress={onPressTakePhoto}
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
  },
  loading: {
    flex: 1,
    justifyContent: 'center',
  },
  content: {
    paddingHorizontal: sw(10),
    paddingBottom: sw(30),
  },
});
