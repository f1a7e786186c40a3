export interface TimeRecord {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Hours, minutes and seconds of the absolute value rounded to whole seconds. */
export function secondsToTime(seconds: number): TimeRecord {
  const total = Math.round(Math.abs(seconds));
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}
