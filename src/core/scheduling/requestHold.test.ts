import { holdRequestsUntilPainted, requestHold } from './requestHold';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('request hold', () => {
  test('lasts from the call to the task after the next frame; a second call joins it', async () => {
    const frames: ((time: number) => void)[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    expect(requestHold()).toBeUndefined();
    holdRequestsUntilPainted();
    const hold = requestHold();
    holdRequestsUntilPainted();
    expect(requestHold()).toBe(hold);

    let ended = false;
    void hold?.then(() => {
      ended = true;
    });
    expect(frames).toHaveLength(1);
    frames[0](0);
    await Promise.resolve();
    expect(ended).toBe(false);
    expect(requestHold()).toBe(hold);

    jest.advanceTimersByTime(0);
    await hold;
    expect(ended).toBe(true);
    expect(requestHold()).toBeUndefined();
  });

  test('ends without a frame after half a second (a hidden page draws none)', async () => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    holdRequestsUntilPainted();
    const hold = requestHold();
    jest.advanceTimersByTime(499);
    expect(requestHold()).toBe(hold);
    jest.advanceTimersByTime(1);
    await hold;
    expect(requestHold()).toBeUndefined();
  });
});
