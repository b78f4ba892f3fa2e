import { useEffect, useState } from 'react';
import { I18nManager, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLORS } from '../../components/theme/colors';
import { fs, paddingHorizontal, paddingVertical, sw } from '../../components/theme/UIHelper';
import { Touchable } from '../../components/touchable/Touchable';
import { BANNERS, GUIDES_BANNERS_IDS, type GuideBannerId } from '../../content/guides/guideBanners';
import { t } from '../../localization/Localization';
import { navigate } from '../../navigation/navigation';
import { ROUTE_NAMES } from '../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkGuideIsPodcast } from '../../store/thunks/guidesBanner';

/** The built-in picture of each banner. */
export const GUIDES_BANNERS_IMAGES: Readonly<Record<GuideBannerId, ImageSourcePropType>> = {
  [BANNERS.ZODIAC_COMPATIBILITY]: require('./images/zodiac-compatibility.png'),
  [BANNERS.BIRTH_CHART]: require('./images/birth-chart.png'),
  [BANNERS.BIORHYTHMS]: require('./images/biorhythms.png'),
  [BANNERS.DATING]: require('./images/dating.png'),
  [BANNERS.MARRIAGE_COMPATIBILITY]: require('./images/marriage-compatibility.png'),
  [BANNERS.FIND_TRUE_LOVE]: require('./images/find-true-love.png'),
  [BANNERS.PALM_READING]: require('./images/palm-reading.png'),
};
const PODCAST_ICON = require('./images/podcast.png') as ImageSourcePropType;
const ARROW = require('./images/arrow.png') as ImageSourcePropType;

export interface GuidesBannerProps {
  id: GuideBannerId;
}

/**
 * The promotion card of one guide among a content screen's blocks, shown while the remote
 * parameter `guidesBanners` switches it on. A guide given wholly as podcasts invites to listen.
 */
export function GuidesBannerCard({ id }: GuidesBannerProps) {
  const dispatch = useAppDispatch();
  const isOn = useAppSelector(
    (state) => state.remoteConfig.remoteConfigParams.guidesBanners?.[id] === true,
  );
  const guideId: string | undefined = GUIDES_BANNERS_IDS[id];
  const picture: ImageSourcePropType | undefined = GUIDES_BANNERS_IMAGES[id];
  const [isPodcast, setIsPodcast] = useState(false);
  // The plan is asked once per mounted banner, for the guide it was mounted with.
  const [checkedGuideId] = useState(guideId);

  // Shown or not: a banner switched on later has its title ready.
  useEffect(() => {
    if (checkedGuideId === undefined) return undefined;
    let isMounted = true;
    void dispatch(checkGuideIsPodcast(checkedGuideId)).then((answer) => {
      if (isMounted) setIsPodcast(answer);
    });
    return () => {
      isMounted = false;
    };
  }, [dispatch, checkedGuideId]);

  if (!isOn || guideId === undefined || picture === undefined) {
    return null;
  }

  const pitch = t(`GUIDES.BANNER.${id}.DESC`);
  const callToAction = isPodcast ? t('GUIDES.ALT_BANNER_TITLE') : t(`GUIDES.BANNER.${id}.TITLE`);
  // The call to action is part of the card's one pressable area: both open the guide, and a
  // button inside a button reaches no screen reader. The card's two texts are its accessible
  // name: a label of our own would have to repeat them word for word.
  const onPress = () => navigate(ROUTE_NAMES.GUIDE_PAGE, { guideId });

  return (
    <Touchable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`guides-banner-${id}`}
    >
      <Image
        source={picture}
        style={[styles.picture, I18nManager.isRTL && styles.mirrored]}
        testID={`guides-banner-${id}-picture`}
      />
      <View style={styles.texts}>
        <AppText font="Philosopher" style={styles.pitch}>
          {pitch}
        </AppText>
        <View style={styles.callToAction}>
          {isPodcast ? (
            <Image
              source={PODCAST_ICON}
              style={styles.podcast}
              testID={`guides-banner-${id}-podcast`}
            />
          ) : null}
          <AppText style={styles.callToActionText} testID={`guides-banner-${id}-title`}>
            {callToAction}
          </AppText>
          <Image source={ARROW} style={[styles.arrow, I18nManager.isRTL && styles.mirrored]} />
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: sw(137),
    marginVertical: paddingVertical(10),
    borderRadius: sw(16),
    overflow: 'hidden',
    backgroundColor: COLORS.BEIGE,
    justifyContent: 'center',
  },
  picture: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: sw(161),
    height: sw(137),
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  texts: {
    width: '60%',
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    paddingVertical: paddingVertical(16),
    paddingEnd: paddingHorizontal(16),
  },
  pitch: {
    textAlign: 'right',
    fontSize: fs(18),
    fontWeight: '700',
    color: COLORS.CARD_BG_COLOR,
  },
  callToAction: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: paddingVertical(12),
  },
  podcast: {
    width: sw(18),
    height: sw(18),
    marginEnd: sw(6),
  },
  callToActionText: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: fs(14),
    fontWeight: '600',
    color: COLORS.CARD_BG_COLOR,
  },
  arrow: {
    width: sw(8),
    height: sw(13),
    marginStart: sw(8),
  },
});
