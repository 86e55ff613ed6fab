/*
 * Joins the stored reward answers to the level map, the tasks sheet and the how-it-works popup.
 * Gaining focus starts a load, whose answers come back through the selectors and redraw the map.
 * Pressing a level requests its tasks and opens the sheet; the answer is copied into `heldTasks`,
 * where rows can be marked without touching the store. Pressing a row then leads to the activity
 * screen with the task, level name and status. Delayed work goes through `later`, so that
 * unmounting can cancel it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NoInternetConnection } from '@/Components/NoInternetConnection';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { levelMapPaging } from '@/flows/paging';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { NETWORK_CONNECTION_ERROR } from '@/network/ApiClient';
import { ChangeSpinnerStatus, getLevelsTasksDataRequest } from '@/store/actions';
import type { RewardTaskItem } from '@/store/records';
import {
  activityStatus,
  allTasksCompleted,
  howItWorksHtml,
  levelPagesOf,
  levelTasksOf,
  readCoins,
} from '@/store/rewardRecords';
import type { RootState } from '@/store/types';
import { Colors, Images, ScreenRatio } from '@/theme';

import { HowItWorks } from './HowItWorks';
import { COLUMN_UNITS } from './levelSlots';
import { LevelMapPage } from './LevelMapPage';
import { REWARD_SCREEN_SOURCE, trackRewardEvent } from './rewardEvents';
import { HowItWorksPill, RewardsHeader } from './RewardsHeader';
import { RewardsTasks } from './RewardsTasks';
import {
  askNextLevelPage,
  loadRewardTab,
  SCROLL_SHARE_FOR_FIRST_PAGE,
  scrolledShare,
} from './rewardTabLoader';

const REFRESH_DELAY_MS = 1000;
const FOOTER_SPINNER_MS = 2000;

/** The Rewards tab: coins, the level map page by page, a level's tasks and how it works. */
export function RewardTabScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const rewardLevelsData = useSelector((state: RootState) => state.RewardReducer.rewardLevelsData);
  const claimRewardsData = useSelector((state: RootState) => state.RewardReducer.claimRewardsData);
  const howItWorksData = useSelector((state: RootState) => state.RewardReducer.howItWorksData);
  const levelTasksData = useSelector((state: RootState) => state.RewardReducer.levelTasksData);
  const networkStatus = useSelector(
    (state: RootState) => state.CommonReducers.networkConnectionStatus,
  );
  const offline = networkStatus === NETWORK_CONNECTION_ERROR;

  const [popupVisible, setPopupVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [footerSpinner, setFooterSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The initialiser is a function, so the stored answer is read only at mount; later answers
  // arrive through the check during render.
  const [heldTasks, setHeldTasks] = useState<RewardTaskItem[] | null>(() =>
    levelTasksOf(levelTasksData),
  );
  const [levelName, setLevelName] = useState('');
  const isAllTaskCompleted = useMemo(() => allTasksCompleted(heldTasks), [heldTasks]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const pages = levelPagesOf(rewardLevelsData);
  const coins = readCoins(claimRewardsData);
  // Map sizes are screen units; on a narrow window the path picture is cut at the sides, while
  // the tiles, placed from the page's edges, stay inside it.
  const unit = ScreenRatio(1);
  // A wide window leaves the column at `COLUMN_UNITS`, centred over the background; a narrower one
  // gives it the whole window width.
  const columnWidth = Math.min(windowWidth, ScreenRatio(COLUMN_UNITS));

  // Every delayed state change should go through here, since only the timers collected in the ref
  // are cleared on unmount.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // The ref is read when the cleanup runs, so timers added long after mount are stopped too;
  // clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const getApiData = useCallback(() => {
    void loadRewardTab(dispatch);
  }, [dispatch]);

  // Every focus loads the map again from its first page, into a list drawn afresh: one that was
  // hidden under another screen keeps the size it measured there and would draw no new page. (A
  // load after the offline placeholder draws a new list anyway.)
  const [mapKey, setMapKey] = useState(0);
  const reloadMap = useCallback(() => {
    setMapKey((key) => key + 1);
    getApiData();
  }, [getApiData]);
  // `reloadMap` must keep its identity between renders: `useFocusEffect` runs again when its
  // callback changes, and since this one sets state, a new function on each render would load
  // without end.
  useFocusEffect(reloadMap);

  // While in focus, a change to or from the network-failure marker loads again.
  const wasOffline = useRef(offline);
  useEffect(() => {
    // The first run after mount stops here, leaving the first load to the focus effect. A change
    // while another screen is in focus is still recorded but loads nothing, because the next focus
    // loads anyway.
    if (wasOffline.current === offline) return;
    wasOffline.current = offline;
    if (navigation.isFocused()) getApiData();
  }, [offline, navigation, getApiData]);

  // The held task list follows each stored answer, with no row chosen.
  const [seenTasksAnswer, setSeenTasksAnswer] = useState(levelTasksData);
  // Setting state during render makes React render again before it draws the children, so the
  // sheet doesn't show rows of the previous answer. The comparison is by identity and stops the
  // loop after one pass; a list emptied by `onCancel` is filled again only by a new object in the
  // store.
  if (seenTasksAnswer !== levelTasksData) {
    setSeenTasksAnswer(levelTasksData);
    setHeldTasks(levelTasksOf(levelTasksData));
  }

  const onEndReach = useCallback(
    (force = false) => {
      // A refused ask shows no spinner. An accepted one shows it for a fixed two seconds, whenever
      // the answer comes.
      if (!askNextLevelPage(dispatch, force)) return;
      setFooterSpinner(true);
      later(() => setFooterSpinner(false), FOOTER_SPINNER_MS);
    },
    [dispatch, later],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const share = scrolledShare(contentOffset.y, contentSize.height, layoutMeasurement.height);
      // The offset is read at the moment of the event, not from a render. Once it is no longer 0,
      // further pages are asked for by `onEndReached` alone, without force.
      if (share > SCROLL_SHARE_FOR_FIRST_PAGE && levelMapPaging.offset() === 0) onEndReach(true);
    },
    [onEndReach],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The load starts only after the delay, and the pull indicator goes away at that same moment
    // without waiting for the answers.
    later(() => {
      getApiData();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [getApiData, later]);

  const onClaimRewardsPress = () => {
    trackRewardEvent('claim_rewards_btn_click', REWARD_SCREEN_SOURCE);
    NavigationService.navigate(ScreenNames.CLAIM_REWARDS_SCREEN, {});
  };

  const howItWorksPress = () => {
    setPopupVisible(true);
    trackRewardEvent('how_it_works', REWARD_SCREEN_SOURCE);
  };

  // The identity stays stable because `LevelMapPage` is memoised: a new function would redraw
  // every mounted page. The sheet opens before the tasks arrive, and the id is sent as text, so 7
  // becomes "7".
  const onLevelPress = useCallback(
    (id: unknown, name: string) => {
      dispatch(ChangeSpinnerStatus(true));
      const form = new FormData();
      form.append('level_id', String(id));
      dispatch(getLevelsTasksDataRequest(form));
      setSheetVisible(true);
      setLevelName(name);
      trackRewardEvent('level_button_click', { ...REWARD_SCREEN_SOURCE, level: name });
    },
    [dispatch],
  );

  const onCancel = () => {
    setHeldTasks([]);
    setSheetVisible(false);
  };

  const onTaskContinuePress = (task: RewardTaskItem | undefined) => {
    // This check comes first, so on a finished level pressing a row just closes the sheet.
    if (isAllTaskCompleted) {
      onCancel();
      return;
    }
    if (task === undefined) {
      FlashMessageService.show('Please select any task', { type: 0 });
      return;
    }
    const status = activityStatus(heldTasks);
    // The sheet is a modal concern of this screen, so it is closed before navigating; the held
    // rows stay, unlike in `onCancel`.
    setSheetVisible(false);
    NavigationService.navigate(ScreenNames.REWARD_ACTIVITIES_SCREEN, {
      selectedTask: task,
      taskLevelName: levelName,
      status,
    });
    trackRewardEvent('activity_procced_click', {
      ...REWARD_SCREEN_SOURCE,
      activity_name: levelName,
      activity_status: status,
    });
  };

  const onSelectedTaskPress = (position: number, task: RewardTaskItem) => {
    // Exactly one row ends up chosen: position 2 of four rows gives false, false, true, false. The
    // rows are copied, so the stored answer stays unchanged.
    setHeldTasks((held) =>
      (held ?? []).map((row, index) => ({ ...row, isSelected: index === position })),
    );
    // The task is passed along directly because the new marks can be read from `heldTasks` only in
    // the next render.
    onTaskContinuePress(task);
  };

  const renderPage = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <LevelMapPage
        page={item}
        position={index}
        unit={unit}
        width={columnWidth}
        onLevelPress={onLevelPress}
      />
    ),
    [unit, columnWidth, onLevelPress],
  );

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (offline) return <NoInternetConnection onTryAgainBtnPress={getApiData} />;

  return (
    <View style={styles.screen}>
      <RewardsHeader balanceText={coins.balanceText} onClaimRewardsPress={onClaimRewardsPress} />
      <ImageBackground
        source={Images.RewardBackground}
        resizeMode="cover"
        style={styles.map}
        imageStyle={styles.fill}
      >
        <View style={[styles.column, { width: columnWidth }]}>
          <FlashList
            key={mapKey}
            data={pages}
            renderItem={renderPage}
            keyExtractor={(_page, index) => String(index)}
            testID="level-map"
            onEndReached={() => onEndReach()}
            onEndReachedThreshold={1}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshing={refreshing}
            onRefresh={onRefresh}
            showsVerticalScrollIndicator={false}
          />
        </View>
        {footerSpinner ? (
          <ActivityIndicator size="small" color={Colors.orange} style={styles.footerSpinner} />
        ) : null}
      </ImageBackground>
      <HowItWorksPill onPress={howItWorksPress} />
      <HowItWorks
        isVisible={popupVisible}
        data={howItWorksHtml(howItWorksData)}
        onCancel={() => {
          // Both ways of closing do the same to the popup and differ only in the event they track.
          setPopupVisible(false);
          trackRewardEvent('back_click', REWARD_SCREEN_SOURCE);
        }}
        onCancelOkBtn={() => {
          setPopupVisible(false);
          trackRewardEvent('hiw_ok_click', REWARD_SCREEN_SOURCE);
        }}
      />
      <RewardsTasks
        isVisible={sheetVisible}
        rewardData={heldTasks ?? []}
        taskLevelName={levelName}
        isAllTaskCompleted={isAllTaskCompleted}
        onSelectedTaskPress={onSelectedTaskPress}
        onCancel={onCancel}
      />
    </View>
  );
}

/**
 * `column` needs `flex: 1` to give the list a bounded height to scroll in; its width is set inline
 * from `columnWidth`.
 */
const styles = StyleSheet.create({
  // On the web a picture keeps its own size unless told to fill: a wider column would show an edge.
  fill: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: Colors.white },
  map: { flex: 1, paddingTop: ScreenRatio(8), alignItems: 'center' },
  column: { flex: 1 },
  footerSpinner: { alignSelf: 'center', marginVertical: ScreenRatio(1) },
});
