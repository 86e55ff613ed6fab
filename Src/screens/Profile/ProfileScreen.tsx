/*
 * Shows the donor's stored record and, in edit mode, lets them change their details and photo.
 * Opening the screen raises the shimmer flag, refreshes the access token and requests the record;
 * the answer comes back through the Redux store, not to this component. The editable values live
 * in local state seeded from the record, with a parallel set of flags for the floating labels.
 * Submitting validates that state, reports the tap and then dispatches the form. Loading and
 * offline states replace the body, while local edits survive them because the component itself
 * stays mounted.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { CustomPercentageBar } from '@/Components/CustomPercentageBar';
import { Dropdown } from '@/Components/Dropdown';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { NoInternetConnection } from '@/Components/NoInternetConnection';
import { PhotosModel } from '@/Components/PhotosModel';
import { NETWORK_CONNECTION_ERROR } from '@/network/ApiClient';
import { DatePicker } from '@/platform/DatePicker';
import type { PickerAnswer } from '@/platform/imagePickerTypes';
import { avatarSource } from '@/Components/avatarSource';
import { FloatingLabelInput } from '@/Components/forms/FloatingLabelInput';
import { CityAutocomplete } from '@/Components/forms/CityAutocomplete';
import { trackTap } from '@/utils/trackTap';
import {
  ChangeShimmerStatus,
  ChangeSpinnerStatus,
  editProfileRequest,
  getUserDataRequest,
  removeCityDataRequest,
  searchCityRequest,
  verifyEmailRequest,
} from '@/store/actions';
import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';
import { AppUtils } from '@/utils/AppUtils';
import {
  CAMERA_OPTIONS,
  GALLERY_OPTIONS,
  pickImgFromCamera,
  pickImgFromGallery,
} from '@/utils/photoPicking';

import { EditMark, UnverifiedMark, VerifiedMark } from './ProfileMarks';
import {
  detailsFromRecord,
  formatDate,
  fullName,
  GENDER_CHOICES,
  genderLabel,
  type ProfileDetails,
  profileForm,
  profileFormError,
  profileSubmitEvent,
} from './profileForm';
import { uploadProfileImage } from './profilePhoto';
import { ProfileSkeleton } from './ProfileSkeleton';

const signupTexts = Strings.signupScreens;
/**
 * Shortest text that starts a city search: "Pu" sends nothing, "Pun" sends a request.
 */
const CITY_SEARCH_MIN = 3;

/**
 * The fields whose label position is held in this screen. E-mail and mobile derive theirs while
 * drawing, and the city has its own component.
 */
type Raisable = 'name' | 'dateOfBirth' | 'address' | 'gender' | 'pan';

/**
 * Turns the stored search answer into suggestion texts. Anything but a list gives none, and
 * entries without a usable name are dropped: [{ name: 'Pune' }, { name: 5 }, null] gives ['Pune'].
 */
const cityNames = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.map((item) => (typeof item?.name === 'string' ? item.name : '')).filter(Boolean)
    : [];

/**
 * Leaves out keys whose value is undefined, so an unknown donor id is not reported as an empty
 * parameter. Null, 0 and the empty text are kept.
 */
const withValues = (params: object) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

/** The signed-in donor's record, their photo and the personal details they may change. */
export function ProfileScreen() {
  const dispatch = useDispatch();
  const userData = useSelector((state: RootState) => state.HomeReducer.userData);
  const cityData = useSelector((state: RootState) => state.HomeReducer.cityData);
  // Only a strict true counts as loading; an unset flag or any other value shows the screen.
  const isShimmering = useSelector(
    (state: RootState) => state.CommonReducers.shimmerLoadingResponse === true,
  );
  const isOffline = useSelector(
    (state: RootState) => state.CommonReducers.networkConnectionStatus === NETWORK_CONNECTION_ERROR,
  );
  const user = getUserProfile(userData);
  const strength = userData?.data?.profile_strength;
  // Accepts 70 as well as '70%'. Anything else becomes the empty text, so neither the label nor
  // the bar receives an object or undefined.
  const strengthText =
    typeof strength === 'string' || typeof strength === 'number' ? String(strength) : '';

  // The record is read into the form once, on the first render. Later records change only the
  // name, through the check further down, so the other fields keep what the donor typed.
  const [details, setDetails] = useState<ProfileDetails>(() => detailsFromRecord(user));
  // A label starts raised when its field already has text, so that it does not lie over the value.
  // The name is trimmed first: one made only of blanks counts as empty.
  const [raised, setRaised] = useState<Record<Raisable, boolean>>(() => {
    const start = detailsFromRecord(user);
    return {
      name: start.name.trim() !== '',
      dateOfBirth: start.dateOfBirth !== '',
      address: start.address !== '',
      gender: start.gender !== '',
      pan: start.pan !== '',
    };
  });
  // Holds the last confirmed date, so the picker reopens on it; until then it starts from the
  // current day.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isEditMode, setEditMode] = useState(false);
  // Starts as true so that a city from the record counts as already picked. Typing sets it to
  // false and choosing a suggestion sets it back.
  const [cityHidden, setCityHidden] = useState(true);
  const [isPhotoSheetShown, setPhotoSheetShown] = useState(false);

  // Returns a setter for one field. The update works from the current state, so several calls in
  // one handler, or a name reset in between, do not overwrite each other's fields.
  const setDetail = (field: keyof ProfileDetails) => (value: string) =>
    setDetails((current) => ({ ...current, [field]: value }));
  const setRaisedFor = (field: Raisable) => (isRaised: boolean) =>
    setRaised((current) => ({ ...current, [field]: isRaised }));

  // Runs on opening and again whenever the offline state flips, so regaining the connection
  // reloads the record. The screen raises the shimmer flag but never lowers it; whatever handles
  // the answer must do that, or the skeleton stays.
  useEffect(() => {
    const getApiData = async () => {
      dispatch(ChangeShimmerStatus(true));
      // The refresh is awaited so that the record is requested only once it has finished.
      await AppUtils.isRefreshAccessToken();
      dispatch(getUserDataRequest({ fromWhere: 'Profile' }));
    };
    // An effect may return only a cleanup function, so the promise is discarded here and not
    // returned.
    void getApiData();
  }, [dispatch, isOffline]);

  // Every new record sets the name box again, even over a name being typed.
  const [recordShown, setRecordShown] = useState(userData);
  // State is set during rendering on purpose: React renders again at once, before the old name is
  // drawn beside the new record. Storing userData in recordShown ends the cycle; without it the
  // condition would stay true and the render would loop. The comparison is by reference, so a
  // fresh object with equal contents also resets the name.
  if (recordShown !== userData) {
    setRecordShown(userData);
    setDetails((current) => ({ ...current, name: fullName(getUserProfile(userData)) }));
  }

  // Nothing in this component switches edit mode off, so it lasts until the screen unmounts, even
  // after a submit. Pressing again just repeats the message.
  const onEditBtnPress = () => {
    setEditMode(true);
    FlashMessageService.show('Profile is editable now', { type: 1 });
  };

  // The date box is never focused for typing, so its label has to be raised here together with the
  // value. The form keeps the formatted text, and the Date itself is kept only for the picker.
  const onDateConfirm = (date: Date) => {
    setPickerOpen(false);
    setPickerDate(date);
    setRaisedFor('dateOfBirth')(true);
    setDetail('dateOfBirth')(formatDate(date));
  };

  // As with the date, choosing from the dropdown gives no focus event, so the label is raised by
  // hand.
  const onDropdownGenderValueChange = (value: string) => {
    setDetail('gender')(value);
    setRaisedFor('gender')(true);
  };

  // Runs on each keystroke. The stored suggestions are cleared first, so names found for the
  // earlier text are not offered under the new one while a search is under way.
  const onCityTextChange = (text: string) => {
    dispatch(removeCityDataRequest([]));
    setCityHidden(false);
    setDetail('city')(text);
    // The length is counted on the text as typed, blanks included. Shorter text leaves the list
    // cleared and sends no request.
    if (text.length >= CITY_SEARCH_MIN) {
      const form = new FormData();
      form.append('city', text);
      dispatch(searchCityRequest(form));
    }
  };

  // Sets the city directly and not through onCityTextChange, so that picking a name does not start
  // another search or reopen the list.
  const onCityPick = (name: string) => {
    setCityHidden(true);
    setDetail('city')(name);
  };

  // Validates, reports, then sends. A failed check shows its message and stops before any event or
  // request.
  const onSubmitButtonDetailsPress = async () => {
    // The current time is passed in, so the check itself reads no clock.
    const error = profileFormError(details, new Date());
    if (error !== null) {
      FlashMessageService.show(error, { type: 0 });
      return;
    }
    // A missing, empty or mistyped uuid becomes undefined, which withValues then removes from both
    // parameter sets.
    const uuid = typeof user?.uuid === 'string' && user.uuid !== '' ? user.uuid : undefined;
    const event = profileSubmitEvent(uuid);
    // Awaited so that the event comes before the spinner and the edit request; the profile test
    // checks this order.
    await trackTap(event.name, withValues(event.analytics), withValues(event.marketing));
    dispatch(ChangeSpinnerStatus(true));
    // The form is built from the details of the render in which the button was pressed, the same
    // ones that were validated above.
    dispatch(editProfileRequest(profileForm(details)));
  };

  const hidePhotoSheet = () => setPhotoSheetShown(false);
  // An answer without assets, or with an empty list, uploads nothing. When there are several, only
  // the first is used.
  const onPicked = (answer: PickerAnswer) => {
    const image = answer.assets?.[0];
    if (image) void uploadProfileImage(image);
  };
  // The function that closes the sheet is handed to the picking helper, which decides when to call
  // it; the same holds for the gallery.
  const onBtnCameraPress = () => void pickImgFromCamera(CAMERA_OPTIONS, onPicked, hidePhotoSheet);
  const onBtnGalleryPress = () =>
    void pickImgFromGallery(GALLERY_OPTIONS, onPicked, hidePhotoSheet);

  // Does not look at edit mode, so the link can be requested while the form is locked.
  const onUnverifiedPress = () => {
    dispatch(ChangeSpinnerStatus(true));
    dispatch(verifyEmailRequest());
  };

  // This return must stay below every hook. A return above one would change the number of hooks
  // between renders, which React rejects. It also comes before the offline check, so the skeleton
  // wins when both apply.
  if (isShimmering) return <ProfileSkeleton />;

  const header = <CustomHeaderMain text="Profile" />;
  if (isOffline) {
    return (
      <View style={styles.screen}>
        {header}
        <NoInternetConnection />
      </View>
    );
  }

  // Label colour of the editable fields, and the visible cue that they accept input; e-mail and
  // mobile stay grey in either mode.
  const accent = isEditMode ? Colors.primary : Colors.lightGrey;
  const hasEmail = typeof user?.email === 'string' && user.email !== '';
  // Only the number 0 gives the pressable mark. Any other value, 1 or a missing one included,
  // draws the plain tick, which has no press handler.
  const emailMark =
    user?.is_email_verify === 0 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="E-mail not verified"
        onPress={onUnverifiedPress}
        hitSlop={8}
      >
        <UnverifiedMark />
      </Pressable>
    ) : (
      <VerifiedMark />
    );

  // Name, address and PAN are typed straight into details, while the date, gender and city go
  // through handlers that do more than store the text. E-mail and mobile are shown from the record
  // itself, so they are not part of the form state and follow each new record. With persistent
  // taps set to "handled", a city suggestion or button reacts to the first touch while the
  // keyboard is open.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      {header}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Profile photo"
            disabled={!isEditMode}
            onPress={() => setPhotoSheetShown(true)}
            style={[styles.photoFrame, isEditMode && styles.photoFrameEditing]}
          >
            <Image source={avatarSource(user)} style={styles.photo} testID="profile-photo" />
          </Pressable>
          <View style={styles.cardText}>
            <Text style={styles.cardName} numberOfLines={2}>
              {fullName(user)}
            </Text>
            <Text style={styles.strength}>{`Profile Strength : ${strengthText}`}</Text>
            <CustomPercentageBar
              percentage={strengthText}
              height={20}
              backgroundColor="grey"
              completedColor={Colors.primary}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            onPress={onEditBtnPress}
            style={styles.edit}
            hitSlop={8}
          >
            <EditMark />
          </Pressable>
        </View>

        <View style={styles.panel}>
          <Text style={styles.panelTitle}>Personal Information</Text>
          <FloatingLabelInput
            label={`${translate(signupTexts.enterYourName)}*`}
            loweredLabel={`${translate(signupTexts.enterYourName)}*`}
            accessibilityLabel="Name"
            value={details.name}
            onChangeText={setDetail('name')}
            raised={raised.name}
            onRaisedChange={setRaisedFor('name')}
            editable={isEditMode}
            raisedColor={accent}
          />
          <FloatingLabelInput
            label={translate(signupTexts.emailId)}
            accessibilityLabel="Email ID"
            value={typeof user?.email === 'string' ? user.email : ''}
            onChangeText={() => undefined}
            raised={hasEmail}
            onRaisedChange={() => undefined}
            keyboardType="email-address"
            editable={false}
            accessory={emailMark}
            raisedColor={Colors.lightGrey}
          />
          <FloatingLabelInput
            label={`${translate(signupTexts.enterYourMobileNumber)}*`}
            loweredLabel={`${translate(signupTexts.enterYourMobileNumber)}*`}
            accessibilityLabel="Mobile number"
            value={typeof user?.mobile === 'string' ? user.mobile : ''}
            onChangeText={() => undefined}
            raised
            onRaisedChange={() => undefined}
            keyboardType="number-pad"
            editable={false}
            accessory={<VerifiedMark />}
            raisedColor={Colors.lightGrey}
          />
          <FloatingLabelInput
            label="Date of birth"
            loweredLabel="Date of birth"
            value={details.dateOfBirth}
            onChangeText={() => undefined}
            raised={raised.dateOfBirth}
            onRaisedChange={() => undefined}
            editable={false}
            onPressIn={() => {
              // The box is never editable, so touching it opens the picker instead of the
              // keyboard. The mode is checked here because onPressIn is passed to the box in both
              // modes.
              if (isEditMode) setPickerOpen(true);
            }}
            raisedColor={accent}
          />
          <FloatingLabelInput
            label="Address"
            loweredLabel="Address"
            value={details.address}
            onChangeText={setDetail('address')}
            raised={raised.address}
            onRaisedChange={setRaisedFor('address')}
            editable={isEditMode}
            raisedColor={accent}
          />
          <View
            style={[styles.genderBox, { borderColor: raised.gender ? accent : Colors.lightGrey }]}
          >
            {raised.gender ? (
              <Text style={[styles.genderLabel, { color: accent }]}>Gender</Text>
            ) : null}
            <Dropdown
              choices={GENDER_CHOICES}
              value={details.gender}
              shownLabel={genderLabel(details.gender)}
              placeholder="Gender"
              onChange={onDropdownGenderValueChange}
              disabled={!isEditMode}
              style={styles.genderDropdown}
            />
          </View>
          <View style={styles.cityBox}>
            <CityAutocomplete
              value={details.city}
              onChangeText={onCityTextChange}
              suggestions={cityNames(cityData)}
              picked={cityHidden}
              onPick={onCityPick}
              editable={isEditMode}
            />
          </View>
          <FloatingLabelInput
            label="Pan card"
            loweredLabel="Pan card"
            value={details.pan}
            onChangeText={setDetail('pan')}
            raised={raised.pan}
            onRaisedChange={setRaisedFor('pan')}
            editable={isEditMode}
            raisedColor={accent}
          />
        </View>
        {isEditMode ? (
          <CustomButton
            value="Submit Details"
            onPress={() => void onSubmitButtonDetailsPress()}
            customButtonstyle={styles.submit}
          />
        ) : null}
      </ScrollView>
      <DatePicker
        isVisible={isPickerOpen}
        date={pickerDate}
        maximumDate={new Date()}
        onConfirm={onDateConfirm}
        onCancel={() => setPickerOpen(false)}
      />
      <PhotosModel
        isVisible={isPhotoSheetShown}
        onClose={hidePhotoSheet}
        onBtnCameraPress={onBtnCameraPress}
        btnGalleryPress={onBtnGalleryPress}
        closeModalPress={hidePhotoSheet}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The photo's width and height in points. The frame adds 6: a border of 2 and a gap of 1 on each
 * side, so it measures 86 with a corner radius of 43, a full circle.
 */
const PHOTO_SIZE = 80;

/**
 * The photo frame keeps a transparent border outside edit mode, so turning it green does not shift
 * the card. The zIndex values decide what an open list may cover: the gender box (20) lies above
 * the city box (10), which lies above the PAN field, and the panel (2) lies above the submit
 * button. Without them, later siblings would be drawn over the open lists. The gender label sits
 * across its box's top edge, and its white background hides the border behind the text.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    paddingHorizontal: ScreenRatio(2),
    paddingBottom: ScreenRatio(4),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: ScreenRatio(1.5),
    borderRadius: ScreenRatio(1),
    backgroundColor: Colors.veryLightGreenColor,
  },
  photoFrame: {
    width: PHOTO_SIZE + 6,
    height: PHOTO_SIZE + 6,
    borderRadius: (PHOTO_SIZE + 6) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  photoFrameEditing: {
    borderColor: Colors.primary,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
  },
  cardText: {
    flex: 1,
    marginLeft: ScreenRatio(1.5),
    marginRight: ScreenRatio(3),
  },
  cardName: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.1),
    color: Colors.secondaryColor,
  },
  strength: {
    marginVertical: ScreenRatio(0.6),
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.6),
    color: Colors.textColor,
  },
  edit: {
    position: 'absolute',
    top: ScreenRatio(1),
    right: ScreenRatio(1),
  },
  panel: {
    marginTop: ScreenRatio(2),
    zIndex: 2,
  },
  panelTitle: {
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2),
    color: Colors.secondaryColor,
  },
  genderBox: {
    marginTop: ScreenRatio(2.5),
    paddingHorizontal: ScreenRatio(0.5),
    borderWidth: 1,
    borderRadius: ScreenRatio(0.8),
    backgroundColor: Colors.white,
    zIndex: 20,
  },
  genderLabel: {
    position: 'absolute',
    top: -ScreenRatio(1.1),
    left: ScreenRatio(1.2),
    paddingHorizontal: ScreenRatio(0.4),
    backgroundColor: Colors.white,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: 12,
    zIndex: 1,
  },
  genderDropdown: {
    borderRadius: ScreenRatio(0.8),
  },
  cityBox: {
    marginTop: ScreenRatio(1.5),
    zIndex: 10,
  },
  submit: {
    marginTop: ScreenRatio(3),
  },
});
