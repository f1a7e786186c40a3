export * from './GetFacebookFollowConfigUseCase';
export * from './PostFacebookFollowRewardUseCase';
