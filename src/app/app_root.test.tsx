/*
 * Renders the root component and checks that its text is present.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './app_root';

test('renders the placeholder root', () => {
  render(<App />);
  expect(screen.getByText('Zenbry')).toBeTruthy();
});
