/*
 * The reward screens, fetched as one piece the first time any of them opens. They share their
 * lists, HTML renderer and drawings: fetched as separate pieces, that shared code would be moved
 * by the web build into the first load of the app.
 */
export { ActivitiesScreen } from './ActivitiesScreen';
export { AllRewardsScreen } from './AllRewardsScreen';
export { ClaimRewards } from './ClaimRewards';
export { RewardTabScreen } from './RewardTabScreen';
