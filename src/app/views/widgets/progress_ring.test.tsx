// The progress ring: spins without a fraction, then shows the fraction with
// its arc, the first half on the right, the rest on the left.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ProgressRing } from './progress_ring';

const ring = (progress: number) => render(<ProgressRing progress={progress} size={24} color="#00f" trackColor="#ccc" testID="ring" />);

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The rotations of the two half arcs, right then left. */
function arcTurns(): string[] {
  const turns: string[] = [];
  const nodes = screen.getByTestId('ring').findAll((n: ReactTestInstance) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.transform !== undefined);
  nodes.forEach((n: ReactTestInstance) => {
    const t = StyleSheet.flatten(n.props.style).transform as Array<{ rotate: string }>;
    turns.push(t[0]!.rotate);
  });
  return turns;
}

test.each([
  [0.25, 25, ['-45deg', '-135deg']],
  [0.456, 46, ['29.16deg', '-135deg']],
  [0.75, 75, ['45deg', '-45deg']],
  [1, 100, ['45deg', '45deg']],
  [3, 100, ['45deg', '45deg']],
])('%p fills %p %% of the ring', (progress, percent, turns) => {
  ring(progress);
  expect(screen.getByTestId('ring').props.accessibilityValue).toEqual({ min: 0, max: 100, now: percent });
  expect(arcTurns().map((t) => `${Math.round(parseFloat(t) * 100) / 100}deg`)).toEqual(turns);
});

test.each([0, Number.NaN, -1])('%p spins without a value', (progress) => {
  ring(progress);
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
});
