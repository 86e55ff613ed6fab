import { TabRoutes, type TabRouteName } from './bottomTabTable';

export const TOUR_STEP_COUNT = 5;

/** Where the spotlight is, in percent of the screen; the card's pointer follows it. */
export type TourState = {
  step: number;
  radius: number;
  transitionValue: number;
  transitionValueY: number;
};

/** Every showing of the tour starts here, over the first tab button. */
export const FIRST_TOUR_STATE: TourState = {
  step: 1,
  radius: 4.5,
  transitionValue: 12.5,
  transitionValueY: 96.5,
};

// The last step lights the profile avatar at the top right of the tab headers.
const AVATAR_SPOT = { transitionValue: 91.5, transitionValueY: 4, radius: 4 };

// The tab put on screen when a step is left, by the step left.
const TAB_AFTER_STEP: Record<number, TabRouteName> = {
  1: TabRoutes.Donation,
  2: TabRoutes.ORVI,
  3: TabRoutes.Rewards,
  4: TabRoutes.ORVI,
};

const CONTENT: Record<number, { title: string; description: string }> = {
  1: {
    title: 'Experience seamless giving journey!',
    description:
      'This tab helps you keep a track of your giving journey and shows your recent one time donation as well as highlights of the day.',
  },
  2: {
    title: 'Explore Fundraisers',
    description:
      'This tab helps you browse through matching and trending fundraisers on Helvora that you can donate to.',
  },
  3: {
    title: 'Experience a unique giving journey',
    description:
      'Helvora\u2019s one of its kind ORVI Subscription helps you save lives every month through monthly donations.',
  },
  4: {
    title: 'Get rewarded for your actions',
    description:
      'Your act of kindness is deeply appreciated. Which is why we are in the process of creating some exciting rewards made just for you.',
  },
  5: {
    title: 'Profile & Menu',
    description:
      'Profile enables you to your personal details whereas Menu helps you with FAQs, alerts, Donation history and notifications at the touch of your fingertips.',
  },
};

/** The title and description of a step's card. */
export function getAppTourContent(step: number): { title: string; description: string } {
  return CONTENT[step] ?? CONTENT[1];
}

export const isLastTourStep = (state: TourState): boolean => state.step >= TOUR_STEP_COUNT;

/**
 * "Next": the following step and the tab to show under it. Steps 1 to 3 move the spotlight one
 * tab button to the right; step 4 moves it up to the avatar. The last step has no next one.
 */
export function nextTourStep(state: TourState): { state: TourState; tab: TabRouteName } | null {
  const tab = TAB_AFTER_STEP[state.step];
  if (tab === undefined) return null;
  if (state.step === 4) {
    return {
      state: { ...state, ...AVATAR_SPOT, step: 5 },
      tab,
    };
  }
  return {
    state: {
      ...state,
      step: state.step + 1,
      transitionValue: state.transitionValue + 25,
    },
    tab,
  };
}

/** The card's margin from the left edge, its widths and its pointer's height, in size units. */
export const TOUR_CARD = { margin: 2, widthAtBottom: 46, widthAtTop: 47, pointerHeight: 5 };

/**
 * The card and its pointer on a screen `screenWidth` points wide, in points. Size units follow
 * the screen's height and the spotlight its width, so on screens of other proportions than the
 * one the card was drawn for, the pointer is placed from the spotlight itself: its middle under
 * (or over) the spotlight's centre, kept on the card. The card reaches at least to the margin
 * before the right edge, so the pointer can stand under the last tab.
 */
export function placeTourCard(
  state: TourState,
  screenWidth: number,
  toPoints: (units: number) => number,
): { cardWidth: number; pointerLeft: number } {
  const margin = toPoints(TOUR_CARD.margin);
  const designWidth = toPoints(
    isLastTourStep(state) ? TOUR_CARD.widthAtTop : TOUR_CARD.widthAtBottom,
  );
  const cardWidth = Math.max(designWidth, screenWidth - 2 * margin);
  // The pointer's picture is twice as wide as it is tall.
  const pointerWidth = 2 * toPoints(TOUR_CARD.pointerHeight);
  const centre = (state.transitionValue / 100) * screenWidth - margin;
  const pointerLeft = Math.min(Math.max(centre - pointerWidth / 2, 0), cardWidth - pointerWidth);
  return { cardWidth, pointerLeft };
}
