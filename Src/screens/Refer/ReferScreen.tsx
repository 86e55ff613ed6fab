/*
 * Asks for the donor's referral link when the screen mounts and hands it to the system share sheet
 * on a button press. The link travels through the store: the effect dispatches the request, the
 * selector picks up what the reducer holds, and the press handler builds the share content from
 * that. The screen keeps no state of its own, and the share outcome is only logged.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { shareContent } from '@/platform/share';
import { referUrlRequest } from '@/store/actions';
import { referralLink } from '@/store/profileRecords';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { Strings } from '@/theme/Strings';
import { log } from '@/utils/log';

const texts = Strings.Refer;

/** The share request, built from what the store holds when "Share Now" is pressed. */
export function referShareRequest(referUrlData: unknown) {
  // Taking the store value as an argument keeps this free of hooks, so it can be called without
  // rendering the screen. The title and message are fixed; only the url depends on the store.
  return {
    title: 'Helvora donor',
    url: referralLink(referUrlData),
    message: 'Please check this out.',
  };
}

/** Invites the donor to share the referral link the platform issues for them. */
export function ReferScreen() {
  const dispatch = useDispatch();
  // Held as it comes from the store; referralLink turns it into a url at the time of sharing.
  const referUrlData = useSelector((state: RootState) => state.HomeReducer.referUrlData);

  useEffect(() => {
    // The store's dispatch keeps its identity between renders, so this runs once per mount and not
    // again when the link arrives and the screen redraws.
    dispatch(referUrlRequest());
  }, [dispatch]);

  // The handler is rebuilt on each render, so a press uses the link data of the latest render. A
  // link that arrives while the share sheet is open does not change what was handed over.
  const onShareNowButtonPress = async () => {
    // The share layer never rejects: a dismissal or a failure comes back as its outcome, logged.
    const outcome = await shareContent(referShareRequest(referUrlData));
    log.info('refer share:', outcome);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <CustomHeaderMain text={texts.refer} />
      </View>
      <View style={styles.art}>
        <View style={styles.artBox}>
          <ReferIllustration />
          <Image source={Images.gifConfity} style={StyleSheet.absoluteFill} resizeMode="contain" />
        </View>
      </View>
      <ImageBackground source={Images.imgReferBackgorund} style={styles.panel} resizeMode="stretch">
        <Text style={styles.panelTitle}>{texts.referAFriend}</Text>
        <Text style={styles.panelText}>{texts.inviteYourFriendTogether}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void onShareNowButtonPress()}
          style={styles.shareNow}
        >
          <Text style={styles.shareNowText}>{texts.shareNow}</Text>
        </TouchableOpacity>
      </ImageBackground>
    </View>
  );
}

/** Two friends and a heart passed between them. */
function ReferIllustration() {
  // Drawn on a 200 by 160 grid and scaled evenly to fit its parent. The friends stand at x 55 and
  // 145, each 45 from the heart's centre line at 100, so moving one alone breaks the symmetry.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 160" preserveAspectRatio="xMidYMid meet">
      <Rect x={10} y={130} width={180} height={6} rx={3} fill={Colors.veryLightGrey} />
      <Circle cx={55} cy={50} r={18} fill={Colors.primary} />
      <Path d="M25 130c0-35 14-52 30-52s30 17 30 52Z" fill={Colors.primary} />
      <Circle cx={145} cy={50} r={18} fill={Colors.orangeColor} />
      <Path d="M115 130c0-35 14-52 30-52s30 17 30 52Z" fill={Colors.orangeColor} />
      <Path
        d="M100 98c-12-9-20-15-20-24a10 10 0 0 1 20-3 10 10 0 0 1 20 3c0 9-8 15-20 24Z"
        fill={Colors.redColor}
      />
    </Svg>
  );
}

/**
 * The art area takes the height left between header and panel. Its box needs a definite size
 * because the drawing fills 100% of it and the animation is laid over the same area. The header's
 * zIndex keeps its shadow above the art that follows it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    backgroundColor: Colors.white,
    elevation: 4,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  art: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  artBox: { width: '80%', height: '60%' },
  panel: {
    width: '100%',
    alignItems: 'center',
    paddingTop: ScreenRatio(6),
    paddingBottom: ScreenRatio(5),
    paddingHorizontal: ScreenRatio(3),
  },
  panelTitle: { fontFamily: Fonts.CustomFontBold, fontSize: ScreenRatio(2.6), color: Colors.white },
  panelText: {
    marginTop: ScreenRatio(1),
    textAlign: 'center',
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
    color: Colors.white,
  },
  shareNow: {
    marginTop: ScreenRatio(3),
    paddingVertical: ScreenRatio(1.4),
    paddingHorizontal: ScreenRatio(6),
    borderRadius: ScreenRatio(0.8),
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
  },
  shareNowText: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.8),
    color: Colors.primary,
  },
});
