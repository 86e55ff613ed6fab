/*
 * Shows success stories in a horizontal list before the final cancellation step. The stories are
 * assembled once from images, translated texts and configured links; scrolling updates the index
 * that moves the indicator, and Read More opens a story's link in the web screen. Next records the
 * tap and then hands the reason and the grant, read from the route parameters, to the cancel
 * screen.
 */
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ViewToken } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomButton } from '@/Components/CustomButton';
import { CustomHeaderMain } from '@/Components/CustomHeaderMain';
import { Indicator } from '@/Components/Indicator';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { Analytics } from '@/platform/analytics';
import { Config } from '@/platform/config';
import { getUserProfile } from '@/store/DonorRecord';
import type { RootState } from '@/store/types';
import { Colors, Fonts, Images, ScreenRatio } from '@/theme';
import { Strings, translate } from '@/theme/Strings';
import { AppUtils } from '@/utils/AppUtils';
import { log } from '@/utils/log';

import { readJourneyParams } from './journeyParams';
import { journeyStyles } from './journeyStyles';
import { STORIES_NEXT_MARKETING_NAME, storiesNextEvent } from './subscriptionEvents';

export const STORIES_HEADING = 'Before you decide to cancel, consider reading our success stories';

type SuccessStory = { id: number; image: ImageSourcePropType; desc: string; link: string };

/**
 * Images and texts are matched by position, so both arrays must keep the same length and order.
 * The number of images decides how many stories there are.
 */
const STORY_IMAGES = [Images.successStory1, Images.successStory2, Images.successStory3];
const STORY_TEXTS = [Strings.Settings.story1, Strings.Settings.story2, Strings.Settings.story3];

/** The three stories, their pages taken from the app's settings. */
export function successStories(
  links: readonly string[] = Config.SUCCESS_STORY_URLS,
): SuccessStory[] {
  // The index serves as id and as the key into texts and links. With only two links configured,
  // the story with id 2 gets an empty link but is still shown; links beyond the third are ignored.
  return STORY_IMAGES.map((image, id) => ({
    id,
    image,
    desc: translate(STORY_TEXTS[id]),
    link: links[id] ?? '',
  }));
}

/**
 * Kept outside the component because FlatList does not accept a viewability configuration that
 * changes between renders. A card counts as visible once 30 percent of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 30 };

type Props = { route?: { params?: unknown } };

/** The third step of a cancellation: three success stories, each with its page. */
export function Stories({ route }: Props) {
  const userData = useSelector((state: RootState) => state.HomeReducer?.userData);
  const { reason, verifyFlag } = readJourneyParams(route?.params);
  // Built on the first render and kept, so the list receives the same array each time the index
  // changes.
  const [stories] = useState(() => successStories());
  const [index, setIndex] = useState(0);
  const window = Dimensions.get('window');
  // On a window 360 wide a card is 360 / 1.2 = 300, while the snap interval below is 360 / 1.1,
  // about 327. The interval exceeds the card because it also has to cover the margin between
  // cards, so the two need adjusting together.
  const cardWidth = window.width / 1.2;

  // The list keeps the first callback it was given, so it reads the setter only.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Two cards can pass the threshold at once; the first one reported sets the indicator. When
      // none is reported or the index is null, the indicator stays where it was.
      const first = viewableItems[0]?.index;
      if (typeof first === 'number') setIndex(first);
    },
    [],
  );

  const onReadMorePress = (position: number) => {
    NavigationService.navigate(ScreenNames.CustomWebScreen, { uri: stories[position]?.link });
  };

  const onNextPress = async () => {
    const { name, analytics, marketing } = storiesNextEvent(getUserProfile(userData)?.uuid);
    // A failed analytics call is logged as a warning and goes no further, so it cannot keep the
    // donor from the next screen.
    try {
      await Analytics.logEvent(name, analytics);
    } catch (error) {
      log.warn(`analytics event ${name} not logged`, error);
    }
    // Sent apart from the analytics copy because its name differs, where trackTap takes one name
    // for both. The void marks that the result is not awaited, so the navigation follows at once.
    void AppUtils.trackMoengageEvent(STORIES_NEXT_MARKETING_NAME, marketing);
    NavigationService.navigate(ScreenNames.CANCELSUBSCRIPTION, { reason, verifyFlag });
  };

  return (
    <View style={journeyStyles.screen}>
      <CustomHeaderMain text={translate(Strings.Settings.Manage)} />
      <View style={journeyStyles.body}>
        <Text style={journeyStyles.heading}>{STORIES_HEADING}</Text>
        <FlatList
          horizontal
          data={stories}
          keyExtractor={(story) => String(story.id)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={window.width / 1.1}
          snapToAlignment="end"
          decelerationRate="fast"
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item, index: position }) => (
            <View style={[styles.card, { width: cardWidth }]}>
              <Image source={item.image} resizeMode="contain" style={styles.picture} />
              <Text style={styles.text}>{item.desc}</Text>
              <CustomButton
                value="Read More"
                onPress={() => onReadMorePress(position)}
                customButtonstyle={[journeyStyles.outlineButton, styles.readMore]}
                customButtonTextStyle={journeyStyles.outlineText}
              />
            </View>
          )}
        />
        <Indicator length={stories.length} index={index} />
      </View>
      <CustomButton value="Next" onPress={onNextPress} style={journeyStyles.bottomButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginRight: ScreenRatio(1.5),
    borderRadius: ScreenRatio(1.2),
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: ScreenRatio(18),
    borderTopLeftRadius: ScreenRatio(1.2),
    borderTopRightRadius: ScreenRatio(1.2),
  },
  text: {
    padding: ScreenRatio(1.5),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.6),
    textAlign: 'left',
  },
  readMore: {
    marginHorizontal: ScreenRatio(1.5),
    marginVertical: ScreenRatio(1.5),
  },
});
