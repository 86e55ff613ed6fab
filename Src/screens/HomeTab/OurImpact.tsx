/*
 * Turns the static content's impact figures into a titled card of icon, count and text rows. The
 * input is untyped, so impactRows does the reading and the component only draws what it returns.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteIcon } from '@/Components/RemoteIcon';
import { impactRows, shownText, textMember } from '@/store/records';
import { Colors, Fonts, ScreenRatio } from '@/theme';

/** The Our Impact section: one row per figure, in the answer's order; none when it has no key. */
export function OurImpact({ ourImpact }: { ourImpact: unknown }) {
  const rows = impactRows(ourImpact);
  // With no rows the heading disappears too, so the page shows no empty card.
  if (rows.length === 0) return null;
  // The divider is drawn before each row except the first, so three rows get two dividers and none
  // hangs at either end. The index serves as key, which suits rows that hold no state of their own
  // here.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Our Impact</Text>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.divider} testID="impact-divider" />}
            <View style={styles.row}>
              <RemoteIcon uri={row.image} size={ScreenRatio(4)} />
              <Text style={styles.count}>{shownText(row.count)}</Text>
              <Text style={styles.text}>{textMember(row.text)}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * In `text`, `flex: 1` takes the width left by icon and count, so long texts wrap inside the card.
 */
const styles = StyleSheet.create({
  section: {
    margin: ScreenRatio(2),
  },
  heading: {
    marginBottom: ScreenRatio(1),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
    color: Colors.blackColor,
  },
  card: {
    padding: ScreenRatio(1.5),
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ScreenRatio(1),
  },
  count: {
    marginLeft: ScreenRatio(1.5),
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
    color: Colors.primary,
  },
  text: {
    flex: 1,
    marginLeft: ScreenRatio(1),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.5),
    color: Colors.textColor,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.veryLightGrey,
  },
});
