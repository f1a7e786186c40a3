// The shared components that screens draw with. The theme and the flavour layer are reached beside it
// (src/theme).
export * from './buttons/ButtonVariants';
export * from './text/TextVariants';
export { GradientText, type GradientTextProps } from './text/GradientText';
export { VariantText } from './text/VariantText';
export { resolveTextStyle } from './text/resolveTextStyle';
export type { TextVariantStyle, TextVariantProps } from './text/TextVariantStyle';
export { Snackbar } from './snackbars/Snackbar';
export { InfoSnackbar } from './snackbars/InfoSnackbar';
export { SnackBarDuration } from './snackbars/SnackBarDuration';
export { StatusWrapper } from './snackbars/StatusWrapper';
export { CountdownTimer } from './countdowns/CountdownTimer';
export { Countdown } from './countdowns/Countdown';
export { DefaultTitleMediumSlot, DefaultTitleSmallSlot } from './countdowns/CountdownSlotStyles';
export { ExtraRewardCard } from './extraRewards/ExtraRewardCard';
export { ExtraRewardList } from './extraRewards/ExtraRewardList';
export { ShimmerView } from './shimmer/ShimmerView';
export { CardShimmerView } from './shimmer/CardShimmerView';
export { ShimmerElement } from './shimmer/ShimmerElement';
export { LoadingSpinner } from './spinner/LoadingSpinner';
export { Divider } from './dividers/Divider';
export { Spacer } from './layout/Spacer';
export { LinearGradient } from './gradient/LinearGradient';
export { RemoteAnimation } from './animation/RemoteAnimation';
