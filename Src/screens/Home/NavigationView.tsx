/*
 * Draws the content of the profile menu from the donor record in the home slice and the MenuRows
 * table. A press on "View Profile" or on a row goes through runMenuAction, which gets the store's
 * dispatch and the donor's analytics id along with the action. What a row does is therefore
 * decided by its table entry, and this component only draws it and passes the press on. The one
 * piece of local state is the dimming of the saved-fundraisers row.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { avatarSource } from '@/Components/avatarSource';
import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Colors, Constants, Fonts, ScreenRatio, Strings, translate } from '@/theme';

import { MenuIcon } from './MenuIcons';
import {
  MenuRows,
  donorName,
  runMenuAction,
  viewProfileAction,
  type MenuRow,
} from './profileMenuRows';
import { analyticsUserId } from './homeEvents';

/**
 * In ScreenRatio units like the other sizes here, so the icons scale with the text beside them.
 */
const ICON_SIZE = ScreenRatio(2.8);

/** The profile menu's content: the donor, "View Profile", the seven rows and the version. */
export function NavigationView() {
  const dispatch = useDispatch();
  // The result can be empty when no donor is stored, hence the optional access below; avatarSource
  // and donorName are handed the same value and have to cope with it.
  const user = useSelector((state: RootState) => getUserProfile(state.HomeReducer.userData));
  // Undefined unless uuid is a non-empty string: 'donor-7' passes through, while an empty string
  // or a number gives undefined. The events then go out without a userId, and navigation still
  // happens.
  const userId = analyticsUserId(user?.uuid);
  // Drives the rowPressed style. One flag is enough because a single row uses it; the other rows
  // are TouchableOpacity, which fades by itself.
  const [savedRowPressed, setSavedRowPressed] = useState(false);

  // The header button is not in MenuRows, but its action takes the same route as a row's, with the
  // same dispatch and userId.
  const onViewProfileBtnPress = () => runMenuAction(viewProfileAction, { dispatch, userId });
  const onRowPress = (row: MenuRow) => runMenuAction(row, { dispatch, userId });

  // Saved fundraisers dims while the finger is down and until its navigation has run.
  const onSavedFundraisersPress = async (row: MenuRow) => {
    // runMenuAction is awaited, so the flag is cleared only after the action has finished.
    await onRowPress(row);
    setSavedRowPressed(false);
  };

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Image source={avatarSource(user)} style={styles.avatar} accessibilityLabel="Avatar" />
        <View style={styles.divider} />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1}>
            {donorName(user)}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onViewProfileBtnPress}
            style={styles.viewProfile}
          >
            <Text style={styles.viewProfileText}>{translate(Strings.homeScreen.viewProfile)}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.rule} />
      {MenuRows.map((row) => {
        // Built once per row and shared by both kinds of button below, so the icon and label are
        // the same whichever one wraps them.
        const content = (
          <>
            <MenuIcon name={row.icon} size={ICON_SIZE} />
            <Text style={styles.rowLabel}>{translate(row.label)}</Text>
          </>
        );
        // Matched by the row's key, not its label, because the label goes through translate.
        // Renaming the key in the table would silently turn this row into an ordinary one.
        if (row.key === 'savedFundraisers') {
          // Pressable has no visual feedback of its own, so press-in and press-out set the flag
          // that dims the row.
          return (
            <Pressable
              key={row.key}
              accessibilityRole="button"
              onPressIn={() => setSavedRowPressed(true)}
              onPressOut={() => setSavedRowPressed(false)}
              onPress={() => void onSavedFundraisersPress(row)}
              style={[styles.row, savedRowPressed && styles.rowPressed]}
            >
              {content}
            </Pressable>
          );
        }
        // The void marks the handler's promise as deliberately not awaited, since onPress makes no
        // use of a result.
        return (
          <TouchableOpacity
            key={row.key}
            accessibilityRole="button"
            onPress={() => void onRowPress(row)}
            style={styles.row}
          >
            {content}
          </TouchableOpacity>
        );
      })}
      <Text style={styles.version}>{'V ' + Constants.appVersion}</Text>
    </View>
  );
}

/**
 * Also sets the divider's height and, halved, the avatar's corner radius: a side of 70 with a
 * radius of 35 gives a circle.
 */
const AVATAR_SIZE = ScreenRatio(7);

/**
 * The version text is positioned absolutely, so it keeps its distance from the bottom edge however
 * tall the rows above it are.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingTop: ScreenRatio(4),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenRatio(2),
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
  divider: {
    width: 1,
    height: AVATAR_SIZE,
    marginHorizontal: ScreenRatio(1.5),
    backgroundColor: Colors.lightGrey,
  },
  headerText: {
    flex: 1,
    alignItems: 'flex-start',
  },
  name: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.1),
  },
  viewProfile: {
    marginTop: ScreenRatio(0.8),
    paddingHorizontal: ScreenRatio(1.5),
    paddingVertical: ScreenRatio(0.6),
    borderRadius: ScreenRatio(0.6),
    backgroundColor: Colors.primary,
  },
  viewProfileText: {
    color: Colors.white,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.6),
  },
  rule: {
    width: '90%',
    alignSelf: 'center',
    height: 1,
    marginVertical: ScreenRatio(2.5),
    backgroundColor: Colors.veryLightGrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenRatio(3),
    paddingVertical: ScreenRatio(1.6),
  },
  rowPressed: {
    opacity: 0.5,
  },
  rowLabel: {
    marginLeft: ScreenRatio(2),
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2),
  },
  version: {
    position: 'absolute',
    bottom: ScreenRatio(4),
    alignSelf: 'center',
    color: Colors.primary,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
  },
});
