/*
 * Drives the simulated wall by taps, once through the whole survey and back to the start, and once
 * out through the exit while a question is showing.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../test/render';
import { SAMPLE_SURVEY, SimulatedBitLabsOfferWall } from './SimulatedBitLabsOfferWall';

describe('SimulatedBitLabsOfferWall', () => {
  test('runs the sample survey to its end, reports its reward once there and goes back to the wall', () => {
    const onReward = jest.fn();
    const screen = renderWithProviders(
      <SimulatedBitLabsOfferWall uid="u1" adId="" token="t" onExitPressed={jest.fn()} onReward={onReward} />,
    );
    fireEvent.press(screen.getByTestId('bitlabs-sample-survey'));
    // The reward is checked before each tap, so only the tap on the last question can have
    // reported it.
    for (const question of SAMPLE_SURVEY.questions) {
      expect(screen.getByText(question.text)).toBeTruthy();
      expect(onReward).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText(question.answers[0]));
    }
    // Comparing the whole call list checks count and argument together: one call, with 8.
    expect(onReward.mock.calls).toEqual([[SAMPLE_SURVEY.reward]]);
    expect(screen.getByText('Survey completed')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to surveys'));
    expect(screen.getByTestId('bitlabs-sample-survey')).toBeTruthy();
  });

  test('the exit is pressed from any step', () => {
    const onExitPressed = jest.fn();
    const screen = renderWithProviders(
      <SimulatedBitLabsOfferWall
        uid={undefined}
        adId=""
        token="t"
        onExitPressed={onExitPressed}
        onReward={jest.fn()}
      />,
    );
    // Opens the first question, so the exit is pressed outside the starting step.
    fireEvent.press(screen.getByTestId('bitlabs-sample-survey'));
    fireEvent.press(screen.getByTestId('bitlabs-exit'));
    expect(onExitPressed).toHaveBeenCalledTimes(1);
  });
});
