import { EventActions, EventNames, type EventAction, type EventName } from '../../../data/types/analytics';

/**
 * The actions each event name has in the catalogue (`VLEvents`): what `LogInAppEventUseCase` checks an
 * event against, without the catalogue itself, which the web build's first chunk does not carry. A test
 * holds it equal to the catalogue's.
 */
export const CATALOGUE_ACTIONS: Readonly<Record<EventName, readonly EventAction[]>> = {
  [EventNames.OL_AD]: [
    EventActions.OPEN,
    EventActions.START,
    EventActions.SHOW,
    EventActions.CLICK,
    EventActions.LOAD,
  ],
  [EventNames.BUTTON]: [EventActions.CLICK, EventActions.SHOW],
  [EventNames.BOTTOMSHEET]: [EventActions.SHOW],
  [EventNames.SCREEN]: [EventActions.SHOW],
  [EventNames.SNACKBAR]: [EventActions.SHOW, EventActions.CLICK, EventActions.CANCEL],
  [EventNames.DIALOG]: [EventActions.SHOW, EventActions.NO_OP],
  [EventNames.CARD]: [EventActions.SHOW, EventActions.CLICK, EventActions.OPEN],
  [EventNames.OL_LOGIN]: [EventActions.CLICK, EventActions.START, EventActions.FINISH, EventActions.CANCEL],
  [EventNames.VERIFICATION]: [
    EventActions.START,
    EventActions.CANCEL,
    EventActions.REVIEW,
    EventActions.FINISH,
  ],
  [EventNames.NOTIFICATION]: [EventActions.SHOW, EventActions.CLICK],
  [EventNames.PAYOUT]: [EventActions.SHOW, EventActions.IMPRESSION, EventActions.CLICK, EventActions.CONFIRM],
  [EventNames.PROGRESSION]: [EventActions.REACHED],
  [EventNames.REGISTRATION]: [EventActions.PROVIDE, EventActions.FINISH, EventActions.START],
  [EventNames.USAGE]: [EventActions.GRANT],
};
