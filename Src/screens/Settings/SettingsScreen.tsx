/*
 * Shows the donor's currency with a menu to change it, a row leading to the subscriptions, and a
 * log-out button with a confirmation. On mount it requests the currencies and the subscriptions;
 * the answers come back through the store selectors. The currency box is local state, filled from
 * each new currency list and overwritten by a pick, while the update request goes out separately.
 * Taps are reported through one helper that drops undefined values, and only the log-out waits for
 * its report.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomAlert } from '@/Components/CustomAlert';
import { CustomButton } from '@/Components/CustomButton';
import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { useMenuDismiss } from '@/Components/useMenuDismiss';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { Marketing } from '@/platform/analytics';
import { trackTap } from '@/utils/trackTap';
import {
  ChangeSpinnerStatus,
  clearSubscriptionDataRequest,
  getCurrenciesRequest,
  getSubscriptionDataRequest,
  logOutRequest,
  updateUserCurrencyRequest,
} from '@/store/actions';
import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { CurrencyPopupMenu } from './CurrencyPopupMenu';
import {
  currencyForm,
  currencyRows,
  hasSubscriptions,
  settingsEvents,
  shownCurrency,
} from './settingsLogic';

const texts = Strings.Settings;

type TapEvent = { name: string; analytics: object; marketing: object };
/**
 * Leaves out the undefined entries only: { source: 'setting screen', userId: undefined } becomes {
 * source: 'setting screen' }, while null, 0 and false would stay.
 */
const withValues = (params: object) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
const track = ({ name, analytics, marketing }: TapEvent) =>
  trackTap(name, withValues(analytics), withValues(marketing));

/** The donor's currency, the way into their subscriptions, and logging out. */
export function SettingsScreen() {
  const dispatch = useDispatch();
  const currencies = useSelector((state: RootState) => state.HomeReducer.currenciesData);
  const userData = useSelector((state: RootState) => state.HomeReducer.userData);
  const subscriptionData = useSelector(
    (state: RootState) => state.SubscriptionReducer.subscriptionData,
  );
  const user = getUserProfile(userData);
  // An unusable uuid becomes undefined, so withValues drops it and the event goes out without a
  // userId.
  const uuid = typeof user?.uuid === 'string' && user.uuid !== '' ? user.uuid : undefined;

  // The box text is kept together with the list it was worked out from, so that a later render can
  // tell whether a new list has arrived. The initialiser runs only on the first render.
  const [shown, setShown] = useState(() => ({
    list: currencies,
    code: shownCurrency(currencies, user?.currency_id)?.code ?? '',
    sign: shownCurrency(currencies, user?.currency_id)?.sign ?? '',
  }));
  const { code, sign } = shown;
  // Spreading the current state keeps its list, so a pick is not mistaken for the arrival of a new
  // list and overwritten during the next render.
  const showCurrency = (nextCode: string, nextSign: string) =>
    setShown((current) => ({ ...current, code: nextCode, sign: nextSign }));
  // Only a new currency list shows the donor's currency again, not a change of the record.
  if (shown.list !== currencies) {
    // Setting state while rendering makes React render again at once with the new values. Storing
    // the current list makes the condition false on that pass; without it the render would loop.
    // With INR as id 1, USD as id 2 and a currency_id of 2, the box becomes "USD $". When the
    // store holds something other than an array, the lookup gives null and the box keeps its code
    // and sign.
    const fresh = shownCurrency(currencies, user?.currency_id);
    setShown({ list: currencies, code: fresh?.code ?? code, sign: fresh?.sign ?? sign });
  }
  const [isMenuOpen, setMenuOpen] = useState(false);
  // The position of the pressed menu row; it lives here because the menu itself holds no state.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const [isDialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    // The spinner is turned on before the requests. The store's dispatch stays the same between
    // renders, so this normally runs once per mount.
    dispatch(ChangeSpinnerStatus(true));
    dispatch(getCurrenciesRequest());
    dispatch(getSubscriptionDataRequest());
  }, [dispatch]);

  const closeMenu = () => {
    // Both parts are reset together, so the menu opens next time with no row coloured.
    setMenuOpen(false);
    setHighlighted(null);
  };
  // The hook gives two sets of props: one for the outermost view, the other for the wrapper around
  // the menu.
  const { screenProps, menuProps } = useMenuDismiss(closeMenu);

  const handleNavigation = () => {
    // The report is not awaited, so a slow one does not hold up the navigation. A stored answer
    // with data [{ id: 1 }] leads to the management screen; an empty list, an error text or no
    // answer leads to the other.
    void track(settingsEvents.manageSubscription(uuid));
    NavigationService.navigate(
      hasSubscriptions(subscriptionData)
        ? ScreenNames.MANAGE_SUBSRIPTIONS
        : ScreenNames.NOACTIVESUBSCRIPTIONS,
    );
  };

  // The menu passes the sign first, while showCurrency takes the code first: '₹' and 'INR' are
  // therefore swapped below to show "INR ₹".
  const onCurrencySelected = (pickedSign: string, title: string, id: unknown) => {
    closeMenu();
    dispatch(ChangeSpinnerStatus(true));
    // The box shows the pick at once, without waiting for an answer to the update request.
    showCurrency(title, pickedSign);
    dispatch(updateUserCurrencyRequest(currencyForm(id)));
    void track(settingsEvents.currencySelection(uuid, title));
  };

  const OnPressLogout = async () => {
    // Everything before the await runs in the same press, so the log-out is dispatched and the
    // dialog closes however long the report takes.
    dispatch(clearSubscriptionDataRequest());
    dispatch(ChangeSpinnerStatus(true));
    dispatch(logOutRequest());
    setDialogOpen(false);
    // This uuid belongs to the render that created the handler, so the event still carries it if
    // the log-out empties the donor record meanwhile. The await keeps the marketing log-out behind
    // the event.
    await track(settingsEvents.logout(uuid));
    // Whatever the server answers, the marketing service forgets this donor.
    Marketing.logout();
  };

  return (
    <View style={styles.screen} {...screenProps}>
      <CustomHeaderMain text={translate(texts.Settings)} />
      <View style={styles.body}>
        <Pressable accessibilityRole="button" onPress={handleNavigation} style={styles.row}>
          <Text style={styles.rowText}>{translate(texts.Manage)}</Text>
          <Image source={Images.iconDownArrow} style={styles.rightArrow} resizeMode="contain" />
        </Pressable>
        <View style={[styles.row, styles.currencyRow]}>
          <Text style={styles.rowText}>Currency</Text>
          <View style={styles.currencyAnchor}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Currency ${code} ${sign}`}
              aria-expanded={isMenuOpen}
              onPress={() => setMenuOpen(true)}
              style={styles.currencyBox}
            >
              <Text style={styles.currencyText}>{`${code} ${sign}`}</Text>
              <Image source={Images.iconDownArrow} style={styles.chevron} resizeMode="contain" />
            </Pressable>
            {isMenuOpen ? (
              <View {...menuProps} style={styles.menuAnchor}>
                <CurrencyPopupMenu
                  currencies={currencyRows(currencies)}
                  highlighted={highlighted}
                  onPressIn={setHighlighted}
                  onPress={onCurrencySelected}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <CustomButton
        value="Log out"
        onPress={() => setDialogOpen(true)}
        customButtonstyle={styles.logout}
        customButtonTextStyle={styles.logoutText}
      />
      <CustomAlert
        isModalVisible={isDialogOpen}
        message=""
        onPressYes={() => void OnPressLogout()}
        onPressNo={() => setDialogOpen(false)}
        onPressCancel={() => setDialogOpen(false)}
      />
    </View>
  );
}

/**
 * The menu is positioned absolutely at the top right of its anchor, so it covers the box without
 * moving the layout; the zIndex on row and anchor lifts it over its neighbours. The down arrow
 * turned by 270 degrees points right.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.veryLightGrey,
  },
  body: {
    flex: 1,
    paddingTop: ScreenRatio(1.5),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: ScreenRatio(7),
    marginBottom: ScreenRatio(1),
    paddingHorizontal: ScreenRatio(2.5),
    backgroundColor: Colors.white,
  },
  currencyRow: {
    zIndex: 10,
  },
  rowText: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2),
    color: Colors.secondaryColor,
  },
  rightArrow: {
    width: ScreenRatio(1.8),
    height: ScreenRatio(1.8),
    transform: [{ rotate: '270deg' }],
  },
  currencyAnchor: {
    zIndex: 10,
  },
  currencyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ScreenRatio(0.8),
    paddingHorizontal: ScreenRatio(1.2),
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: ScreenRatio(0.6),
  },
  currencyText: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.9),
    color: Colors.textColor,
  },
  chevron: {
    width: ScreenRatio(1.2),
    height: ScreenRatio(1.2),
    marginLeft: ScreenRatio(0.8),
  },
  menuAnchor: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  logout: {
    marginHorizontal: ScreenRatio(3),
    marginBottom: ScreenRatio(4),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  logoutText: {
    color: Colors.primary,
  },
});
