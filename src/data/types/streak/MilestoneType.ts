/** How a milestone day of a streak is drawn; `None` is the empty text. */
export enum MilestoneType {
  None = '',
  Pink = 'pink',
  Blue = 'blue',
  Green = 'green',
  Orange = 'orange',
}
