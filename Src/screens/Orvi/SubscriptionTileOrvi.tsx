import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { shownText, textMember, type SubscriptionItem } from '@/store/records';
import { ACTIVE_SUBSCRIPTION, subsStatus } from '@/store/subscriptionStatus';
import { Colors, Fonts, ScreenRatio } from '@/theme';

export type SubscriptionTileOrviProps = {
  item: SubscriptionItem;
  onPressResume: () => void;
  onViewDetailPress: () => void;
};

/** One subscription of the ORVI tab: its status, picture, cause, amount and date, and buttons. */
export const SubscriptionTileOrvi = memo(function SubscriptionTileOrvi({
  item,
  onPressResume,
  onViewDetailPress,
}: SubscriptionTileOrviProps) {
  const status = subsStatus(item.subscription_status);
  const active = item.subscription_status === ACTIVE_SUBSCRIPTION;
  const image = textMember(item.subscription_image);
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
          <Text numberOfLines={2} style={styles.title}>
            {shownText(item.cause_title)}
          </Text>
          <Text style={styles.label}>
            {'Subscription Amount :'}
            <Text style={styles.value}>{shownText(item.subscription_amount)}</Text>
          </Text>
          <Text style={styles.label}>
            {'Subscription Date :'}
            <Text style={styles.value}>{shownText(item.subscription_date)}</Text>
          </Text>
          <CustomButton
            value={active ? 'View Details' : 'Resume'}
            onPress={onPressResume}
            customButtonstyle={styles.button}
            customButtonTextStyle={styles.buttonText}
          />
          {active ? null : (
            <CustomButton
              value="View Details"
              onPress={onViewDetailPress}
              customButtonstyle={[styles.button, styles.outline]}
              customButtonTextStyle={[styles.buttonText, styles.outlineText]}
            />
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: ScreenRatio(42),
    marginRight: ScreenRatio(1.5),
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
    marginTop: ScreenRatio(0.5),
  },
  picture: {
    width: ScreenRatio(12),
    height: ScreenRatio(16),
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
  button: {
    marginVertical: ScreenRatio(0.5),
    paddingVertical: ScreenRatio(0.9),
  },
  buttonText: {
    fontSize: ScreenRatio(1.6),
  },
  outline: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  outlineText: {
    color: Colors.primary,
  },
});
