/*
 * Shows the stored list of saved fundraisers and runs the share, donate and remove actions of its
 * rows. The list comes from the Redux store: the effect dispatches the load request, and the rows
 * are redrawn when the selector sees a new value. A remove tap only notes the row's id and opens
 * the confirmation; Yes then reports the tap, sends the removal and requests the lists again. The
 * three actions take their event values from one helper. While the network marker is stored, a
 * no-connection view replaces the whole screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomAlert } from '@/Components/CustomAlert';
import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { NoInternetConnection } from '@/Components/NoInternetConnection';
import { getUserProfile } from '@/store/DonorRecord';
import {
  ChangeSpinnerStatus,
  deleteSavedFundraisersRequest,
  getMatchDonationRequest,
  getSavedFundraisersRequest,
  getTrendingFundRequest,
} from '@/store/actions';
import { type FundraiserItem, recordsOf, textMember } from '@/store/records';
import type { RootState } from '@/store/types';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { AppUtils } from '@/utils/AppUtils';
import { unsaveForm } from '@/utils/fundraiserActions';
import { shareFundraiser } from '@/utils/shareFundraiser';
import { trackTap } from '@/utils/trackTap';

import { SavedFundraisersItem } from './SavedFundraisersItem';

/**
 * The screen counts as offline only while networkConnectionStatus equals exactly this text; any
 * other value, undefined included, counts as online.
 */
const MARKER = 'NETWORK_CONNECTION_ERROR';
const CONFIRM_TEXT = 'Are you sure want to remove this saved fundraiser?';

/** The three events of this screen carry the same values; the marketing copy in this order. */
function savedEvent(userId: string) {
  return {
    analytics: {
      userId,
      screen_name: 'saved fundraisers screen',
      campaign_slug_name: 'saved fundraisers',
    },
    marketing: {
      source: 'saved fundraisers screen',
      campaign_slug_name: 'saved fundraisers',
      userId,
    },
  };
}

/** The fundraisers the donor saved with the heart: share them, give to them, remove them. */
export function SavedFundraisersScreen() {
  const dispatch = useDispatch();
  const saved = useSelector((state: RootState) => state.HomeReducer.savedFundraisersData);
  const userData = useSelector((state: RootState) => state.HomeReducer.userData);
  const offline = useSelector(
    (state: RootState) => state.CommonReducers.networkConnectionStatus === MARKER,
  );
  const userId = textMember(getUserProfile(userData)?.uuid);
  const [confirming, setConfirming] = useState(false);
  // A ref is enough here because the id is read only when Yes is pressed; the redraw that opens
  // the dialog comes from setConfirming.
  const pending = useRef<FundraiserItem['id']>(undefined);
  // One removal at a time: a second Yes before the first has gone out sends nothing.
  const removing = useRef(false);

  // At the first showing, and each time the network marker comes or goes.
  useEffect(() => {
    // The effect sits above the offline return, so it also runs while the no-connection view is
    // shown, and the list is requested again when the marker goes away.
    dispatch(ChangeSpinnerStatus(true));
    dispatch(getSavedFundraisersRequest());
  }, [dispatch, offline]);

  const onDeleteBtnPress = useCallback(
    async (id: FundraiserItem['id']) => {
      // A ref changes at once, while a state value would be seen only after the next render, so
      // two quick presses cannot both get past this check.
      if (removing.current) return;
      removing.current = true;
      try {
        const event = savedEvent(userId);
        // The removal waits for the tap report to settle. If the report rejects, nothing below is
        // dispatched and the dialog stays open.
        await trackTap('savefr_delete_click', event.analytics, event.marketing);
        dispatch(ChangeSpinnerStatus(true));
        dispatch(deleteSavedFundraisersRequest(unsaveForm(id)));
        dispatch(getSavedFundraisersRequest());
        dispatch(getTrendingFundRequest());
        dispatch(getMatchDonationRequest());
        setConfirming(false);
      } finally {
        // Runs after success and failure alike; otherwise one rejected report would block further
        // removals for as long as the screen stays mounted.
        removing.current = false;
      }
    },
    [dispatch, userId],
  );

  const onShareBtnPress = useCallback(
    async (url: string, message: string) => {
      // The event follows the share call, so a rejected share is not reported as a click.
      await shareFundraiser({ url, message });
      const event = savedEvent(userId);
      await trackTap('fr_share_click', event.analytics, event.marketing);
    },
    [userId],
  );

  const onDonateNowBtnPress = useCallback(
    async (url: string) => {
      const event = savedEvent(userId);
      // The link opens only once the report has settled.
      await trackTap('donate_now_click', event.analytics, event.marketing);
      AppUtils.openLink(url);
    },
    [userId],
  );

  const askToRemove = useCallback((id: FundraiserItem['id']) => {
    pending.current = id;
    setConfirming(true);
  }, []);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (offline) return <NoInternetConnection />;

  const list = recordsOf<FundraiserItem>(saved);
  return (
    <View style={styles.screen}>
      <CustomHeaderMain text="Saved Fundraisers" />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        // A saved list can run to hundreds: keep about a screen drawn on either side of the shown one.
        initialNumToRender={3}
        windowSize={3}
        renderItem={({ item, index }) => (
          <SavedFundraisersItem
            item={item}
            index={index}
            limit={list.length}
            onDeleteBtnPress={askToRemove}
            onDonateNowBtnPress={(url) => void onDonateNowBtnPress(url)}
            onShareBtnPress={(url, message) => void onShareBtnPress(url, message)}
          />
        )}
        ListEmptyComponent={<Text style={styles.empty}>No saved fundraisers found</Text>}
      />
      <CustomAlert
        isModalVisible={confirming}
        hasBackdrop
        message={CONFIRM_TEXT}
        onPressYes={() => void onDeleteBtnPress(pending.current)}
        onPressNo={() => setConfirming(false)}
        onPressCancel={() => setConfirming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.veryLightGrey,
  },
  empty: {
    marginTop: ScreenRatio(10),
    textAlign: 'center',
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.8),
    color: Colors.blackColor,
  },
});
