import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { shownText, textMember, type SubscriptionItem } from '@/store/records';
import { ACTIVE_SUBSCRIPTION, subsStatus } from '@/store/subscriptionStatus';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import { journeyStyles } from './journeyStyles';

export type SubsciptionTileProps = {
  data: SubscriptionItem;
  onPressDetail: () => void;
  onPressCancel: () => void;
  onPressResume: () => void;
};

/** A running subscription: the number 1 or the text "1" (the badge reads only the number). */
export const offersCancel = (status: unknown): boolean => Number(status) === ACTIVE_SUBSCRIPTION;

/** One subscription on the manage screen: details, and Cancel while it runs, else Resume. */
export function SubsciptionTile({
  data,
  onPressDetail,
  onPressCancel,
  onPressResume,
}: SubsciptionTileProps) {
  const status = subsStatus(data.subscription_status);
  const cancel = offersCancel(data.subscription_status);
  const image = textMember(data.subscription_image);
  return (
    <View style={styles.card}>
      <Text style={[styles.status, status ? { color: status.color } : null]}>
        {`● ${status?.name ?? ''}`}
      </Text>
      <View style={styles.row}>
        <View style={styles.picture}>
          {image !== '' ? <Image source={{ uri: image }} style={styles.image} /> : null}
        </View>
        <View style={styles.column}>
          <Text style={styles.title}>{shownText(data.cause_title)}</Text>
          <Text style={styles.label}>
            {'Subscription Amount :'}
            <Text style={styles.value}>{shownText(data.subscription_amount)}</Text>
          </Text>
          <Text style={styles.label}>
            {'Subscription Date :'}
            <Text style={styles.value}>{shownText(data.subscription_date)}</Text>
          </Text>
          <View style={styles.buttons}>
            <CustomButton
              value="View Details"
              onPress={onPressDetail}
              style={styles.button}
              customButtonstyle={styles.small}
              customButtonTextStyle={styles.buttonText}
            />
            <CustomButton
              value={cancel ? 'Cancel' : 'Resume'}
              onPress={cancel ? onPressCancel : onPressResume}
              style={styles.button}
              customButtonstyle={[styles.small, journeyStyles.outlineButton]}
              customButtonTextStyle={[styles.buttonText, journeyStyles.outlineText]}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: ScreenRatio(2),
    marginBottom: ScreenRatio(1.5),
    padding: ScreenRatio(1.5),
    borderRadius: ScreenRatio(1.2),
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    backgroundColor: Colors.white,
  },
  status: {
    alignSelf: 'flex-end',
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.5),
  },
  row: {
    flexDirection: 'row',
  },
  picture: {
    width: ScreenRatio(11),
    height: ScreenRatio(14),
    borderRadius: ScreenRatio(0.8),
    overflow: 'hidden',
    backgroundColor: Colors.veryLightGrey,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  column: {
    flex: 1,
    marginLeft: ScreenRatio(1.2),
  },
  title: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
  },
  label: {
    marginTop: ScreenRatio(0.5),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.5),
  },
  value: {
    fontFamily: Fonts.CustomFontBold,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  button: {
    flexGrow: 1,
    marginRight: ScreenRatio(0.6),
  },
  small: {
    marginVertical: ScreenRatio(1),
    paddingVertical: ScreenRatio(0.9),
    paddingHorizontal: ScreenRatio(1),
  },
  buttonText: {
    fontSize: ScreenRatio(1.5),
  },
});
