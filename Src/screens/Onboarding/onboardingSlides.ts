/*
 * Holds the intro slides in the order they are shown. Their texts are translated once, when the
 * module loads, and the array's length also sets the number of steps in the onboarding indicator.
 */
import type { IntroSlide } from '@/Components/IntroCarousel';
import { Images } from '@/theme';
import { Strings, translate } from '@/theme/Strings';

const texts = Strings.onBordingScreens;

export const onboardingSlides: IntroSlide[] = [
  {
    image: Images.imgIntro4,
    title: translate(texts.saveLivesWithOneClick),
    desc: translate(texts.browseAndDonateToUrgentFundraisers),
  },
  {
    image: Images.imgIntro2,
    title: translate(texts.earnRewardsWithEveryDonation),
    desc: translate(texts.receiveExcitingRewardsWithEveryDonationYouMakeOnHelvora),
  },
  {
    image: Images.imgIntro1,
    title: translate(texts.tripleYourImpactWithORVI),
    desc: translate(texts.experienceAGivingJourneyLikeNeverBeforeWithOrvi),
  },
];
