/*
 * Collects the choices for a monthly subscription and sends them as one form. On focus a load
 * refreshes the token, then asks for presets and currencies; the answers arrive through the store,
 * and new presets reset the chosen amount while the page is being drawn. Presses and typing change
 * local state only, until "Donate Monthly" checks that state, takes a send latch, tracks the tap
 * and dispatches the form. The pop-up's pick repeats the preset request for another currency. The
 * offline page and the skeleton replace the form without unmounting the component, so its state
 * survives them.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SvgUri } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { NoInternetConnection } from '@/Components/NoInternetConnection';
import { ShimmerPlaceholder, type SkeletonShape } from '@/Components/ShimmerPlaceholder';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { BackKey } from '@/platform/backKey';
import { NETWORK_CONNECTION_ERROR } from '@/network/ApiClient';
import { touchEndProps } from '@/platform/touchEnd';
import { buildForm } from '@/utils/forms';
import { trackTap } from '@/utils/trackTap';
import {
  addOrviSubscription,
  ChangeShimmerStatus,
  ChangeSpinnerStatus,
  getCurrenciesRequest,
  getOrviAmountDataRequest,
} from '@/store/actions';
import { ActionTypes } from '@/store/ActionTypes';
import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';
import { AppUtils } from '@/utils/AppUtils';
import { SendLatch } from '@/utils/sendLatch';

import { CurrencyPopupMenu } from './CurrencyPopupMenu';
import {
  acceptAmountText,
  AMOUNT_MAX_LENGTH,
  buildSubscriptionForm,
  causeToSend,
  type CauseRow,
  findCurrency,
  firstFailedCheck,
  freshCauseRows,
  type HeldAmount,
  MIDDLE_PRESET,
  minimumOf,
  presetAmount,
  presetValue,
  PRESET_POSITIONS,
  pricingOf,
  profileCitizen,
  selectCause,
  symbolOf,
} from './orviCausesForm';
import { readOrviCausesParams } from './orviCausesParams';
import { causesBackEvent, currencySelectionEvent, donateMonthlyEvent } from './orviEvents';

const texts = Strings.orviScreens;
const FLASH_ERROR = { type: 0 } as const;
/**
 * A fresh symbol equals no store value, not even `undefined`, so the preset block runs on the
 * first draw whether or not presets are already there.
 */
const NOT_SEEN = Symbol('no presets seen yet');

type Props = { route?: { params?: unknown } };

/**
 * The id goes to the requests and the form, the title labels the currency button, the symbol
 * stands before the preset amounts, and the minimum is used by the check before sending.
 */
type CurrencyChoice = {
  id: unknown;
  title: string;
  symbol: string;
  minimum: number;
  /** Once picked in the pop-up, new presets no longer change the symbol, title or minimum. */
  picked: boolean;
};

/**
 * Shared by the header arrow and the back key, so both end at the same sheet.
 */
const openExitSheet = () => NavigationService.navigate(ScreenNames.ORVI_CANCEL_SCREEN, {});

/**
 * Turns loosely typed store values into text: 300 becomes '300', while null, `undefined` and
 * objects become an empty text and never '[object Object]'.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Where a donor sets up a monthly subscription: amount, currency, the citizen question and the
 * cause. "Donate Monthly" sends it once and waits under the spinner for the payment page; a
 * refusal leaves everything the donor chose in place. Every way back goes through the exit sheet.
 */
export function OrviCausesScreen({ route }: Props) {
  const dispatch = useDispatch();
  const params = readOrviCausesParams(route?.params);
  // The optional chaining in these selectors lets a missing slice read as `undefined`, which the
  // helpers below receive as it is.
  const causesData = useSelector((state: RootState) => state.OrviReducer?.orviCausesData);
  const amountData = useSelector((state: RootState) => state.OrviReducer?.orviAmountData);
  const currenciesData = useSelector((state: RootState) => state.HomeReducer?.currenciesData);
  const userData = useSelector((state: RootState) => state.HomeReducer?.userData);
  const networkStatus = useSelector(
    (state: RootState) => state.CommonReducers?.networkConnectionStatus,
  );
  const shimmer = useSelector((state: RootState) => state.CommonReducers?.shimmerLoadingResponse);
  const profile = getUserProfile(userData);
  // `undefined` here means the profile gives no answer. The same test decides whether the question
  // is drawn, whether it is checked before sending, and how tall the cause list is.
  const citizen = profileCitizen(userData);
  const offline = networkStatus === NETWORK_CONNECTION_ERROR;
  const isFocused = useIsFocused();

  const pricing = pricingOf(amountData);
  // Passed as a function so the rows are built on mount only. Later changes of the causes reach
  // this state through the focus load.
  const [rows, setRows] = useState<CauseRow[]>(() => freshCauseRows(causesData));
  // `typed` travels with the value so the form helpers can tell an entered amount from a preset.
  const [amount, setAmount] = useState<HeldAmount>({ value: undefined, typed: false });
  // A preset position, or null once the donor types an amount of their own.
  const [highlighted, setHighlighted] = useState<number | null>(MIDDLE_PRESET);
  // Two flags because there are three states: both false means not answered yet. The option
  // handlers set one and clear the other, so they are never both true.
  const [citizenYes, setCitizenYes] = useState(false);
  const [citizenNo, setCitizenNo] = useState(false);
  // Starts from the profile's currency. The title 'INR' and the minimum 100 stand in until presets
  // arrive and the currency is found in the list.
  const [currency, setCurrency] = useState<CurrencyChoice>(() => ({
    id: profile?.currency_id,
    title: 'INR',
    symbol: '',
    minimum: 100,
    picked: false,
  }));
  const [popupOpen, setPopupOpen] = useState(false);
  // The id of the row under the finger in the pop-up. It only colours the row; the currency itself
  // changes on the completed press.
  const [popupRow, setPopupRow] = useState<unknown>(undefined);

  // New presets (and the first show): the middle one is chosen again, and until a pick the
  // currency follows them. Adjusted while drawing, so the page never shows the old choice.
  const [presetsSeen, setPresetsSeen] = useState<unknown>(NOT_SEEN);
  // Setting state while drawing makes React draw again at once, before anything is shown.
  // `setPresetsSeen` has to be part of it: without it the comparison would stay true and the
  // redraws would not end.
  if (presetsSeen !== amountData) {
    setPresetsSeen(amountData);
    setHighlighted(MIDDLE_PRESET);
    setAmount(presetAmount(pricing, MIDDLE_PRESET));
    const symbol = symbolOf(amountData);
    // Presets without a symbol leave the currency alone. With a symbol of '₹' and no pick yet, the
    // symbol is taken over, and title and minimum come from the matching list row; if the list has
    // no match, the title is 'INR' and the minimum stays as it was. After a pick, only the
    // highlight and the amount are reset.
    if (symbol !== '' && !currency.picked) {
      const item = findCurrency(currenciesData, currency.id);
      setCurrency({
        ...currency,
        symbol,
        title: typeof item?.title === 'string' ? item.title : 'INR',
        minimum: minimumOf(item) ?? currency.minimum,
      });
    }
  }

  // What the loads read at the moment they run, not when they were set up.
  const latest = useRef({ currency, causesData });
  // Has no dependency list, so it runs after every committed draw. The load waits for the token
  // first, and reading through this ref gives it the currency and causes of that later moment.
  // Putting `currency` among the load's dependencies instead would start a new load on each
  // currency change.
  useEffect(() => {
    latest.current = { currency, causesData };
  });
  // Lets the load notice, after its wait, that the screen has been removed in the meantime.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The back key leads to the exit sheet for as long as this screen is in the stack, also while
  // the payment page or the sheet itself lies above it.
  useEffect(() => {
    // What `addListener` returns is handed to React as the effect's clean-up. Answering `true`
    // marks the press as handled, so the default back step does not follow. Unlike the header
    // arrow, the key opens the sheet without tracking a tap.
    return BackKey.addListener(() => {
      openExitSheet();
      return true;
    });
  }, []);

  // Runs on gaining focus, and again while focused when the causes change or the connection goes
  // or returns. Losing focus does not cancel a load already under way; only unmounting stops it,
  // at the check after the wait.
  useEffect(() => {
    if (!isFocused) return;
    const load = async () => {
      // Waited for, so the requests below start only once the token step has finished.
      await AppUtils.isRefreshAccessToken();
      if (!mounted.current) return;
      // Switched on before the requests go out, so the skeleton already covers the form when the
      // presets are replaced.
      dispatch(ChangeShimmerStatus(true));
      dispatch(
        getOrviAmountDataRequest(buildForm([['currency', shown(latest.current.currency.id)]])),
      );
      // Builds the rows anew from the causes held now, so the list state is replaced on each load
      // and not merged with the previous one.
      setRows(freshCauseRows(latest.current.causesData));
      dispatch(getCurrenciesRequest());
    };
    void load();
  }, [isFocused, causesData, offline, dispatch]);

  // Forgetting the touched row as well means the pop-up opens next time with no row coloured by an
  // earlier touch.
  const closePopup = () => {
    setPopupOpen(false);
    setPopupRow(undefined);
  };

  // The sheet opens after the tracking call has finished, so its navigation cannot run ahead of
  // the event.
  const onBackPress = async () => {
    const event = causesBackEvent(profile?.uuid);
    await trackTap(event.name, event.analytics, event.marketing);
    openExitSheet();
  };

  // Highlight and amount change together. The preset replaces a typed amount, just as typing
  // removes the highlight.
  const onPresetPress = (position: number) => {
    setHighlighted(position);
    setAmount(presetAmount(pricing, position));
  };

  // The updater form hands `acceptAmountText` the latest held amount, so quick keystrokes build on
  // each other. The highlight goes at the first edit, even if the text then equals a preset.
  const onAmountChange = (text: string) => {
    setHighlighted(null);
    setAmount((previous) => acceptAmountText(previous, text));
  };

  // The picked id is passed straight to the request, because `setCurrency` takes effect only at
  // the next draw. The highlight returns to the middle at once, while the amount follows when the
  // new presets reach the drawing block above.
  const onCurrencyPick = (id: unknown, sign: unknown, title: unknown) => {
    dispatch(ChangeSpinnerStatus(true));
    const titleText = shown(title);
    const signText = shown(sign);
    closePopup();
    dispatch(getOrviAmountDataRequest(buildForm([['currency', shown(id)]])));
    dispatch(getCurrenciesRequest());
    const item = findCurrency(currenciesData, id);
    // A currency without a sign shows its title instead: an empty sign with the title 'USD' gives
    // 'USD 300' on a preset. If the list holds no minimum for the pick, the previous one stays.
    // `picked` stops later presets from overwriting this choice.
    setCurrency((current) => ({
      id,
      title: titleText,
      symbol: signText === '' ? titleText : signText,
      minimum: minimumOf(item) ?? current.minimum,
      picked: true,
    }));
    setHighlighted(MIDDLE_PRESET);
    const event = currencySelectionEvent(profile?.uuid);
    // Not waited for: the pick is complete without it, whereas sending and going back do wait for
    // their events.
    void trackTap(event.name, event.analytics, event.marketing);
  };

  const onDonateMonthlyPress = async () => {
    // A press while a send is held ends here, before the checks, so it cannot raise an error
    // message over the running send.
    if (SendLatch.isHeld(ActionTypes.ADD_ORVI_SUBSCRIPTION)) return;
    // With a cause chosen beforehand the list is not drawn, so an empty one is passed and a row
    // selected by default cannot count as the donor's choice.
    const cause = causeToSend(params.causesId, params.isCauseSelected ? [] : rows);
    // Gives one failure or null, so the donor sees a single message at a time. It runs before the
    // latch is taken: a refused check leaves the button ready for the next press.
    const failed = firstFailedCheck({
      amount,
      minimum: currency.minimum,
      symbol: currency.symbol,
      citizenAsked: citizen === undefined,
      citizenYes,
      citizenNo,
      cause,
    });
    if (failed !== null) {
      FlashMessageService.show(failed, FLASH_ERROR);
      return;
    }
    // The latch is taken before the first `await`. Two quick presses therefore cannot both get
    // through, since the second finds it held while the first is still waiting for tracking.
    if (!SendLatch.take(ActionTypes.ADD_ORVI_SUBSCRIPTION)) return;
    // Comes before the tracking wait, so the donor sees the press take effect at once.
    dispatch(ChangeSpinnerStatus(true));
    // Uses the same values that were just checked: all come from the draw this press belongs to,
    // so a change during the wait below cannot slip into the form.
    const form = buildSubscriptionForm({
      profile,
      citizen,
      citizenYes,
      citizenNo,
      amount,
      currencyId: currency.id,
      cause,
    });
    const event = donateMonthlyEvent(profile?.uuid, params.fromWhere);
    await trackTap(event.name, event.analytics, event.marketing);
    dispatch(addOrviSubscription(form));
  };

  // Both early returns stand after the last hook, because React needs the same hooks in the same
  // order on every draw. Offline is tested first and so wins over a shimmer that is still on.
  if (offline) return <NoInternetConnection />;
  if (shimmer) return <OrviCausesSkeleton />;

  // The list gets 50 units when the citizen question is absent and 42 when it takes up space
  // above, 8 units less.
  const causeBoxHeight = ScreenRatio(citizen === undefined ? 42 : 50);

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        {...(popupOpen ? touchEndProps(closePopup) : {})}
      >
        <CustomHeaderMain text={translate(texts.orviSubscription)} onBackPress={onBackPress} />
        <View style={styles.body}>
          <Text style={styles.heading}>{translate(texts.chooseTheDonationAmount)}</Text>
          <View style={styles.presets}>
            {PRESET_POSITIONS.map((position) => {
              // Compared by position and not by value, so two presets with equal amounts would not
              // both light up.
              const chosen = highlighted === position;
              return (
                <TouchableOpacity
                  key={position}
                  accessibilityRole="button"
                  aria-pressed={chosen}
                  onPress={() => onPresetPress(position)}
                  style={[styles.preset, chosen ? styles.presetChosen : null]}
                >
                  <Text
                    numberOfLines={1}
                    style={[styles.presetText, chosen ? styles.presetTextChosen : null]}
                  >
                    {`${currency.symbol} ${shown(presetValue(pricing, position))}`}
                  </Text>
                  {chosen ? <Image source={Images.IconCheckWhite} style={styles.mark} /> : null}
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.amountRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Currency ${currency.title}`}
              onPress={() => setPopupOpen(true)}
              style={styles.currencyButton}
            >
              <Text style={styles.currencyText}>{currency.title}</Text>
              <Image source={Images.iconDownArrow} style={styles.chevron} />
            </TouchableOpacity>
            <TextInput
              accessibilityLabel="Enter other amount"
              keyboardType="numeric"
              maxLength={AMOUNT_MAX_LENGTH}
              placeholder="Enter other amount"
              placeholderTextColor={Colors.lightGrey}
              value={shown(amount.value)}
              onChangeText={onAmountChange}
              style={styles.amountField}
            />
          </View>
          {popupOpen ? (
            <View style={styles.popup}>
              <CurrencyPopupMenu
                currenciesData={currenciesData}
                selectedIndex={popupRow}
                onPressIn={setPopupRow}
                onPress={onCurrencyPick}
              />
            </View>
          ) : null}
          {citizen === undefined ? (
            <View style={styles.citizen}>
              <Text style={styles.question}>{`${translate(texts.areYouAnIndianCitizen)}?*`}</Text>
              <View style={styles.answers}>
                <CitizenOption
                  label="Yes"
                  on={citizenYes}
                  onPress={() => {
                    // Pressing the option that is already on leaves it on: an answer can be
                    // swapped but not withdrawn.
                    setCitizenYes(true);
                    setCitizenNo(false);
                  }}
                />
                <CitizenOption
                  label="No"
                  on={citizenNo}
                  onPress={() => {
                    setCitizenNo(true);
                    setCitizenYes(false);
                  }}
                />
              </View>
            </View>
          ) : null}
          {params.isCauseSelected ? (
            <View style={styles.spacer} />
          ) : (
            <>
              <Text style={styles.heading}>{translate(texts.chooseTheCause)}</Text>
              <View style={[styles.causeBox, { height: causeBoxHeight }]}>
                <ScrollView nestedScrollEnabled>
                  {rows.map((row, index) => (
                    <CausesItem
                      key={index}
                      row={row}
                      first={index === 0}
                      onPress={() => setRows((current) => selectCause(current, index))}
                    />
                  ))}
                </ScrollView>
              </View>
            </>
          )}
        </View>
      </ScrollView>
      <View style={styles.floating}>
        <CustomButton
          value={translate(texts.donateMonthly)}
          onPress={onDonateMonthlyPress}
          style={styles.donateButton}
        />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own. It is drawn and announced as a checkbox, but the parent's handlers
 * make the pair behave like a single choice.
 */
function CitizenOption({
  label,
  on,
  onPress,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={on}
      onPress={onPress}
      style={styles.option}
    >
      <Image source={on ? Images.iconCheckboxFill : Images.iconCheckboxEmpty} style={styles.box} />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * One cause as a radio row. The selection is read from the row itself, and a press goes up to the
 * parent, which rebuilds the list through `selectCause`.
 */
function CausesItem({
  row,
  first,
  onPress,
}: {
  row: CauseRow;
  /**
   * Leaves out the line above the first row, so separators appear only between rows.
   */
  first: boolean;
  onPress: () => void;
}) {
  // Only a non-empty string reaches `SvgUri`; otherwise the framed square stays empty and the row
  // keeps its layout.
  const image = typeof row.image === 'string' && row.image !== '' ? row.image : null;
  return (
    <View>
      {first ? null : <View style={styles.separator} />}
      <Pressable
        accessibilityRole="radio"
        aria-checked={row.isSelected}
        onPress={onPress}
        style={styles.causeRow}
      >
        <Image
          source={row.isSelected ? Images.IconRadioOn : Images.IconRadioOff}
          style={styles.radio}
        />
        <View style={styles.causeIconColumn}>
          <View style={styles.causeIcon}>
            {image ? <SvgUri uri={image} width="80%" height="80%" /> : null}
          </View>
          {row.isMostPreferred === true ? (
            <Text style={styles.badge}>{translate(texts.mostPreffered)}</Text>
          ) : null}
        </View>
        <View style={styles.causeTexts}>
          <Text style={styles.causeTitle}>{shown(row.title)}</Text>
          <Text style={styles.causeDescription}>{shown(row.description)}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The skeleton of the page while its presets load. */
export function OrviCausesSkeleton() {
  // Measures the whole display and not the app window, so the skeleton may be taller than the
  // visible area.
  const { width, height } = Dimensions.get('screen');
  const bar = (x: number, y: number, w: number, h: number): SkeletonShape => ({
    kind: 'rect',
    x,
    y,
    width: w,
    height: h,
    radius: 5,
  });
  // Widths follow the display while positions and heights are fixed. On a display 400 wide, the
  // first bar is 200 wide and the full rows are 360. The lowest bar ends at 720 + 40 = 760, so the
  // minimum height of 780 below keeps it whole on short displays.
  const shapes = [
    bar(18, 20, width / 2, 20),
    bar(18, 70, width / 1.5, 20),
    bar(18, 110, 0.9 * width, 50),
    bar(18, 180, 0.9 * width, 50),
    bar(18, 270, 0.9 * width, 30),
    bar(18, 330, width / 2.2, 20),
    bar(18, 370, 0.9 * width, 150),
    bar(18, 540, 0.9 * width, 150),
    bar(100, 720, width / 2, 40),
  ];
  return (
    <View accessibilityLabel="Loading" style={styles.screen}>
      <ShimmerPlaceholder width={width} height={Math.max(height, 780)} shapes={shapes} />
    </View>
  );
}

/**
 * Three blocks depend on each other's place. `floating` lies over the scroll view, and the bottom
 * padding of `page` lets the last content scroll clear of it. `popup` is positioned absolutely
 * inside `body`, so opening it moves nothing, and its `zIndex` and `elevation` lift it above the
 * content that follows. Its fixed `top` has to be adjusted when the heading, presets or amount row
 * change height.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  page: {
    paddingBottom: ScreenRatio(12),
  },
  body: {
    paddingHorizontal: ScreenRatio(2),
  },
  heading: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.1),
    marginTop: ScreenRatio(2),
    marginBottom: ScreenRatio(1.5),
  },
  presets: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  preset: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: ScreenRatio(0.5),
    paddingVertical: ScreenRatio(1.4),
    borderRadius: ScreenRatio(0.8),
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
  },
  presetChosen: {
    backgroundColor: Colors.primary,
  },
  presetText: {
    color: Colors.primary,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.9),
  },
  presetTextChosen: {
    color: Colors.white,
  },
  mark: {
    width: ScreenRatio(1.6),
    height: ScreenRatio(1.6),
    marginLeft: ScreenRatio(0.5),
    resizeMode: 'contain',
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ScreenRatio(2),
    marginHorizontal: ScreenRatio(0.5),
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: ScreenRatio(0.8),
  },
  currencyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenRatio(1.5),
    paddingVertical: ScreenRatio(1.4),
    borderRightWidth: 1,
    borderRightColor: Colors.lightGrey,
  },
  currencyText: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.9),
  },
  chevron: {
    width: ScreenRatio(1.4),
    height: ScreenRatio(1.4),
    marginLeft: ScreenRatio(0.6),
    resizeMode: 'contain',
  },
  amountField: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: ScreenRatio(1.5),
    paddingVertical: ScreenRatio(1.2),
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
  popup: {
    position: 'absolute',
    top: ScreenRatio(21),
    left: ScreenRatio(2.5),
    zIndex: 20,
    elevation: 20,
  },
  citizen: {
    marginTop: ScreenRatio(2.5),
  },
  question: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.9),
  },
  answers: {
    flexDirection: 'row',
    marginTop: ScreenRatio(1),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: ScreenRatio(4),
  },
  box: {
    width: ScreenRatio(2.4),
    height: ScreenRatio(2.4),
    marginRight: ScreenRatio(1),
  },
  optionText: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.9),
  },
  spacer: {
    height: ScreenRatio(4),
  },
  causeBox: {
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    borderRadius: ScreenRatio(0.8),
    overflow: 'hidden',
  },
  separator: {
    height: 1,
    backgroundColor: Colors.veryLightGrey,
  },
  causeRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: ScreenRatio(1.5),
  },
  radio: {
    width: ScreenRatio(2.2),
    height: ScreenRatio(2.2),
    marginTop: ScreenRatio(1.5),
    marginRight: ScreenRatio(1),
    resizeMode: 'contain',
  },
  causeIconColumn: {
    alignItems: 'center',
    marginRight: ScreenRatio(1.2),
  },
  causeIcon: {
    width: ScreenRatio(6),
    height: ScreenRatio(6),
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: ScreenRatio(0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    marginTop: ScreenRatio(0.5),
    paddingHorizontal: ScreenRatio(0.5),
    borderRadius: ScreenRatio(0.4),
    backgroundColor: Colors.orange,
    color: Colors.white,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.1),
  },
  causeTexts: {
    flex: 1,
  },
  causeTitle: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(1.9),
  },
  causeDescription: {
    marginTop: ScreenRatio(0.4),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.6),
  },
  floating: {
    position: 'absolute',
    bottom: ScreenRatio(2),
    alignSelf: 'center',
    width: '70%',
  },
  donateButton: {
    marginVertical: 0,
  },
});
