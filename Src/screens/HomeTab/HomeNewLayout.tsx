/*
 * Draws the new content of the Home tab: a banner picture, and a body with urgent fundraisers
 * followed by a gradient ORVI card holding three figures, a strip of causes and its dots. Lists
 * and handlers come from the caller, and each press hands back the whole item it concerns. The
 * only state is the position of the cause in view, written by the strip's viewability report and
 * read by the dots.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ViewToken } from 'react-native';

import { Indicator } from '@/Components/Indicator';
import { UrgentFundraiserCard } from '@/Components/UrgentFundraiserCard';
import { SnapFlatList } from '@/platform/SnapFlatList';
import {
  type FundraiserItem,
  type HomeStaticData,
  type OrviCauseItem,
  iconStatOf,
  shownText,
  textMember,
} from '@/store/records';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';

/**
 * The handlers take the item as an argument, so one function serves all cards. The three for
 * urgent cards are passed on without a wrapper and keep the identity the caller gave them; a
 * caller that creates them anew on each render changes the props of every urgent card.
 */
export type HomeNewLayoutProps = {
  /**
   * An empty array removes the whole section, heading and ribbon included. Card keys join id and
   * position, so a repeated or missing id still gives distinct keys: two items with id 7 become
   * "7-0" and "7-1".
   */
  urgent: FundraiserItem[];
  causes: OrviCauseItem[];
  /**
   * Affects the dots only. False gives one dot whatever the causes array holds; true gives one per
   * cause, with at least one: 4 causes give 4 dots and 0 give 1.
   */
  causesHeld: boolean;
  /**
   * Undefined still draws the three figure columns, since their number does not depend on the
   * data.
   */
  staticData: HomeStaticData | undefined;
  onHeartPress: (item: FundraiserItem) => void;
  onUrgentDonateNowPress: (item: FundraiserItem) => void;
  onSharePress: (item: FundraiserItem) => void;
  /**
   * Receives the cause on whose card the button was pressed, which need not be the one the dots
   * mark.
   */
  onBeAOrviDonorBtnPress: (cause: OrviCauseItem) => void;
};

/** The banner under the stories, in place of the donor's figures. */
export function HomeBanner({ address }: { address: unknown }) {
  // Without a usable address only the picture is left out. The box keeps its height and pale fill,
  // so what follows does not jump when an address arrives.
  const uri = textMember(address);
  return (
    <View style={styles.banner} testID="home-banner">
      {uri !== '' && <Image source={{ uri }} style={styles.bannerPicture} resizeMode="stretch" />}
    </View>
  );
}

/** The new layout: urgent fundraisers to save, share and give to, and the ORVI causes. */
export function HomeNewLayout(props: HomeNewLayoutProps) {
  // Sets both the card width and the snap step: a window 400 wide gives cards of 340 and steps of
  // 364. The step is longer than the card because causeCard adds a right margin, so a change to
  // the card's share or to that margin also calls for a look at the step.
  const { width } = useWindowDimensions();
  // Begins at the first cause, so the first dot is active until the strip reports.
  const [cause, setCause] = useState(0);
  // The list wants one callback for its whole life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The first reported card decides when two are partly in view. An empty report leaves the
    // current dot as it is.
    const first = viewableItems[0];
    // Tests for undefined and null by name because position 0 is falsy yet valid; a plain
    // truthiness test would never bring the dot back to the first cause.
    if (first?.index !== undefined && first.index !== null) setCause(first.index);
  });
  const tamsel = props.staticData?.tamsel;
  // Only the count and the text of each entry are drawn here, not its image. Columns after the
  // first get a left border, so three figures are parted by two lines; for the first, the
  // condition gives false, which a style array ignores.
  const figures = [tamsel?.subscribers, tamsel?.causes, tamsel?.live_imapcted].map(iconStatOf);

  // The length is compared with 0 so that an empty list gives false and not the number 0, which
  // cannot be drawn outside a Text element. A windowSize of 3 keeps about one screen of urgent
  // cards on either side of the visible ones; cards further away may be unmounted, so state that
  // must last cannot live inside a card.
  return (
    <View>
      {props.urgent.length > 0 && (
        <View style={styles.urgent}>
          <Text style={styles.urgentHeading}>Urgent Fundraisers</Text>
          <ImageBackground source={Images.imgUrgent} style={styles.ribbon} resizeMode="stretch">
            <Text style={styles.ribbonText}>Urgent</Text>
          </ImageBackground>
          <FlatList
            horizontal
            data={props.urgent}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={3}
            windowSize={3}
            renderItem={({ item }) => (
              <UrgentFundraiserCard
                item={item}
                onHeartPress={props.onHeartPress}
                onDonateNowPress={props.onUrgentDonateNowPress}
                onSharePress={props.onSharePress}
              />
            )}
          />
        </View>
      )}
      <LinearGradient colors={[Colors.primary, '#5DB892']} style={styles.orvi}>
        <View style={styles.newTag}>
          <Text style={styles.newText}>NEW</Text>
        </View>
        <Image source={Images.iconWhiteOrvi} style={styles.orviIcon} />
        <Text style={styles.orviTitle}>Save Patients Every Month</Text>
        <Text style={styles.orviText}>
          With just as little as ₹ 250, you can make impact to people
        </Text>
        <View style={styles.orviFigures}>
          {figures.map((figure, index) => (
            <View key={index} style={[styles.orviFigure, index > 0 && styles.orviFigureRule]}>
              <Text style={styles.orviCount}>{shownText(figure.count)}</Text>
              <Text style={styles.orviLabel}>{textMember(figure.text)}</Text>
            </View>
          ))}
        </View>
        <SnapFlatList
          data={props.causes}
          keyExtractor={(_item, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          snapInterval={width * 0.91}
          snapAlignment="end"
          onViewableItemsChanged={onViewable}
          viewabilityConfig={{ itemVisiblePercentThreshold: 30 }}
          renderItem={({ item }) => (
            <View style={[styles.causeCard, { width: width * 0.85 }]} testID="cause-card">
              <Image
                source={
                  textMember(item.home_image) ? { uri: textMember(item.home_image) } : undefined
                }
                style={styles.causePicture}
                resizeMode="stretch"
              />
              <Text style={styles.causeTitle}>{textMember(item.title)}</Text>
              <Text style={styles.causeText}>{textMember(item.description)}</Text>
              <Text style={styles.causeText}>Lets take a step ahead to help the ones in need!</Text>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => props.onBeAOrviDonorBtnPress(item)}
                style={styles.causeButton}
              >
                <Text style={styles.causeButtonLabel}>♥ BE A ORVI DONOR</Text>
              </TouchableOpacity>
            </View>
          )}
        />
        <Indicator
          length={props.causesHeld ? Math.max(1, props.causes.length) : 1}
          index={cause}
          indicator={styles.indicator}
          animatedView={styles.activeDot}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The ribbon and the NEW tag are positioned absolutely in the top right corner of their cards and
 * take no room in the flow. The tag's top right radius of 10 matches the card's, so it follows the
 * rounded corner. causeCard has no width here because it depends on the window, and activeDot is
 * white to stand out on the gradient.
 */
const styles = StyleSheet.create({
  banner: {
    height: ScreenRatio(16),
    marginTop: ScreenRatio(1.5),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  bannerPicture: {
    width: '100%',
    height: '100%',
  },
  urgent: {
    margin: ScreenRatio(2),
    padding: ScreenRatio(1.5),
    borderRadius: 10,
    backgroundColor: '#FFF6D6',
  },
  urgentHeading: {
    marginBottom: ScreenRatio(1.2),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
    color: Colors.blackColor,
  },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: ScreenRatio(10),
    height: ScreenRatio(3.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonText: {
    fontFamily: Fonts.CustomFontBold,
    color: Colors.white,
  },
  orvi: {
    margin: ScreenRatio(2),
    padding: ScreenRatio(1.5),
    borderRadius: 10,
  },
  newTag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: Colors.yellowColor,
  },
  newText: {
    fontFamily: Fonts.CustomFontBold,
    color: Colors.blackColor,
  },
  orviIcon: {
    width: ScreenRatio(4),
    height: ScreenRatio(4),
    resizeMode: 'contain',
  },
  orviTitle: {
    marginTop: 6,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
    color: Colors.white,
  },
  orviText: {
    marginTop: 4,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.4),
    color: Colors.white,
  },
  orviFigures: {
    flexDirection: 'row',
    marginVertical: ScreenRatio(1.5),
  },
  orviFigure: {
    flex: 1,
    alignItems: 'center',
  },
  orviFigureRule: {
    borderLeftWidth: 1,
    borderLeftColor: Colors.white,
  },
  orviCount: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
    color: Colors.white,
  },
  orviLabel: {
    textAlign: 'center',
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.2),
    color: Colors.white,
  },
  causeCard: {
    marginRight: ScreenRatio(1.5),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    paddingBottom: ScreenRatio(1.5),
  },
  causePicture: {
    width: '100%',
    height: ScreenRatio(14),
    backgroundColor: Colors.veryLightGrey,
  },
  causeTitle: {
    marginTop: ScreenRatio(1),
    textAlign: 'center',
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.7),
    color: Colors.blackColor,
  },
  causeText: {
    marginTop: 4,
    marginHorizontal: ScreenRatio(1.5),
    textAlign: 'center',
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.3),
    color: Colors.textColor,
  },
  causeButton: {
    marginTop: ScreenRatio(1.2),
    marginHorizontal: ScreenRatio(1.5),
    height: ScreenRatio(4.5),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.orange,
  },
  causeButtonLabel: {
    fontFamily: Fonts.CustomFontBold,
    color: Colors.white,
  },
  indicator: {
    alignSelf: 'center',
    marginTop: ScreenRatio(1.2),
  },
  activeDot: {
    backgroundColor: Colors.white,
  },
});
