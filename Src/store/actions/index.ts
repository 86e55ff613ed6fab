export * from './CommonActions';
export * from './AccountActions';
export * from './HomeActions';
export * from './DonationActions';
export * from './SubscriptionActions';
export * from './OrviActions';
export * from './RewardActions';
