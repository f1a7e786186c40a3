import { resetSimulations } from '../src/platform/simulation/simulations';
// The pure entry: this file's clean-up then comes before the library's own (registered when a test file
// imports the main entry), which first waits a turn in which a timer the test left (a list's next batch,
// an animation frame) would draw outside act.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { resetDemo, startDemoServer, stopDemoServer } from '../demo/testing/demoServer';

// Screens settle through the demo backend and simulations; under a loaded machine that can take over the default second.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => {
  startDemoServer();
});

afterEach(async () => {
  await cleanupAsync();
  resetDemo();
  resetSimulations();
});

afterAll(() => {
  stopDemoServer();
});
