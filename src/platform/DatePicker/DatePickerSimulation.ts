import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type { DatePickerAnswer, DatePickerModule, DatePickerRequest } from './DatePickerModule';

/**
 * Stand-in for the calendar dialog: answers with the queued answers in turn, and once none are left
 * sets the latest date allowed. Keeps the requests it was opened with.
 */
export class DatePickerSimulation implements DatePickerModule, Simulation {
  requests: DatePickerRequest[] = [];
  answers: DatePickerAnswer[] = [];
  readonly failures = new SimulatedFailures<keyof DatePickerModule>();

  open(request: DatePickerRequest): Promise<DatePickerAnswer> {
    return this.failures.run('open', () => {
      this.requests.push(request);
      return this.answers.shift() ?? { action: 'set', date: request.maximumDate };
    });
  }

  reset(): void {
    this.requests = [];
    this.answers = [];
    this.failures.clear();
  }
}
