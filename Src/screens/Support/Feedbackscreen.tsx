/*
 * Lets the donor pick a star rating and submit it. One number in local state drives the stars, the
 * accessibility label, the line under them and the submitted form. Submitting checks that the
 * number has a word, then dispatches the spinner and the request; the second button just goes
 * back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';
import { useDispatch } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import { addFeedbackRequest, ChangeSpinnerStatus } from '@/store/actions';
import { Colors, Fonts, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

import { clampRating, feedbackForm, ratingLine, ratingWord } from './feedbackForm';

const texts = Strings.feedbackScreen;

/** The donor rates the app with one to five stars; the rating goes to the server as a word. */
export function Feedbackscreen() {
  const dispatch = useDispatch();
  // Starts at one star, so a submit without touching the stars is handled as a rating of 1.
  const [rating, setRating] = useState(1);

  // Clamped before it is stored, so everything that reads `rating` works with the limited value,
  // never the raw one from the widget.
  const onRatingChange = (reported: number) => setRating(clampRating(reported));

  const onSubmitButtonPress = () => {
    // The check is on the word rather than the number, because the word is what gets sent. An
    // empty word shows the message and stops before the spinner starts.
    if (ratingWord(rating) === '') {
      FlashMessageService.show(translate(texts.ratingIsRequired), { type: 0 });
      return;
    }
    // Turned on ahead of the request and not turned off anywhere in this component.
    dispatch(ChangeSpinnerStatus(true));
    dispatch(addFeedbackRequest(feedbackForm(rating)));
  };

  // `step="full"` restricts the widget to whole stars. Its value comes from state, so the stars
  // show the clamped rating after each change.
  return (
    <View style={styles.screen}>
      <CustomHeaderMain text={translate(texts.feedback)} />
      <View style={styles.body}>
        <Text style={styles.heading}>{translate(texts.weWantYourFeedback)}</Text>
        <View style={styles.stars} accessibilityLabel={`Rating: ${rating} of 5 stars`}>
          <StarRating rating={rating} onChange={onRatingChange} step="full" starSize={50} />
        </View>
        <Text style={styles.ratingLine}>{ratingLine(rating)}</Text>
        <CustomButton
          value={translate(texts.submit)}
          onPress={onSubmitButtonPress}
          customButtonstyle={styles.button}
        />
        <CustomButton
          value={translate(texts.backToHome)}
          onPress={() => NavigationService.goBack()}
          customButtonstyle={[styles.button, styles.outline]}
          customButtonTextStyle={styles.outlineText}
        />
      </View>
    </View>
  );
}

/**
 * The minimum height of `ratingLine` holds its space even for an empty text, so the centred
 * content does not jump. `outline` is layered over `button` for the second button and adds only
 * colours and a border, leaving the size shared.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ScreenRatio(3),
  },
  heading: {
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2.6),
    color: Colors.secondaryColor,
    textAlign: 'center',
  },
  stars: {
    marginTop: ScreenRatio(3),
  },
  ratingLine: {
    minHeight: ScreenRatio(3),
    marginTop: ScreenRatio(1.5),
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(2.2),
    color: Colors.primary,
  },
  button: {
    maxWidth: 420,
    width: '100%',
    marginTop: ScreenRatio(2.5),
  },
  outline: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  outlineText: {
    color: Colors.primary,
  },
});
