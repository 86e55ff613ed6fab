export { rootReducer } from './rootReducer';
export { CommonReducers } from './CommonReducers';
export { AuthReducers } from './AuthReducers';
export { HomeReducer } from './HomeReducer';
export { SubscriptionReducer } from './SubscriptionReducer';
export { DonationReducer } from './DonationReducer';
export { OrviReducer } from './OrviReducer';
export { RewardReducer } from './RewardReducer';
export type { SliceReducer } from './sliceReducer';
