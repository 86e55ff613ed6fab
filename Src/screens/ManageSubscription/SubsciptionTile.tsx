/*
 * Draws one subscription as a card with a status line, a picture, texts and two buttons. The raw
 * status is read twice: once for the name and colour of the status line, once to choose between
 * Cancel and Resume. The card holds no state and does not act itself; each press goes to a
 * callback from the parent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { subscriptionTileStyles as tile } from '@/Components/subscriptionTileStyles';
import { shownText, textMember, type SubscriptionItem } from '@/store/records';
import { ACTIVE_SUBSCRIPTION, subsStatus } from '@/store/subscriptionStatus';
import { ScreenRatio } from '@/theme';

import { journeyStyles } from './journeyStyles';

/**
 * The callbacks take no arguments, so the parent has to bind them to the item. Both onPressCancel
 * and onPressResume are required, though a card uses just one of them at a time.
 */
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
  // Can come back without a value for a status it does not know; the line then shows the bare dot
  // in the default colour. Status 6 reads "● Canceled", status 13 just "● ".
  const status = subsStatus(data.subscription_status);
  // Decided apart from the name above, and the two can differ. For the text "1" Number gives 1 and
  // Cancel is offered although the line has no name; for undefined it gives NaN, which equals
  // nothing, so Resume is offered.
  const cancel = offersCancel(data.subscription_status);
  // An empty text stands for no picture. The Image is then left out, while its frame keeps its
  // size and the texts beside it stay in line.
  const image = textMember(data.subscription_image);
  return (
    <View style={[tile.card, styles.card]}>
      <Text style={[tile.status, status ? { color: status.color } : null]}>
        {`● ${status?.name ?? ''}`}
      </Text>
      <View style={tile.row}>
        <View style={[tile.picture, styles.picture]}>
          {image !== '' ? <Image source={{ uri: image }} style={tile.image} /> : null}
        </View>
        <View style={tile.column}>
          <Text style={tile.title}>{shownText(data.cause_title)}</Text>
          <Text style={tile.label}>
            {'Subscription Amount :'}
            <Text style={tile.value}>{shownText(data.subscription_amount)}</Text>
          </Text>
          <Text style={tile.label}>
            {'Subscription Date :'}
            <Text style={tile.value}>{shownText(data.subscription_date)}</Text>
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

/**
 * These go after the shared tile styles in each style array, so where both set a property the
 * value here wins. The buttons may wrap onto a second row when the column is too narrow, and each
 * grows to fill its row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: ScreenRatio(2),
    marginBottom: ScreenRatio(1.5),
  },
  picture: {
    width: ScreenRatio(11),
    height: ScreenRatio(14),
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
