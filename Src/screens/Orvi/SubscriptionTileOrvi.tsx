/*
 * Draws one subscription as a fixed-width tile, combining styles shared with other code and sizes
 * of its own. The subscription's status decides both the coloured status line and the buttons: an
 * active one gets a single button, any other gets two. The tile holds no state and reports presses
 * through its two callbacks.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { subscriptionTileStyles as tile } from '@/Components/subscriptionTileStyles';
import { shownText, textMember, type SubscriptionItem } from '@/store/records';
import { ACTIVE_SUBSCRIPTION, subsStatus } from '@/store/subscriptionStatus';
import { Colors, ScreenRatio } from '@/theme';

/**
 * The callbacks receive no arguments, so the parent has to bind each pair to its subscription. The
 * first button calls onPressResume in both states, including when its label is 'View Details';
 * onViewDetailPress runs only from the second button.
 */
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
  // The lookup may find nothing for a status. The line then shows the bullet alone, in the shared
  // style's colour.
  const status = subsStatus(item.subscription_status);
  // The comparison is strict, so a status of another type than the constant counts as not active
  // and brings up the Resume button.
  const active = item.subscription_status === ACTIVE_SUBSCRIPTION;
  const image = textMember(item.subscription_image);
  return (
    <View style={[tile.card, styles.card]}>
      <Text style={[tile.status, status ? { color: status.color } : null]}>
        {`● ${status?.name ?? ''}`}
      </Text>
      <View style={[tile.row, styles.row]}>
        <View style={[tile.picture, styles.picture]}>
          {image !== '' ? <Image source={{ uri: image }} style={tile.image} /> : null}
        </View>
        <View style={tile.column}>
          <Text numberOfLines={2} style={tile.title}>
            {shownText(item.cause_title)}
          </Text>
          <Text style={tile.label}>
            {'Subscription Amount :'}
            <Text style={tile.value}>{shownText(item.subscription_amount)}</Text>
          </Text>
          <Text style={tile.label}>
            {'Subscription Date :'}
            <Text style={tile.value}>{shownText(item.subscription_date)}</Text>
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

/**
 * These are listed after the shared styles in each array, and in React Native the later entry
 * wins, so a size set here replaces the shared one.
 */
const styles = StyleSheet.create({
  card: {
    width: ScreenRatio(42),
    marginRight: ScreenRatio(1.5),
  },
  row: {
    marginTop: ScreenRatio(0.5),
  },
  picture: {
    width: ScreenRatio(12),
    height: ScreenRatio(16),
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
