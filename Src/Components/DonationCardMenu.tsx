import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, Fonts, ScreenRatio } from '@/theme';
import { AppUtils } from '@/utils/AppUtils';
import { log } from '@/utils/log';

/** One row of a donation card's menu: its text, whether it shows, and the page it opens. */
export type DonationMenuRow = {
  label: string;
  shown: boolean;
  address: unknown;
};

export type DonationCardMenuProps = {
  rows: readonly DonationMenuRow[];
  style?: StyleProp<ViewStyle>;
};

/** A row's page opens in the web view; an address that is no text opens nothing. */
function openRow(address: unknown) {
  if (typeof address === 'string') AppUtils.openLink(address);
  else log.warn('donation menu row has no page to open');
}

/**
 * The small menu a donation card opens from its three-dots button: links to the donation's
 * pages, one per row, with a thin divider between rows. Dividers stay even when the row after
 * them is hidden, so the panel keeps its height. The card closes the menu when a touch ends on it.
 */
export function DonationCardMenu({ rows, style }: DonationCardMenuProps) {
  return (
    <View style={[styles.panel, style]} accessibilityRole="menu">
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {row.shown ? (
            <TouchableOpacity
              accessibilityRole="menuitem"
              onPress={() => openRow(row.address)}
              style={styles.row}
            >
              <Text style={styles.text}>{row.label}</Text>
            </TouchableOpacity>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 0,
    top: ScreenRatio(3),
    width: ScreenRatio(20),
    backgroundColor: '#F8FFF6',
    borderRadius: ScreenRatio(0.8),
    elevation: 10,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    paddingHorizontal: ScreenRatio(1),
    zIndex: 10,
  },
  row: {
    paddingVertical: ScreenRatio(1),
  },
  text: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.6),
  },
  divider: {
    height: 0.5,
    backgroundColor: Colors.secondaryColor,
  },
});
