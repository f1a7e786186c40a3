import { resetSimulations } from '../src/platform/simulation/simulations';
import { configure } from '@testing-library/react-native';
import { resetDemo, startDemoServer, stopDemoServer } from '../demo/testing/demoServer';

// Screens settle through the demo backend and simulations; under a loaded machine that can take over the default second.
configure({ asyncUtilTimeout: 5000 });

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
