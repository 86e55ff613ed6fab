/*
 * Draws one donation as a card: a heading line with the date, the picture beside the title and
 * amounts, a share bar, and a closing block with the "Help again" button. The component keeps no
 * state, so the same props give the same card. Fields of the donation pass through helpers from
 * the records store before they are drawn or tested. The differences between the two host tabs
 * come in as props, and a press goes straight back to the host.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { CustomPercentageBar } from '@/Components/CustomPercentageBar';
import { RemoteIcon } from '@/Components/RemoteIcon';
import {
  type DonationHistoryItem,
  donationHidesHelpAgain,
  hasPercent,
  percentOf,
  shownText,
  textMember,
} from '@/store/records';
import { Colors, Fonts, Images, ScreenRatio, Strings } from '@/theme';
import { formatDonationDate } from '@/utils/dates';

/**
 * Both layout switches are required, so a new host has to choose its spacing and its bar on
 * purpose.
 */
export type RecentDonationCardProps = {
  donation: DonationHistoryItem;
  /** Between "You Donated" and the amount: the Home tab writes none, the Donate tab a blank. */
  amountGap: '' | ' ';
  /** The Donate tab always draws the bar; the Home tab only for a donation that has a share. */
  barAlways: boolean;
  /**
   * Called without the donation, so the host must know for itself which one the card is showing.
   * It can fire only while `donationHidesHelpAgain` is false, because the button is not drawn
   * otherwise.
   */
  onHelpAgainPress: () => void;
};

const T = Strings.Donation;

/** The donor's latest one-time donation, with "Help again" while the fundraiser takes gifts. */
export function RecentDonationCard({
  donation,
  amountGap,
  barAlways,
  onHelpAgainPress,
}: RecentDonationCardProps) {
  // The share is read twice because bar and label differ: the bar needs a value to build its width
  // from, so 40 becomes "40%", while the label is left out when its text is empty. With
  // `barAlways` a bar can therefore stand without a figure beside it.
  const percentage = percentOf(donation.raised_percentage);
  const percentText = shownText(donation.raised_percentage);
  // Picks one of three drawings below. An address ending in ".svg" goes to `RemoteIcon`, another
  // address goes to `Image`, and an empty one gives `Image` no source, so just the light grey
  // square of `styles.picture` remains.
  const picture = textMember(donation.img_url);
  // The chevrons are the back icon turned by 180 degrees. Blanks between texts are written as
  // strings such as `{'  '}` because JSX drops whitespace that contains a line break. Divider,
  // donor count and button share one condition, so no loose divider is left when the button goes.
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{T.yourRecentDonation}</Text>
        <Image source={Images.iconBack} style={styles.chevron} />
        <Image source={Images.iconBack} style={styles.chevron} />
        <Text style={styles.date}>{formatDonationDate(donation.transaction_date)}</Text>
      </View>
      <View style={styles.card} testID="recent-donation">
        <View style={styles.row}>
          {picture.endsWith('.svg') ? (
            <RemoteIcon uri={picture} size={ScreenRatio(9)} />
          ) : (
            <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
          )}
          <View style={styles.details}>
            <Text numberOfLines={1} style={styles.title}>
              {textMember(donation.fundraiser_title)}
            </Text>
            <Text style={styles.line}>
              {T.youDonated}
              {amountGap}
              {shownText(donation.amount)}
            </Text>
            <View style={styles.figures}>
              <Text style={styles.line}>
                {shownText(donation.raised_amount)}
                {'  '}
                {T.raised}
              </Text>
              {percentText !== '' && <Text style={styles.line}>{percentText}%</Text>}
            </View>
            {(barAlways || hasPercent(donation.raised_percentage)) && (
              <CustomPercentageBar
                percentage={`${percentage}%`}
                height={barAlways ? 20 : 8}
                completedColor={Colors.primary}
              />
            )}
          </View>
        </View>
        {!donationHidesHelpAgain(donation) && (
          <>
            <View style={styles.divider} />
            <Text style={styles.donors}>
              {shownText(donation.donor_count)} {T.donorHaveDonatedTwice}
            </Text>
            <CustomButton
              value={T.helpAgain}
              onPress={onHelpAgainPress}
              customButtonstyle={styles.helpAgain}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `picture` has the same `ScreenRatio(9)` sides that `RemoteIcon` is given, so the text column
 * starts at the same place for either kind; change both together. `details` needs `flex: 1` to
 * take the rest of the row, which is what the one-line title is cut to. `elevation` gives the
 * shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginHorizontal: ScreenRatio(2),
    marginTop: ScreenRatio(2),
  },
  headingText: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
    color: Colors.blackColor,
  },
  chevron: {
    width: ScreenRatio(1.2),
    height: ScreenRatio(1.2),
    marginLeft: 4,
    transform: [{ rotate: '180deg' }],
  },
  date: {
    marginLeft: 6,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.4),
    color: Colors.textColor,
  },
  card: {
    margin: ScreenRatio(2),
    padding: ScreenRatio(1.5),
    borderRadius: 10,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    flexDirection: 'row',
  },
  picture: {
    width: ScreenRatio(9),
    height: ScreenRatio(9),
    borderRadius: 8,
    backgroundColor: Colors.veryLightGrey,
  },
  details: {
    flex: 1,
    marginLeft: ScreenRatio(1.5),
  },
  title: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.6),
    color: Colors.blackColor,
  },
  line: {
    marginVertical: 2,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.4),
    color: Colors.textColor,
  },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  divider: {
    height: 1,
    marginVertical: ScreenRatio(1),
    backgroundColor: Colors.veryLightGrey,
  },
  donors: {
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.4),
    color: Colors.textColor,
  },
  helpAgain: {
    marginTop: ScreenRatio(1),
    backgroundColor: Colors.orange,
  },
});
