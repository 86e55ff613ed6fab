/*
 * Draws the classic content of the Home tab in two separate pieces: a card with the donor's
 * figures, and the body with the latest donation, the Tamsel card and a strip of highlight
 * banners. Data comes in through props and presses go out through callbacks, so nothing here
 * loads, dispatches or navigates. Loosely typed values become text or pictures only at drawing,
 * through shownText, textMember and iconStatOf. The one piece of state is the position of the
 * highlight in view: the strip's viewability report writes it and the row of dots below reads it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { ViewToken } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { Indicator } from '@/Components/Indicator';
import { RecentDonationCard } from '@/Components/RecentDonationCard';
import { RemoteIcon } from '@/Components/RemoteIcon';
import { SnapFlatList } from '@/platform/SnapFlatList';
import {
  type DonationHistoryItem,
  type HighlightItem,
  type HomeStaticData,
  iconStatOf,
  recordsOf,
  shownText,
  textMember,
} from '@/store/records';
import { Colors, Fonts, Images, ScreenRatio, Strings } from '@/theme';

/**
 * Read once, when the module loads, so putting another object in Strings.Donation later would not
 * change the figures card. The body's own texts are written out in its JSX.
 */
const T = Strings.Donation;

/**
 * Both figures are taken as unknown and turned into text only while drawing, so the caller can
 * hand over the stored values without converting them.
 */
export type HomeFiguresCardProps = {
  /**
   * Goes to shownText with '0' as the second argument. The lives figure passes no second argument,
   * so the two need not look alike when given the same unusual value.
   */
  donateAmount: unknown;
  livesImpact: unknown;
  onViewDetailsClick: () => void;
};

/** The donor's total given and lives impacted, with "View Details". */
export function HomeFiguresCard({
  donateAmount,
  livesImpact,
  onViewDetailsClick,
}: HomeFiguresCardProps) {
  // The two figures each take flex 1, so they share the width equally around the one-unit divider
  // whatever the length of their numbers. Texts are white on a fill of only 15% white, which means
  // the card needs a coloured background behind it to be readable.
  return (
    <View style={styles.figures}>
      <View style={styles.figureRow}>
        <View style={styles.figure}>
          <Image source={Images.iconWhiteOrvi} style={styles.figureIcon} />
          <Text style={styles.figureValue}>{shownText(donateAmount, '0')}</Text>
          <Text style={styles.figureLabel}>{T.amountDonated}</Text>
        </View>
        <View style={styles.verticalDivider} />
        <View style={styles.figure}>
          <Image source={Images.iconWhiteOrvi} style={styles.figureIcon} />
          <Text style={styles.figureValue}>{shownText(livesImpact)}</Text>
          <Text style={styles.figureLabel}>{T.livesImpacted}</Text>
        </View>
      </View>
      <CustomButton
        value={T.viewDetails}
        onPress={onViewDetailsClick}
        customButtonstyle={styles.viewDetails}
        customButtonTextStyle={styles.viewDetailsLabel}
      />
    </View>
  );
}

/**
 * The layout accepts partly loaded data: a missing donation removes its card, while missing static
 * data still leaves the Tamsel card, its three boxes and the heading of the strip in place.
 */
export type HomeClassicLayoutProps = {
  /**
   * Supplies both the highlights and the three Tamsel boxes. Each is reached with optional
   * chaining, so undefined is a valid value while nothing is held.
   */
  staticData: HomeStaticData | undefined;
  /**
   * Set in the middle of the sentence "You have … active ORVI subscriptions", so it should read
   * well as a bare count.
   */
  activeOrvi: unknown;
  /**
   * Undefined leaves the whole card out, and the Tamsel card then comes first.
   */
  donation: DonationHistoryItem | undefined;
  /**
   * Reaches the donation card as its onHelpAgainPress; no other control in this layout uses it.
   */
  onHelpNowButtonClick: () => void;
  onDonateMonthlyClick: () => void;
  /**
   * The position counts from 1, not 0: pressing the first banner gives 1, the same number its
   * accessibility label "Banner 1" carries. Code that looks the banner up in an array by this
   * number must subtract 1, or use the record passed beside it.
   */
  onHightlightsClick: (position: number, banner: HighlightItem) => void;
};

/** The classic layout under the header band: latest donation, Tamsel card and highlights. */
export function HomeClassicLayout({
  staticData,
  activeOrvi,
  donation,
  onHelpNowButtonClick,
  onDonateMonthlyClick,
  onHightlightsClick,
}: HomeClassicLayoutProps) {
  // Follows the window, so a rotation or resize redraws the banners at their new width. A window
  // 360 wide gives banners of 360 / 1.2 = 300, and with the 30% threshold such a banner counts as
  // in view once 90 of its width shows.
  const { width } = useWindowDimensions();
  // Feeds both the strip and the dots, which keeps their counts equal: four highlights give four
  // dots. With an empty list Math.max still asks for one dot.
  const highlights = recordsOf<HighlightItem>(staticData?.highlights);
  // Before the list's first report the second dot is the active one.
  const [highlight, setHighlight] = useState(1);
  // The list wants one callback for its whole life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Several banners can pass the threshold at once; the first one reported wins, so a report
    // holding positions 1 and 2 selects 1. A report with no items gives undefined here and leaves
    // the previous dot active.
    const first = viewableItems[0];
    // Position 0 is a real answer, so the checks name undefined and null instead of testing for
    // truthiness, which would keep the first dot from being chosen again. The setter keeps its
    // identity between renders, so the callback made on the first render goes on working.
    if (first?.index !== undefined && first.index !== null) setHighlight(first.index);
  });
  // May be undefined; the lookups below then yield undefined for each box instead of throwing.
  const tamsel = staticData?.tamsel;
  // The literal fixes both the number and the order of the boxes, which makes the index a stable
  // key for them. Because iconStatOf is given to map directly, it also receives the index and the
  // array as further arguments, which matters if it ever gains a second parameter.
  const boxes = [tamsel?.subscribers, tamsel?.causes, tamsel?.live_imapcted].map(iconStatOf);

  // An image that yields no text gets an undefined source, not an empty uri; the banner still
  // takes its place and can be pressed. Banners are keyed by position, so reordering the
  // highlights reuses the existing cells with new content.
  return (
    <View>
      {donation && (
        <RecentDonationCard
          donation={donation}
          amountGap=""
          barAlways={false}
          onHelpAgainPress={onHelpNowButtonClick}
        />
      )}
      <View style={styles.tamsel}>
        <Text style={styles.tamselTitle}>Tamsel</Text>
        <Text style={styles.tamselText}>
          In the world, there are an estimated 1 billion people who require financial assistance for
          reasons related to their health, their family&apos;s well-being, or their children&apos;s
          education.
        </Text>
        <Text style={styles.tamselLine}>Lets take a step ahead to help the ones in need</Text>
        <View style={styles.boxes}>
          {boxes.map((box, index) => (
            <View key={index} style={styles.box}>
              <RemoteIcon uri={box.image} size={ScreenRatio(3.5)} />
              <Text style={styles.boxCount}>{shownText(box.count)}</Text>
              <Text style={styles.boxText}>{textMember(box.text)}</Text>
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <Text style={styles.tamselText}>
          You have <Text style={styles.activeOrvi}>{shownText(activeOrvi)}</Text> active ORVI
          subscriptions
        </Text>
        <LinearGradient colors={[Colors.primary, '#5DB892']} style={styles.monthly}>
          <Text style={styles.monthlyTitle}>Save Patients Every Month</Text>
          <Text style={styles.monthlyText}>
            With just as little as ₹ 250, you can make impact to people
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onDonateMonthlyClick}
            style={styles.monthlyButton}
          >
            <Image source={Images.iconWhiteOrvi} style={styles.monthlyIcon} />
            <Text style={styles.monthlyLabel}>Donate Monthly</Text>
          </TouchableOpacity>
        </LinearGradient>
      </View>
      <Text style={styles.heading}>Highlights</Text>
      <SnapFlatList
        data={highlights}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapInterval={ScreenRatio(45)}
        snapAlignment="end"
        onViewableItemsChanged={onViewable}
        viewabilityConfig={{ itemVisiblePercentThreshold: 30 }}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Banner ${index + 1}`}
            onPress={() => onHightlightsClick(index + 1, item)}
            style={[styles.banner, { width: width / 1.2 }]}
          >
            <Image
              source={textMember(item.image) ? { uri: textMember(item.image) } : undefined}
              style={styles.bannerPicture}
              resizeMode="stretch"
            />
          </TouchableOpacity>
        )}
      />
      <Indicator
        length={Math.max(1, highlights.length)}
        index={highlight}
        indicator={styles.indicator}
      />
    </View>
  );
}

/**
 * The ScreenRatio sizes here are worked out once, at import, and do not follow a later change of
 * window size. The banner's width is therefore missing from its style and added while drawing. Its
 * hidden overflow is what clips the stretched picture to the rounded corners.
 */
const styles = StyleSheet.create({
  figures: {
    marginTop: ScreenRatio(1.5),
    padding: ScreenRatio(1.5),
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  figure: {
    flex: 1,
    alignItems: 'center',
  },
  figureIcon: {
    width: ScreenRatio(3),
    height: ScreenRatio(3),
    resizeMode: 'contain',
  },
  figureValue: {
    marginTop: 4,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
    color: Colors.white,
  },
  figureLabel: {
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.4),
    color: Colors.white,
  },
  verticalDivider: {
    width: 1,
    height: ScreenRatio(6),
    backgroundColor: Colors.white,
  },
  viewDetails: {
    marginTop: ScreenRatio(1.5),
    backgroundColor: Colors.white,
  },
  viewDetailsLabel: {
    color: Colors.primary,
  },
  tamsel: {
    margin: ScreenRatio(2),
    padding: ScreenRatio(1.5),
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  tamselTitle: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.2),
    color: Colors.primary,
  },
  tamselText: {
    marginTop: 6,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.4),
    color: Colors.textColor,
  },
  tamselLine: {
    marginTop: 6,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.4),
    color: Colors.secondaryColor,
  },
  boxes: {
    flexDirection: 'row',
    marginTop: ScreenRatio(1.5),
  },
  box: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 4,
    padding: ScreenRatio(1),
    borderRadius: 8,
    backgroundColor: Colors.veryLightGreenColor,
  },
  boxCount: {
    marginTop: 4,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.7),
    color: Colors.blackColor,
  },
  boxText: {
    textAlign: 'center',
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.2),
    color: Colors.textColor,
  },
  divider: {
    height: 1,
    marginVertical: ScreenRatio(1.2),
    backgroundColor: Colors.veryLightGrey,
  },
  activeOrvi: {
    color: Colors.redColor,
    fontFamily: Fonts.CustomFontBold,
  },
  monthly: {
    marginTop: ScreenRatio(1.5),
    padding: ScreenRatio(1.5),
    borderRadius: 10,
  },
  monthlyTitle: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
    color: Colors.white,
  },
  monthlyText: {
    marginTop: 4,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.4),
    color: Colors.white,
  },
  monthlyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: ScreenRatio(1.2),
    height: ScreenRatio(4.5),
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  monthlyIcon: {
    width: ScreenRatio(2.2),
    height: ScreenRatio(2.2),
    marginRight: 6,
    tintColor: Colors.primary,
    resizeMode: 'contain',
  },
  monthlyLabel: {
    fontFamily: Fonts.CustomFontMedium,
    color: Colors.primary,
  },
  heading: {
    marginHorizontal: ScreenRatio(2),
    marginBottom: ScreenRatio(1),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
    color: Colors.blackColor,
  },
  banner: {
    height: ScreenRatio(18),
    marginLeft: ScreenRatio(2),
    borderRadius: 10,
    overflow: 'hidden',
  },
  bannerPicture: {
    width: '100%',
    height: '100%',
  },
  indicator: {
    alignSelf: 'center',
    marginTop: ScreenRatio(1),
  },
});
