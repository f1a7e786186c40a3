/*
 * Answers token requests from memory, with a token and failures that tests can set.
 */
import { SimulatedFailures } from '../simulation/SimulatedFailures';
import type { Simulation } from '../simulation/simulations';
import type { FirebaseMessagingModule } from './FirebaseMessagingModule';

const DEMO_TOKEN = 'demo-fcm-registration-token';

export class MessagingSimulation implements FirebaseMessagingModule, Simulation {
  token = DEMO_TOKEN;
  tokenRequests = 0;
  readonly failures = new SimulatedFailures<keyof FirebaseMessagingModule>();

  getToken(): Promise<string> {
    return this.failures.run('getToken', () => {
      // Runs only when no injected failure takes the call, so the counter holds the answered
      // requests alone.
      this.tokenRequests += 1;
      return this.token;
    });
  }

  reset(): void {
    this.token = DEMO_TOKEN;
    this.tokenRequests = 0;
    this.failures.clear();
  }
}
