import { resetSimulations } from '../src/platform/simulation/simulations';
import { resetDemo, startDemoServer, stopDemoServer } from '../demo/testing/demoServer';

beforeAll(() => {
  startDemoServer();
});

afterEach(() => {
  resetDemo();
  resetSimulations();
});

afterAll(() => {
  stopDemoServer();
});
