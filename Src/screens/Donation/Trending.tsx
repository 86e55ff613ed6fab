/*
 * Draws a carousel of fundraiser cards with a dot indicator below it, and connects each card's
 * donate button and heart to event tracking, links and the store. The records arrive as a prop,
 * and the one piece of local state is the index of the first visible card, which the list reports
 * and the indicator reads. Donate Now sends its two tracking calls and then opens the fundraiser's
 * link. The heart hands the shared toggle a description of this carousel's events, built for the
 * current user at the moment of the press.
 */
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { ViewToken } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { Indicator } from '@/Components/Indicator';
import { LottieButton } from '@/Components/LottieButton';
import { Analytics } from '@/platform/analytics';
import { SnapFlatList } from '@/platform/SnapFlatList';
import { getUserProfile } from '@/store/DonorRecord';
import { getTrendingFundRequest } from '@/store/actions';
import { type FundraiserItem, isOn, textMember } from '@/store/records';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { AppUtils } from '@/utils/AppUtils';
import { type SaveToggleList, toggleSaved } from '@/utils/fundraiserActions';
import { log } from '@/utils/log';

/**
 * Cards follow the order of this array. An empty one is accepted and draws the block with no
 * cards.
 */
export type TrendingProps = { trendingData: FundraiserItem[] };

/**
 * The distance from one card to the next: a width of 30 plus a margin of 1 on each side makes 32
 * units. Change it together with `styles.card`, or the snapping drifts further off the card edges
 * with each swipe.
 */
const CARD_SPAN = ScreenRatio(32);

/** This carousel's save toggle: its events name the screen under `source`. */
export function trendingSaveList(userId: unknown): SaveToggleList {
  // Spread into four separate payload objects below, so a later change to one leaves the others
  // alone.
  const values = { userId, source: 'donation tab screen' };
  // Saving and unsaving differ in the slug: 'trending' for a save, 'saved fundraisers' for an
  // unsave. `reload` holds the action creator itself, uncalled, so no request is built until the
  // toggle wants one.
  return {
    saveEvent: {
      analytics: { ...values, campaign_slug_name: 'trending' },
      marketing: { ...values, campaign_slug_name: 'trending' },
    },
    unsaveEvent: {
      analytics: { ...values, campaign_slug_name: 'saved fundraisers' },
      marketing: { ...values, campaign_slug_name: 'saved fundraisers' },
    },
    listCode: 1,
    reload: getTrendingFundRequest,
  };
}

/**
 * Donate Now of this carousel: the marketing copy first, then the analytics event (without the
 * donor's id), then the page.
 */
export async function onDonateNowPress(url: unknown, userId: unknown): Promise<void> {
  // Started without waiting, so the donor is not held up by it before the page opens.
  void AppUtils.trackMoengageEvent('donate_now_click', {
    userId,
    source: 'donation screen',
    campaign_slug_name: 'trending',
  });
  // The wait sits inside the try so that a rejected event ends in a log line and the link below
  // still opens.
  try {
    await Analytics.logEvent('donate_now_click', {
      source: 'doantion tab screen',
      previous_screen_name: 'Splash screen',
      campaign_slug_name: 'trending',
    });
  } catch (error) {
    log.warn('analytics event donate_now_click not logged', error);
  }
  // Fundraiser fields are not trusted to be strings: a missing, null or numeric url is replaced,
  // so `openLink` gets a string in each case.
  AppUtils.openLink(typeof url === 'string' ? url : '');
}

/** The Donate tab's last block: time-sensitive fundraisers to give to and save. */
export function Trending({ trendingData }: TrendingProps) {
  const dispatch = useDispatch();
  // Selects the id alone, not the profile, so other changes to the user's data do not redraw the
  // carousel. It is undefined while there is no profile, which both handlers accept.
  const userId = useSelector(
    (state: RootState) => getUserProfile(state.HomeReducer.userData)?.uuid,
  );
  const [index, setIndex] = useState(0);
  // Held in state so that one function lasts as long as the component: FlatList throws an error
  // when `onViewableItemsChanged` changes between renders. The closure cannot go stale, because it
  // uses nothing but `setIndex`, which React keeps stable.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // With cards 2 and 3 in view the index becomes 2. When no card is half visible the array is
    // empty and the last index stays. The explicit undefined and null checks matter because 0 is a
    // valid index.
    const first = viewableItems[0];
    if (first?.index !== undefined && first.index !== null) setIndex(first.index);
  });

  // Cards are keyed by position, so repeated records do not clash. A record without an image text
  // leaves the grey box in place, which keeps card heights even. The indicator gets a length of at
  // least 1, so an empty list gives it length 1 and index 0.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.title}>Time-Sensitive Fundraisers On Helvora</Text>
        <Text style={styles.subtitle}>
          Consider donating to critical patients in urgent need of help.
        </Text>
      </View>
      <ImageBackground source={Images.imgUrgent} style={styles.ribbon} resizeMode="stretch">
        <Text style={styles.ribbonText}>Urgent</Text>
      </ImageBackground>
      <SnapFlatList
        data={trendingData}
        keyExtractor={(_item, position) => String(position)}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        snapInterval={CARD_SPAN}
        snapAlignment="start"
        initialNumToRender={3}
        windowSize={3}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
        renderItem={({ item }) => (
          <View style={styles.card} testID="trending-card">
            <View style={styles.pictureBox}>
              {textMember(item.image) !== '' && (
                <Image
                  source={{ uri: textMember(item.image) }}
                  style={styles.picture}
                  resizeMode="contain"
                />
              )}
            </View>
            <Text numberOfLines={2} style={styles.cardTitle}>
              {textMember(item.title)}
            </Text>
            <Text numberOfLines={2} style={styles.description}>
              {textMember(item.description)}
            </Text>
            <CustomButton
              value="Donate Now"
              onPress={() => void onDonateNowPress(item.url, userId)}
              customButtonstyle={styles.donate}
            />
            <View style={styles.heart}>
              <LottieButton
                width={30}
                status={isOn(item.isSaveFundraiser)}
                onPress={() => void toggleSaved(dispatch, trendingSaveList(userId), item)}
              />
            </View>
          </View>
        )}
      />
      <Indicator
        length={Math.max(1, trendingData.length)}
        index={index}
        animatedView={styles.activeDot}
      />
    </View>
  );
}

/**
 * The card's width and side margins must add up to `CARD_SPAN`. `pictureBox` hides its overflow so
 * that the picture follows the rounded top corners, and the ribbon's negative offsets let it stand
 * half a unit outside the block's corner.
 */
const styles = StyleSheet.create({
  block: {
    margin: ScreenRatio(2),
    padding: ScreenRatio(2),
    borderRadius: 10,
    backgroundColor: '#FFF8E1',
  },
  heading: {
    width: ScreenRatio(45),
    marginBottom: ScreenRatio(1.5),
  },
  title: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
    color: Colors.blackColor,
  },
  subtitle: {
    marginTop: ScreenRatio(0.5),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.5),
    color: Colors.secondaryColor,
  },
  ribbon: {
    position: 'absolute',
    top: -ScreenRatio(0.5),
    right: -ScreenRatio(0.5),
    paddingHorizontal: ScreenRatio(2),
    paddingVertical: ScreenRatio(0.6),
  },
  ribbonText: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.4),
    color: Colors.white,
  },
  card: {
    width: ScreenRatio(30),
    marginHorizontal: ScreenRatio(1),
    marginBottom: ScreenRatio(1),
    paddingBottom: ScreenRatio(1),
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  pictureBox: {
    height: ScreenRatio(16),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.veryLightGrey,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  cardTitle: {
    marginTop: ScreenRatio(1),
    marginHorizontal: ScreenRatio(1),
    textAlign: 'center',
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.6),
    color: Colors.blackColor,
  },
  description: {
    marginTop: ScreenRatio(0.5),
    marginHorizontal: ScreenRatio(1),
    textAlign: 'center',
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.4),
    color: Colors.secondaryColor,
  },
  donate: {
    marginTop: ScreenRatio(1),
    marginHorizontal: ScreenRatio(1.5),
    paddingVertical: ScreenRatio(1),
    backgroundColor: '#FF8D08',
  },
  heart: {
    position: 'absolute',
    top: ScreenRatio(1),
    right: ScreenRatio(1),
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  activeDot: {
    backgroundColor: '#707070',
  },
});
