/*
 * Renders a small survey wall whose current screen is held in one piece of local state. Tapping
 * the survey card opens the first question, each answer moves on by one, and the last answer
 * reports the reward through `onReward`. Leaving is up to the parent, which is told through
 * `onExitPressed`. Progress lives only in the component, so a new mount starts at the wall again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BitLabsOfferWallProps } from './BitLabsModule';

/** The sample survey of the simulated wall: its reward and its questions, each answered by one tap. */
export const SAMPLE_SURVEY = {
  reward: 8,
  questions: [
    { text: 'How often do you play games on your phone?', answers: ['Every day', 'Every week', 'Rarely'] },
    { text: 'Which kind of game do you like most?', answers: ['Puzzle', 'Strategy', 'Casual'] },
    {
      text: 'How long is a typical session of yours?',
      answers: ['Under 10 minutes', '10 to 30 minutes', 'Longer'],
    },
  ],
} as const;

/**
 * Only the question step carries an index. It starts at 0 and grows only while a next question
 * exists, so it stays a valid position in the question list.
 */
type Step = { kind: 'wall' } | { kind: 'question'; index: number } | { kind: 'done' };

/**
 * The title row with the exit button. It keeps no state and leaves the reaction to a press to its
 * caller.
 */
function Bar({ title, onExitPressed }: { title: string; onExitPressed: () => void }): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="bitlabs-exit"
        onPress={onExitPressed}
      >
        <Text style={styles.title}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stands in for the survey SDK's wall where the SDK is not linked: a page with one sample survey and an
 * exit. The survey runs question by question to its end, where the wall reports its reward, as the SDK
 * reports a completed survey, and shows it; from there the user goes back to the wall.
 */
export function SimulatedBitLabsOfferWall({
  uid,
  token,
  onExitPressed,
  onReward,
}: BitLabsOfferWallProps): React.JSX.Element {
  const [step, setStep] = useState<Step>({ kind: 'wall' });
  const questions = SAMPLE_SURVEY.questions;

  // Moves on from the question at `index`; which answer was tapped makes no difference. With three
  // questions, 0 leads to 1 and 1 to 2, while 2 fails the test (3 < 3) and ends the survey.
  const answer = (index: number): void => {
    if (index + 1 < questions.length) {
      setStep({ kind: 'question', index: index + 1 });
      return;
    }
    setStep({ kind: 'done' });
    // Called from the tap handler and not while rendering, so drawing the done step again doesn't
    // report the reward a second time.
    onReward(SAMPLE_SURVEY.reward);
  };

  // Each branch below assigns it, with the wall as the last case, so every step has something to
  // show.
  let body: React.JSX.Element;
  if (step.kind === 'question') {
    const question = questions[step.index];
    // The index counts from 0 and the label from 1, so index 0 reads "Question 1 of 3". Answer
    // texts serve as React keys and must therefore differ within a question.
    body = (
      <View testID="bitlabs-survey-question" style={styles.card}>
        <Text
          style={styles.progress}
        >{`Question ${String(step.index + 1)} of ${String(questions.length)}`}</Text>
        <Text style={styles.question}>{question.text}</Text>
        {question.answers.map((text) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            style={styles.answer}
            onPress={() => answer(step.index)}
          >
            <Text style={styles.answerText}>{text}</Text>
          </Pressable>
        ))}
      </View>
    );
  } else if (step.kind === 'done') {
    // The amount shown comes from the same constant that was passed to `onReward`, so the two
    // agree. Going back allows another run, which reports the reward again at its end.
    body = (
      <View testID="bitlabs-survey-done" style={styles.card}>
        <Text style={styles.question}>Survey completed</Text>
        <Text
          style={styles.text}
        >{`Thank you! ${String(SAMPLE_SURVEY.reward)} coins are on their way.`}</Text>
        <Pressable accessibilityRole="button" style={styles.answer} onPress={() => setStep({ kind: 'wall' })}>
          <Text style={styles.answerText}>Back to surveys</Text>
        </Pressable>
      </View>
    );
  } else {
    // The whole card is the button. It starts at question 0 on every run, as no index survives the
    // return to the wall.
    body = (
      <Pressable
        accessibilityRole="button"
        testID="bitlabs-sample-survey"
        style={styles.card}
        onPress={() => setStep({ kind: 'question', index: 0 })}
      >
        <Text style={styles.question}>Sample survey</Text>
        <Text
          style={styles.text}
        >{`${String(questions.length)} questions · ${String(SAMPLE_SURVEY.reward)} coins`}</Text>
      </Pressable>
    );
  }

  // The bar stands outside `body`, which keeps the exit reachable in every step.
  return (
    <View testID="bitlabs-offer-wall" accessibilityLabel={`${uid ?? ''} ${token}`} style={styles.page}>
      <Bar title="Surveys" onExitPressed={onExitPressed} />
      {body}
    </View>
  );
}

/**
 * Some entries are shared: `title` styles both the heading and the close sign, and `answer` also
 * styles the button that leads back to the surveys.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f8' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, backgroundColor: '#1565c0' },
  title: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  card: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: '#ffffff', gap: 12 },
  progress: { color: '#555555', fontSize: 13 },
  question: { color: '#1c1b1f', fontSize: 17, fontWeight: 'bold' },
  text: { color: '#333333', fontSize: 15 },
  answer: { padding: 12, borderRadius: 8, backgroundColor: '#1565c0' },
  answerText: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
