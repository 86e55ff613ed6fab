/*
 * Draws the tour from a single state object that holds the step number and the spotlight's circle.
 * Each render derives the text, the card's width and the pointer's offset from that state and the
 * window width, so nothing else has to be kept in step. Pressing the button asks for the next
 * step, stores it and opens the tab that belongs to it; when there is none, the parent is told to
 * end the tour. The close control calls the same parent callback from whichever step is showing.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '@/Components/CustomButton';
import { NavigationService } from '@/navigation/NavigationService';
import { ScreenNames } from '@/navigation/ScreenNames';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import {
  FIRST_TOUR_STATE,
  TOUR_STEP_COUNT,
  getAppTourContent,
  isLastTourStep,
  nextTourStep,
  placeTourCard,
  TOUR_CARD,
} from './appTourState';
import { CloseIcon } from './CloseIcon';
import { SvgCircle } from './SvgCircle';
import { TriangleDown, TriangleUp } from './Triangles';

/**
 * Called both on finishing and on closing early, without saying which.
 */
type Props = { onExitPress: () => void };

// The tour leaves only through its own controls.
const ignoreBack = () => undefined;

/**
 * The first-run tour: a spotlight over one control at a time with a card that explains it,
 * switching the tab under the spotlight as the donor goes on. Touches outside the card reach
 * nothing beneath.
 */
export function AppTourSteps({ onExitPress }: Props) {
  // Lives only as long as the component: mounting the tour again starts at the first step.
  const [tour, setTour] = useState(FIRST_TOUR_STATE);
  const last = isLastTourStep(tour);
  const { title, description } = getAppTourContent(tour.step);
  const { width } = useWindowDimensions();
  // Both values are recomputed when the window width changes, which keeps the pointer under the
  // spotlight. ScreenRatio is passed in as the converter from layout units to points.
  const { cardWidth, pointerLeft } = placeTourCard(tour, width, ScreenRatio);

  const onNextPress = () => {
    // A null means the current step was the last. From step 1 the answer carries the state of step
    // 2 and the tab Donation; from step 5 it is null and the tab on screen stays as it is.
    const next = nextTourStep(tour);
    if (next === null) {
      onExitPress();
      return;
    }
    setTour(next.state);
    // The tab is named as a nested screen of the home route. Navigating this way emits no tab
    // press, so the tour leaves no press events behind.
    NavigationService.navigate(ScreenNames.HOME_SCREEN, { screen: next.tab });
  };

  const pointerPlace = { left: pointerLeft };

  // The modal is visible for as long as this component is mounted, so the parent ends the tour by
  // removing it. On the last step three things flip together: the card moves to the top, the
  // pointer goes from below it to above it, and the button reads Done.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.overlay}>
        <SvgCircle
          radius={tour.radius}
          transitionValue={tour.transitionValue}
          transitionValueY={tour.transitionValueY}
        />
        <View
          style={[styles.card, last ? styles.cardAtTop : styles.cardAtBottom, { width: cardWidth }]}
        >
          {last ? <TriangleUp style={[styles.pointerAbove, pointerPlace]} /> : null}
          <View style={styles.textBlock}>
            <Text style={styles.counter}>{`${tour.step}/${TOUR_STEP_COUNT}`}</Text>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description}>{description}</Text>
            <CustomButton
              value={last ? 'Done' : 'Next'}
              onPress={onNextPress}
              customButtonstyle={styles.button}
              customButtonTextStyle={styles.buttonText}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close tour"
            hitSlop={10}
            onPress={onExitPress}
            style={styles.close}
          >
            <CloseIcon size={ScreenRatio(2.2)} color={Colors.textColor} />
          </TouchableOpacity>
          {last ? null : <TriangleDown style={[styles.pointerBelow, pointerPlace]} />}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 100% offsets are measured against the card's height, so the pointer sits just outside its
 * lower or upper edge however tall the text makes the card. Its horizontal place is not set here
 * but added at render.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
  },
  card: {
    position: 'absolute',
    left: ScreenRatio(TOUR_CARD.margin),
    backgroundColor: Colors.white,
    borderRadius: ScreenRatio(1.5),
  },
  cardAtBottom: {
    bottom: ScreenRatio(11),
  },
  cardAtTop: {
    top: ScreenRatio(12),
  },
  // The text block starts 2 units in.
  textBlock: {
    paddingHorizontal: ScreenRatio(2),
    paddingTop: ScreenRatio(2),
  },
  counter: {
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontMedium,
    fontSize: ScreenRatio(1.6),
  },
  title: {
    marginTop: ScreenRatio(0.8),
    color: Colors.primary,
    fontFamily: Fonts.CustomFontBold,
    fontSize: ScreenRatio(2),
  },
  description: {
    marginTop: ScreenRatio(0.8),
    color: Colors.textColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.6),
    lineHeight: ScreenRatio(2.2),
  },
  button: {
    width: '25%',
    alignSelf: 'flex-end',
    backgroundColor: Colors.lightGreen,
    marginVertical: ScreenRatio(1.5),
    paddingVertical: ScreenRatio(0.8),
  },
  buttonText: {
    color: Colors.textColor,
    fontSize: ScreenRatio(1.7),
  },
  close: {
    position: 'absolute',
    top: ScreenRatio(1.5),
    right: ScreenRatio(1.5),
  },
  pointerBelow: {
    position: 'absolute',
    top: '100%',
  },
  pointerAbove: {
    position: 'absolute',
    bottom: '100%',
  },
});
