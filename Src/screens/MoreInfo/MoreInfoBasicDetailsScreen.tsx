/*
 * Collects gender, date of birth and city in local state and posts them, or lets the donor skip to
 * the home container. City text also drives a search: typing dispatches requests, and the matches
 * come back through the store as cityData for the suggestion list. Both exits wait for their tap
 * report before dispatching anything, and Next first runs the fields through the form rules.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { KeyboardScroll } from '@/Components/forms/KeyboardScroll';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { trackTapEvent } from '@/utils/trackTap';
import {
  addUserInfoRequest,
  ChangeSpinnerStatus,
  removeCityDataRequest,
  searchCityRequest,
  SetPreviousScreenName,
} from '@/store/actions';
import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import {
  buildBasicDetailsForm,
  buildCitySearchForm,
  cityNames,
  validateBasicDetails,
} from './basicDetailsForm';
import type { Gender } from './basicDetailsForm';
import { CityAutocomplete } from '@/Components/forms/CityAutocomplete';
import { DateOfBirthInput } from './DateOfBirthInput';
import type { DatePart } from './DateOfBirthInput';
import { AboutYouArt } from './MoreInfoArt';
import { moreInfoStyles } from './moreInfoStyles';
import { basicDetailsEvent } from './moreInfoEvents';

const texts = Strings.moreInfoScreens;
const ART_WIDTH = Dimensions.get('window').width * 0.8;

/**
 * The order here is the order of the buttons. The form sends a number string for each gender, so
 * the translated labels can change without touching the request.
 */
const genders: readonly { gender: Gender; label: string; icon: ImageSourcePropType }[] = [
  { gender: 'male', label: translate(texts.male), icon: Images.iconMaleProfile },
  { gender: 'female', label: translate(texts.female), icon: Images.iconFemaleProfile },
  { gender: 'other', label: translate(texts.other), icon: Images.iconOtherProfile },
];

/**
 * The first question after signing up: gender, date of birth and city. The answer's road (to the
 * causes screen) belongs to its worker; a failed post leaves every entry in place.
 */
export function MoreInfoBasicDetailsScreen() {
  const dispatch = useDispatch();
  const userData = useSelector((state: RootState) => state.HomeReducer?.userData);
  const cityData = useSelector((state: RootState) => state.HomeReducer?.cityData);
  const previousScreen = useSelector((state: RootState) => state.CommonReducers?.previousScreen);

  const [gender, setGender] = useState<Gender | null>(null);
  // Parts stay strings so that a half-typed date or a single digit survives as entered; "5", "3"
  // and "1990" go out as 1990-3-5.
  const [dob, setDob] = useState<Record<DatePart, string>>({ day: '', month: '', year: '' });
  const [city, setCity] = useState('');
  // True from the moment a suggestion is taken until the next edit, which tells the suggestion
  // list that the city is settled.
  const [cityPicked, setCityPicked] = useState(false);

  const onCityTextChange = (text: string) => {
    // The old matches go first, so suggestions for the earlier text don't linger while a new
    // search runs. "Mu" only clears; "Mum" reaches the three-character minimum, so it clears and
    // then searches.
    dispatch(removeCityDataRequest([]));
    setCityPicked(false);
    setCity(text);
    const searchForm = buildCitySearchForm(text);
    if (searchForm !== null) dispatch(searchCityRequest(searchForm));
  };

  // Sets the text directly and not through onCityTextChange, which would undo the pick and start
  // another search for the name just chosen.
  const onCityPick = (name: string) => {
    setCityPicked(true);
    setCity(name);
  };

  const track = (name: 'more_info_procced' | 'more_info_skip') => {
    // Built from the user and previous screen this render read from the store. The promise is
    // returned so that callers can wait for the report before they go on.
    const event = basicDetailsEvent(name, userData, previousScreen);
    return trackTapEvent(event);
  };

  const onNextButtonPress = async () => {
    const fields = { gender, ...dob, city };
    // Validation stops at the first broken rule, so an empty form shows the gender message alone.
    // Returning here means a rejected press is neither reported nor sent.
    const failure = validateBasicDetails(fields);
    if (failure !== null) {
      FlashMessageService.show(failure, { type: 0 });
      return;
    }
    // The handler keeps the fields it started with, so edits made while the report is pending
    // don't alter this request.
    await track('more_info_procced');
    const form = buildBasicDetailsForm(fields);
    dispatch(ChangeSpinnerStatus(true));
    dispatch(addUserInfoRequest(form));
  };

  const onSkipPress = async () => {
    await track('more_info_skip');
    // Recorded before the reset, so the previous screen is already in the store when navigation
    // starts. Skip on the causes screen does these two steps the other way round.
    dispatch(SetPreviousScreenName('More Info screen'));
    NavigationService.resetRoot(ScreenNames.HOME_SCREEN, {
      isSkipped: true,
      fromWhere: 'More info screen',
    });
  };

  return (
    <KeyboardScroll
      style={styles.screen}
      contentContainerStyle={styles.content}
      fixed={
        <Pressable accessibilityRole="button" onPress={onSkipPress} style={styles.skip}>
          <Text style={styles.skipText}>{translate(texts.skip)}</Text>
        </Pressable>
      }
    >
      <View style={styles.art}>
        <AboutYouArt width={ART_WIDTH} height={ART_WIDTH * 0.6} />
      </View>
      <Text style={styles.heading}>{`Hi, ${getUserProfile(userData)?.firstname ?? ''}!`}</Text>
      <Text style={styles.intro}>{translate(texts.weWouldLikeToKnowMoreAboutYou)}</Text>

      <Text style={styles.label}>{translate(texts.gender)}</Text>
      <View style={styles.genderRow} accessibilityRole="radiogroup">
        {genders.map((choice) => {
          const selected = gender === choice.gender;
          return (
            <Pressable
              key={choice.gender}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => setGender(choice.gender)}
              style={[styles.genderButton, selected ? styles.chosen : styles.notChosen]}
            >
              <Image source={choice.icon} style={styles.genderIcon} resizeMode="contain" />
              <Text
                style={[
                  styles.genderLabel,
                  { color: selected ? Colors.primary : Colors.lightGrey },
                ]}
              >
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={styles.label}>{translate(texts.dob)}</Text>
      <DateOfBirthInput
        {...dob}
        onChange={(part, text) => setDob((current) => ({ ...current, [part]: text }))}
      />

      <Text style={styles.label}>{translate(texts.cityName)}</Text>
      <CityAutocomplete
        value={city}
        onChangeText={onCityTextChange}
        suggestions={cityNames(cityData)}
        picked={cityPicked}
        onPick={onCityPick}
      />

      <CustomButton value={translate(texts.next)} onPress={onNextButtonPress} />
    </KeyboardScroll>
  );
}

/**
 * The shared styles are spread first, so an entry of the same name below replaces the shared one
 * whole rather than merging with it.
 */
const styles = StyleSheet.create({
  ...moreInfoStyles,
  content: {
    flexGrow: 1,
    paddingHorizontal: ScreenRatio(3),
    paddingTop: ScreenRatio(6),
  },
  label: {
    marginTop: ScreenRatio(2.5),
    color: Colors.blackColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.9),
  },
  genderRow: {
    flexDirection: 'row',
    marginTop: ScreenRatio(1),
  },
  genderButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: ScreenRatio(5.5),
    marginRight: ScreenRatio(1),
    borderWidth: 1,
    borderRadius: ScreenRatio(0.8),
  },
  genderIcon: {
    width: ScreenRatio(2.5),
    height: ScreenRatio(2.5),
    marginRight: ScreenRatio(0.8),
  },
  genderLabel: {
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
  },
});
